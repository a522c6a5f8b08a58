import type { CSSProperties } from 'react';
import { Color } from '../../../zephra/color';
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { SvgImage } from '../image/svg_image';

/** A square of colour with a translucent white box holding an icon: the stand-in of a missing picture. */
export function CardPlaceholder({
  backgroundColor,
  iconAsset,
  iconBoxWidth,
  iconBoxHeight,
  iconBoxShape = 'rectangle',
  iconPadding,
  assets,
}: {
  readonly backgroundColor: number;
  readonly iconAsset: string;
  readonly iconBoxWidth: number;
  readonly iconBoxHeight: number;
  readonly iconBoxShape?: 'circle' | 'rectangle';
  readonly iconPadding?: CSSProperties['padding'];
  /** Where the icon is looked up when it is not one of the app's shared pictures. */
  readonly assets?: Readonly<Record<string, VectorAsset>>;
}) {
  return (
    <div
      data-testid="card-placeholder"
      style={{
        width: '100%',
        height: '100%',
        aspectRatio: '1 / 1',
        backgroundColor: Color.toCss(backgroundColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: iconBoxWidth,
          height: iconBoxHeight,
          padding: iconPadding,
          boxSizing: 'border-box',
          borderRadius: iconBoxShape === 'circle' ? '50%' : 0,
          backgroundColor: 'rgb(255 255 255 / 0.24)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImage asset={iconAsset} assets={assets} />
      </div>
    </div>
  );
}
