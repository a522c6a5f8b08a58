import { getIt } from '../../../../di/get_it';
import type { BannerControllersCollection } from '../../../../domain/ads/stand_ins/banner_controllers_collection';
import { LogEvent } from '../../../../domain/analytics/log_event';
import type { Debouncer } from '../../../../shared/debouncer';
import { AddSongToPlaylistBottomSheet } from '../../../widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { QueueBottomSheet } from '../../../widgets/queue_bottom_sheet/queue_bottom_sheet';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { ExtendedPlayer } from './extended_player';
import type { ExtendedPlayerBloc } from './extended_player_bloc';

/** The full-screen player with its sheets from the locator, once the feature chunks are bound. */
export function LocatedExtendedPlayer(props: {
  readonly bloc: ExtendedPlayerBloc;
  readonly frameController: DraggablePlayerFrameController;
  readonly mediaChangeDebouncer: Debouncer;
  readonly textLayoutBanners: BannerControllersCollection;
  readonly plainLayoutBanners: BannerControllersCollection;
}) {
  return (
    <ExtendedPlayer
      {...props}
      queueSheet={getIt.get(QueueBottomSheet)}
      addToPlaylistSheet={getIt.get(AddSongToPlaylistBottomSheet)}
      logEvent={getIt.get(LogEvent)}
    />
  );
}
