/*
 * Lays out one fixed-height list row with inline styles and theme text, and leaves tap handling to
 * the ink well around the content.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

export interface SimpleListItemProps {
  readonly title: string;
  /**
   * An empty string still draws its paragraph but gets no gap, because the gap tests for
   * truthiness and the paragraph for undefined.
   */
  readonly subtitle?: string;
  /**
   * Only undefined drops the wrapper; null still leaves an empty box with `leadingPadding`, so by
   * default the title starts 52px in instead of 26px.
   */
  readonly leading?: ReactNode;
  readonly leadingPadding?: CSSProperties['padding'];
  readonly textPadding?: CSSProperties['padding'];
  /**
   * Lies outside the ink well, so it adds to the 56 height and takes no taps: 8px all round makes
   * the row 72 high.
   */
  readonly padding?: CSSProperties['padding'];
  readonly onTap?: () => void;
}

/**
 * The ellipsis needs the hidden overflow and the nowrap together, and the text column's `minWidth:
 * 0` so that it can shrink below its text. The theme's text style is spread after these and wins
 * where both set a property.
 */
const oneLine = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'left',
} as const;

/** A plain tappable row 56 high: an optional leading element, a title and an optional subtitle. */
export function SimpleListItem({
  title,
  subtitle,
  leading,
  leadingPadding = '0 0 0 26px',
  textPadding = '0 0 0 26px',
  padding,
  onTap,
}: SimpleListItemProps) {
  const textTheme = useTarvoTextTheme();
  return (
    <div style={{ padding }}>
      <InkWell
        onTap={onTap}
        style={{ height: 56, display: 'flex', flexDirection: 'row', alignItems: 'center' }}
        data-testid="simple-list-item"
      >
        {leading !== undefined && (
          <div style={{ padding: leadingPadding, flex: 'none', display: 'flex' }}>{leading}</div>
        )}
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            padding: textPadding,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
            gap: subtitle ? 4 : 0,
          }}
        >
          <p style={{ ...oneLine, maxWidth: '100%', ...textStyleCss(textTheme.tileTitle) }}>{title}</p>
          {subtitle !== undefined && (
            <p style={{ ...oneLine, maxWidth: '100%', ...textStyleCss(textTheme.tileSubtitle) }}>{subtitle}</p>
          )}
        </div>
      </InkWell>
    </div>
  );
}
