/*
 * Builds a bottom sheet listing sleep timer choices: one row for each fixed duration, then the end
 * of the track, then turning the timer off. A tapped row runs its callback and then closes the
 * sheet on the layer it was opened on, so the same layer must serve both.
 */
import { useAppText } from '../../../localizations/app_text_provider';
import { SimpleListItem } from '../../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../../widgets/root_layer/tarvo_bottom_sheet';
import { sleepDurationsMs } from './player_labels';
import { SheetTitle } from './player_sheet_title';

function SleepSheetBody({
  layer,
  onTurnOff,
  onEndOfTrack,
  onByTime,
}: {
  readonly layer: RootLayer;
  readonly onTurnOff: () => void;
  readonly onEndOfTrack: () => void;
  readonly onByTime: (durationMs: number) => void;
}) {
  const text = useAppText();
  // The title doubles as the React key, so no two rows may share a title.
  const item = (title: string, action: () => void) => (
    <SimpleListItem
      key={title}
      title={title}
      textPadding="0 20px"
      onTap={() => {
        // The choice is reported before the sheet starts to close; if the callback throws, the
        // sheet stays open.
        action();
        TarvoBottomSheet.closeBottomSheet(layer);
      }}
    />
  );
  // Durations are kept in milliseconds and labelled in minutes, so 900,000 would be labelled as
  // 15.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="player-sleep-sheet">
      {sleepDurationsMs.map((ms) => item(text.minutes(ms / 60_000), () => onByTime(ms)))}
      {item(text.endOfTrack, onEndOfTrack)}
      {item(text.turnOff, onTurnOff)}
    </div>
  );
}

/** The sleep timer's choices; each one closes the sheet. */
export const PlayerSleepBottomSheet = {
  showBottomSheet(
    layer: RootLayer,
    onTurnOff: () => void,
    onEndOfTrack: () => void,
    onByTime: (durationMs: number) => void,
  ): Promise<unknown> {
    return TarvoBottomSheet.showBottomSheet(
      <SleepSheetBody layer={layer} onTurnOff={onTurnOff} onEndOfTrack={onEndOfTrack} onByTime={onByTime} />,
      layer,
      { header: <SheetTitle title={(t) => t.sleep} /> },
    );
  },
};
