/*
 * Builds a ready-to-use audio service for tests, in which the player, the media session, the
 * reactions and the downloads are replaced by doubles that record calls or are driven by the test.
 * Commands enter through the session or the scripted player, pass through the real service,
 * controller and notification add-on, and end in the recorders. The service and the add-on share
 * one controller and one player, so what one changes the other can see. The fixture is async and
 * must be awaited, because both are initialised before it returns.
 */
import { BehaviorSubject } from 'rxjs';
import { downloadStateOf } from '../../../domain/downloads/testing/download_state_of';
import type { Media } from '../../../domain/media/models/media';
import type { MediaSource } from '../../../domain/media/models/media_source';
import { ScriptedPlayer } from '../../../domain/playback/testing/scripted_player';
import { getPlayerOf } from '../../../domain/player/testing/get_player_of';
import { FavoriteState } from '../../../domain/reactions/entities/favorite_state';
import type { Reaction } from '../../../domain/reactions/entities/reaction';
import type { ReactionSource } from '../../../domain/reactions/entities/reaction_source';
import { GetCurrentMediaFavoriteStateStream } from '../../../domain/reactions/use_cases/get_current_media_favorite_state_stream';
import { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import { voidSuccess, type Result } from '../../../domain/shared/result';
import { MediaSessionAudioService } from '../../../platform/audio_service/media_session_audio_service';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { AudioServiceImpl } from '../audio_service_impl';
import { AudioServiceWrapper } from '../audio_service_wrapper';
import { KeepAudioServiceAlive } from '../keep_audio_service_alive';
import { LocalPlayerNotificationController } from '../local_player_notification_controller';
import { PlayerNotificationUpdaterAddon } from '../player_notification_updater_addon';
import type { DownloadState } from '../../../domain/downloads/download_state';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { RecordingDownloadMedia } from '../../../domain/downloads/testing/recording_download_media';
import { FakeMediaSession } from './fake_media_session';

class RecordingSetMediaReaction extends SetMediaReaction {
  readonly calls: { media: Media; reaction: Reaction; source: ReactionSource }[] = [];

  constructor() {
    // The base constructor runs with no arguments, so whatever it would store is undefined. That
    // is enough here because the overridden `call` uses none of it.
    super(...([] as unknown as ConstructorParameters<typeof SetMediaReaction>));
  }

  override async call(media: Media, reaction: Reaction, source: ReactionSource): Promise<Result<void>> {
    this.calls.push({ media, reaction, source });
    return voidSuccess;
  }
}

/** Hands out one replaying download stream per media and counts the releases. */
class ScriptedSharedDownloadStreams implements Pick<GetSharedDownloadStream, 'call'> {
  readonly streams = new Map<string, BehaviorSubject<DownloadState> & { released: number }>();

  async call(media: Media): Promise<SharedDownloadStream | null> {
    if (!media.hasCatalogId) return null;
    const subject = this.of(media);
    return {
      // A getter, so a holder reads the subject's value at the time of access and not a snapshot
      // from when the stream was handed out.
      get state() {
        return subject.value;
      },
      stream: subject,
      // Counts per media, not per holder: two holders releasing once each, or one releasing twice,
      // both give 2. The subject is not completed, so it can still emit afterwards.
      release: () => subject.released++,
    };
  }

  of(media: Media): BehaviorSubject<DownloadState> & { released: number } {
    let subject = this.streams.get(media.mediaKey);
    if (!subject) {
      // The counter is attached to the subject itself, so the test and the holders work on the
      // same object. Since it is kept by `mediaKey`, a test may call `of` before or after the
      // add-on asks for the stream.
      subject = Object.assign(new BehaviorSubject<DownloadState>(downloadStateOf(6)), { released: 0 });
      this.streams.set(media.mediaKey, subject);
    }
    return subject;
  }
}

class RecordingKeepAlive extends KeepAudioServiceAlive {
  /**
   * One list for both calls, so their order can be checked as well as their number.
   */
  readonly calls: string[] = [];
  async activate(): Promise<void> {
    this.calls.push('activate');
  }
  async deactivate(): Promise<void> {
    this.calls.push('deactivate');
  }
}

/** The audio service, the notification controller and the notification add-on over a scripted player. */
export async function audioServiceFixture() {
  const player = new ScriptedPlayer();
  const getPlayer = getPlayerOf(player);
  const session = new FakeMediaSession();
  // Metadata becomes a plain copy of its init object, so no browser `MediaMetadata` class is
  // needed and tests can compare its fields.
  const service = new MediaSessionAudioService({ session, createMetadata: (init) => ({ ...init }) });
  const controller = new LocalPlayerNotificationController();
  const keepAlive = new RecordingKeepAlive();
  const audioService = new AudioServiceImpl(
    player.state,
    controller,
    getPlayer,
    keepAlive,
    new AudioServiceWrapper(service),
  );
  // A still clock: the session's position does not run on between two checks.
  audioService.now = () => 0;
  const favoriteStream = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(FavoriteState.unavailable));
  const setMediaReaction = new RecordingSetMediaReaction();
  const downloadMedia = new RecordingDownloadMedia();
  const downloads = new ScriptedSharedDownloadStreams();
  const addon = new PlayerNotificationUpdaterAddon(
    getPlayer,
    downloadMedia,
    downloads,
    controller,
    new GetCurrentMediaFavoriteStateStream(favoriteStream),
    setMediaReaction,
  );
  // The add-on starts only after the service's init has settled. The result of init is handed back
  // as `started` and is not checked here.
  const started = await audioService.init();
  await addon.onInit();
  return {
    player,
    state: player.state,
    session,
    service,
    controller,
    keepAlive,
    audioService,
    favoriteStream,
    setMediaReaction,
    downloadMedia,
    downloads,
    addon,
    started,
    /** The media playing, as the local player announces it. */
    async playMedia(media: Media) {
      // The state must hold the media before the add-on hears of it, otherwise a read of the
      // current media during `onMediaChanged` would give the previous one.
      player.state.currentMedia.add(media, player.type);
      await addon.onMediaChanged(media, 0);
      // Lets promise callbacks that are already queued run; a longer chain of awaits may need
      // further waiting in the test.
      await Promise.resolve();
    },
    // Accepts undefined, so a test can pass `requests[0]` of an empty list and get undefined
    // instead of an exception.
    sourceOf: (request: { mediaSource: MediaSource | null } | undefined) => request?.mediaSource?.value,
  };
}
