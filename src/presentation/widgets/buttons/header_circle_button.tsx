/*
 * Lays out an icon and an optional label in a bordered ink well whose colours, height and padding
 * come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';

/** A bordered pill (corner radius 20) with an icon and an optional label. */
export function HeaderCircleButton({
  icon,
  label,
  padding,
  height,
  backgroundColor,
  borderColor,
  onTap,
}: {
  readonly icon: ReactNode;
  /**
   * Undefined also drops the 4 px gap, so an icon alone stays centred.
   */
  readonly label?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  /**
   * Includes the border and any padding, because of border-box sizing: a height of 40 leaves 38 px
   * inside the two 1 px borders. At 40 or less the radius of 20 makes the ends fully round.
   */
  readonly height: number;
  readonly backgroundColor: number;
  readonly borderColor: number;
  readonly onTap?: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      borderRadius={20}
      data-testid="header-circle-button"
      style={{
        height,
        padding,
        boxSizing: 'border-box',
        borderRadius: 20,
        border: `1px solid ${Color.toCss(borderColor)}`,
        backgroundColor: Color.toCss(backgroundColor),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: label === undefined ? 0 : 4,
      }}
    >
      {icon}
      {label}
    </InkWell>
  );
}
