import { InkWell } from '../../../zephra/components/ink_well';
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { SvgImage } from '../image/svg_image';

/**
 * A round 32 × 32 tap area holding the close cross, or the picture a screen names in its place
 * (drawn at `iconSize`, centred).
 */
export function CloseIcon({
  onTap,
  asset = 'assets/images/close_button.svg.vec',
  assets,
  iconSize = 14,
}: {
  readonly onTap: () => void;
  readonly asset?: string;
  readonly assets?: Readonly<Record<string, VectorAsset>>;
  readonly iconSize?: number;
}) {
  return (
    <InkWell
      onTap={onTap}
      circular
      label="Close"
      data-testid="close-icon"
      style={{ width: 32, height: 32, padding: (32 - iconSize) / 2, boxSizing: 'border-box', flex: 'none' }}
    >
      <SvgImage asset={asset} assets={assets} width={iconSize} height={iconSize} />
    </InkWell>
  );
}
