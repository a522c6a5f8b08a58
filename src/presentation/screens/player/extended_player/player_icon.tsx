import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { playerAsset } from './player_assets';

/** A player icon by its asset name, which the wrapper carries for tests and tools. */
export function PlayerIcon({
  asset,
  size,
  color,
}: {
  readonly asset: string;
  readonly size: number;
  readonly color?: number;
}) {
  return (
    <span data-asset={asset} style={{ display: 'block', flex: 'none', width: size, height: size }}>
      <MaskedIcon asset={playerAsset(asset)} width={size} height={size} color={color} />
    </span>
  );
}
