import type { RootLayer } from '../root_layer/root_layer';
import { QueueBottomSheetBloc, type QueueBottomSheetBlocDeps } from './queue_bottom_sheet_bloc';
import { withMoreTexts } from '../../localizations/app_text_store';

/** The queue in playing order, opened from the player; its view and list load with the first opening. */
export class QueueBottomSheet {
  constructor(private readonly deps: QueueBottomSheetBlocDeps) {}

  /** Shows the sheet with a new state holder; resolves once the sheet is closed. */
  async open(layer: RootLayer): Promise<void> {
    const { showPlayerBottomSheet } = await withMoreTexts(import('./queue_bottom_sheet_view'));
    await showPlayerBottomSheet(layer, () => new QueueBottomSheetBloc(this.deps));
  }
}
