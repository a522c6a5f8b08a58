import { MaskedIcon, type VectorAsset } from '../../../zephra/components/masked_icon';
import { appVectorAssets } from './app_vector_assets';

export interface SvgImageProps {
  /** An asset name such as "assets/images/return_icon.svg.vec". */
  readonly asset: string;
  /** Every drawn pixel takes this colour, keeping its own opacity. */
  readonly color?: number;
  readonly width?: number;
  readonly height?: number;
  readonly label?: string;
  readonly className?: string;
  /** Where the name is looked up: the app's own pictures by default, a feature's own table otherwise. */
  readonly assets?: Readonly<Record<string, VectorAsset>>;
}

const warned = new Set<string>();

/**
 * A picture shipped with the app, scaled to fit its box without cropping and centred; tinted by
 * masking when a colour is given. An unknown asset leaves its box empty.
 */
export function SvgImage({ asset, color, width, height, label, className, assets = appVectorAssets }: SvgImageProps) {
  const vector = assets[asset];
  if (vector === undefined) {
    if (import.meta.env.DEV && !warned.has(asset)) {
      warned.add(asset);
      console.warn(`No vector asset named ${asset}`);
    }
    return <span className={className} data-asset={asset} style={{ display: 'block', width, height }} aria-hidden />;
  }
  return (
    <span
      className={className}
      data-asset={asset}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <MaskedIcon
        asset={vector}
        color={color}
        width={width}
        height={height}
        label={label}
        style={fitInside(vector, width, height)}
      />
    </span>
  );
}

// With both sides given, the picture keeps its proportions inside them.
function fitInside(
  vector: { readonly width: number; readonly height: number },
  width: number | undefined,
  height: number | undefined,
) {
  if (width === undefined || height === undefined) return undefined;
  const scale = Math.min(width / vector.width, height / vector.height);
  return { width: vector.width * scale, height: vector.height * scale };
}
