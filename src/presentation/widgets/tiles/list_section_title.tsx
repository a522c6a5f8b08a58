/*
 * Draws a section title as a level-two heading, centred vertically in a row of fixed height.
 */
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** A section heading row, 56 high. */
export function ListSectionTitle({
  title,
  padding,
}: {
  readonly title: string;
  readonly padding?: CSSProperties['padding'];
}) {
  const textTheme = useTarvoTextTheme();
  // With border-box sizing the padding counts within the 56 px, so vertical padding shrinks the
  // title's space, not the row.
  return (
    <div style={{ height: 56, padding, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <h2 style={{ margin: 0, textAlign: 'left', ...textStyleCss(textTheme.listSectionHeading) }}>{title}</h2>
    </div>
  );
}
