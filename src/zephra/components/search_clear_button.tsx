import { InkWell } from './ink_well';
import { MaskedIcon } from './masked_icon';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useZephraColors } from './use_zephra_theme';
import { zephraAssets } from './zephra_assets';
import styles from './zephra_search_bar.module.css';

/**
 * The search icon while the field is empty; the close icon once there is text, which empties the
 * field and then calls `onClear`. Only this view follows the text.
 */
export function SearchClearButton({
  controller,
  onClear,
}: {
  readonly controller: TextEditingController;
  readonly onClear?: () => void;
}) {
  const colors = useZephraColors();
  const text = useControllerText(controller);
  if (text.length === 0) {
    return (
      <span className={styles.icon} data-testid="search-icon">
        <MaskedIcon
          asset={zephraAssets['packages/zephra/assets/images/search_icon.webp']}
          color={colors.textSecondary}
        />
      </span>
    );
  }
  return (
    <InkWell
      className={styles.icon}
      borderRadius={8}
      label="Clear"
      data-testid="search-clear"
      keepFocus
      onTap={() => {
        controller.clear();
        onClear?.();
      }}
    >
      <MaskedIcon
        asset={zephraAssets['packages/zephra/assets/images/search_close_icon.webp']}
        color={colors.textPrimary}
      />
    </InkWell>
  );
}
