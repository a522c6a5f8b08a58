/*
 * Joins the full-screen player's view to what it needs from the locator: a state holder of its
 * own, the event logger and two bottom sheets. The sheets are resolved only when opened, after the
 * feature chunks have loaded, so the player itself can appear earlier.
 */
import { useState } from 'react';
import { FeatureChunks } from '../../../../di/feature_chunks';
import { getIt } from '../../../../di/get_it';
import type { BannerControllersCollection } from '../../../../domain/ads/banner_controllers_collection';
import { LogEvent } from '../../../../domain/analytics/log_event';
import type { Song } from '../../../../domain/song/entities/song';
import type { Debouncer } from '../../../../shared/debouncer';
import { AddSongToPlaylistBottomSheet } from '../../../widgets/add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { QueueBottomSheet } from '../../../widgets/queue_bottom_sheet/queue_bottom_sheet';
import type { RootLayer } from '../../../widgets/root_layer/root_layer';
import type { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { ExtendedPlayer } from './extended_player';
import { newExtendedPlayerBloc } from './new_extended_player_bloc';
import type { Nav } from '../../../../nav/nav';
import { useOwnedBloc } from '../../../../platform/bloc/use_owned_bloc';

// The sheets' rows live in feature chunks: each opening waits for them, the player does not.
const bound = () => FeatureChunks.of(getIt).loadAll();

/**
 * Defined once outside the component, so the view gets the same sheet objects on each render.
 */
const locatedSheets = {
  queueSheet: {
    // The lookup sits inside `then`, so it happens only after the chunks are in. If loading fails,
    // the sheet does not open and the rejection goes to whoever called `open`.
    open: (layer: RootLayer) => bound().then(() => getIt.get(QueueBottomSheet).open(layer)),
  },
  addToPlaylistSheet: {
    open: (layer: RootLayer, song: Song, options?: { readonly isFromPlayer?: boolean }) =>
      bound().then(() => getIt.get(AddSongToPlaylistBottomSheet).open(layer, song, options)),
  },
};

/** The full-screen player with its state holder and sheets from the locator. */
export function LocatedExtendedPlayer({
  getCurrentNav,
  ...props
}: {
  /**
   * Taken out of the props because only the state holder uses it; the rest go to the view
   * unchanged.
   */
  readonly getCurrentNav: () => Nav;
  readonly frameController: DraggablePlayerFrameController;
  readonly mediaChangeDebouncer: Debouncer;
  readonly textLayoutBanners: BannerControllersCollection;
  readonly plainLayoutBanners: BannerControllersCollection;
}) {
  // The initialiser form looks the logger up on the first render only and keeps that instance for
  // the life of the mount.
  const [logEvent] = useState(() => getIt.get(LogEvent));
  // Lives while the view is mounted: each expansion makes a new one.
  const bloc = useOwnedBloc(() => newExtendedPlayerBloc(getCurrentNav));
  return <ExtendedPlayer {...props} {...locatedSheets} bloc={bloc} logEvent={logEvent} />;
}
