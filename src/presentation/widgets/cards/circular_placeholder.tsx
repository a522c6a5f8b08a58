import type { ReactNode } from 'react';
import { Color } from '../../../zephra/color';

/** A rounded box (radius 21) of a colour holding an icon; for avatars and favourites. */
export function CircularPlaceHolder({
  child,
  width,
  height,
  color,
}: {
  readonly child: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly color: number;
}) {
  return (
    <div
      data-testid="circular-placeholder"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        borderRadius: 21,
        padding: '9px 10px 11px 10px',
        backgroundColor: Color.toCss(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}
