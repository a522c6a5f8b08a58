import type { AppText } from '../localizations/app_text';
import { DefaultModal } from '../widgets/root_layer/default_modal';
import type { RootLayer } from '../widgets/root_layer/root_layer';

/**
 * Closes the page on top of the layer at once when nothing would be lost; otherwise asks first,
 * and only "Discard" closes it (after `onDiscard`).
 */
export function leaveWithDiscardCheck(
  layer: RootLayer | null,
  appText: AppText,
  hasChanges: boolean,
  onDiscard: () => void = () => undefined,
): void {
  if (layer === null) return;
  if (!hasChanges) {
    layer.pop();
    return;
  }
  DefaultModal.showModal(layer, appText.cancel, appText.areYouSure, {
    subtitle: appText.youHaveUnsavedChanges,
    alternativeButtonText: appText.discard,
    onTapAlternativeButton: () => {
      onDiscard();
      layer.pop();
    },
  });
}
