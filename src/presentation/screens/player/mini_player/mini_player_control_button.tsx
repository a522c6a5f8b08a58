/*
 * Draws one control of the mini player from an asset name and a callback, keeping its pointer and
 * click events from bubbling to whatever surrounds it.
 */
import { MaskedIcon } from '../../../../zephra/components/masked_icon';
import { miniPlayerAssets } from './mini_player_assets';
import styles from './mini_player.module.css';

/** A 24 × 24 icon button of the mini player; its press does not open the player. */
export function MiniPlayerControlButton({
  asset,
  label,
  onTap,
}: {
  readonly asset: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // A name missing from the table still gives a labelled, working button, just without an icon.
  const icon = miniPlayerAssets[asset];
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-asset={asset}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {icon && <MaskedIcon asset={icon} width={24} height={24} />}
    </button>
  );
}
