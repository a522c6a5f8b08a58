/*
 * Draws the shared button of the profile dialogs as an InkWell, taking its colours and text style
 * from the theme. The filled flag switches background, border and text colour together, and the
 * caller's style is merged last.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** A dialog button, filled with the brand colour or outlined. */
export function DialogButton({
  label,
  filled,
  onTap,
  radius = 8,
  style,
  testId,
  icon,
}: {
  readonly label: string;
  readonly filled: boolean;
  readonly onTap: () => void;
  /**
   * Goes to both the InkWell and the drawn box, so the two corners agree.
   */
  readonly radius?: number;
  /**
   * Overrides the defaults, since it is spread after them: a style with border 'none' turns the
   * outlined form into a plain text button.
   */
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
}) {
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  return (
    <InkWell
      onTap={onTap}
      borderRadius={radius}
      data-testid={testId}
      style={{
        minHeight: 48,
        minWidth: 120,
        padding: '0 16px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        borderRadius: radius,
        backgroundColor: filled ? Color.toCss(colors.brand) : 'transparent',
        border: filled ? 'none' : `1px solid ${Color.toCss(colors.primaryText)}`,
        ...textStyleCss(textTheme.buttonTitle),
        color: filled ? '#FFFFFF' : Color.toCss(colors.primaryText),
        ...style,
      }}
    >
      {icon}
      {label}
    </InkWell>
  );
}
