import { memo, type CSSProperties } from 'react';
import { Color } from '../color';

/** A vector picture as SVG markup with its natural size. */
export interface VectorAsset {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const dataUris = new WeakMap<VectorAsset, string>();

/** The asset as a data URI, made once per asset. */
export function vectorAssetDataUri(asset: VectorAsset): string {
  let uri = dataUris.get(asset);
  if (uri === undefined) {
    uri = `data:image/svg+xml,${encodeURIComponent(asset.svg)}`;
    dataUris.set(asset, uri);
  }
  return uri;
}

/**
 * A vector picture, scaled to fit its box and centred. With a tint every drawn pixel takes the
 * tint and keeps its own opacity: the picture is the mask over a box of the tint colour.
 */
export const MaskedIcon = memo(function MaskedIcon({
  asset,
  color,
  width,
  height,
  className,
  style,
  label,
}: {
  readonly asset: VectorAsset;
  readonly color?: number;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Spoken name; absent makes the picture decorative. */
  readonly label?: string;
}) {
  const w = width ?? (height !== undefined ? (height * asset.width) / asset.height : asset.width);
  const h = height ?? (width !== undefined ? (width * asset.height) / asset.width : asset.height);
  const uri = vectorAssetDataUri(asset);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (color === undefined) {
    return (
      <img
        src={uri}
        alt={label ?? ''}
        width={w}
        height={h}
        className={className}
        draggable={false}
        style={{ display: 'block', flex: 'none', objectFit: 'contain', ...style }}
        {...(label === undefined ? { 'aria-hidden': true } : {})}
      />
    );
  }
  const mask = `url("${uri}")`;
  return (
    <span
      className={className}
      data-tint={Color.toHex(color)}
      {...a11y}
      style={{
        display: 'block',
        flex: 'none',
        width: w,
        height: h,
        backgroundColor: Color.toCss(color),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...style,
      }}
    />
  );
});
