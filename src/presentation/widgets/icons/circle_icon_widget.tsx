/*
 * Centres a vector picture in a round, filled span; `color` fills the circle and isn't passed to
 * the picture. Because of `border-box`, padding takes room from inside the given size: a width of
 * 40 with a padding of 8 leaves 24 for the content.
 */
import type { CSSProperties } from 'react';
import { Color } from '../../../zephra/color';
import { SvgImage } from '../image/svg_image';

/** A vector icon inside a filled circle of the given size and colour. */
export function CircleIconWidget({
  width,
  height,
  asset,
  color,
  padding,
}: {
  readonly width: number;
  readonly height: number;
  readonly asset: string;
  readonly color: number;
  readonly padding?: CSSProperties['padding'];
}) {
  return (
    <span
      data-key="circleKey"
      data-testid="circle-icon"
      style={{
        width,
        height,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: Color.toCss(color),
        padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImage asset={asset} />
    </span>
  );
}
