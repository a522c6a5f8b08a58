/*
 * Turns the phone's local media into the states the downloads screen draws, and carries out the
 * actions started there. Opening runs from a permission check to a load, which passes through a
 * loading state and ends in sorted lists or an error. What the methods share is the current state:
 * playback by index, the banner timer and the cache listener read it when they run and do nothing
 * unless lists are loaded. The constructor starts no work, so init has to be called before
 * anything appears.
 */
import type { Album } from '../../../domain/album/entities/album';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { DeleteMedias } from '../../../domain/local_media/delete_medias';
import type { GetLocalMedias } from '../../../domain/local_media/get_local_medias';
import type { GetOnLocalMediaCacheChangeStream } from '../../../domain/local_media/get_on_local_media_cache_change_stream';
import { sortLocalMedias } from '../../../domain/local_media/local_medias';
import type { Media } from '../../../domain/media/models/media';
import type { GetPermissionStatus } from '../../../domain/permissions/get_permission_status';
import type { OpenAppSettings } from '../../../domain/permissions/open_app_settings';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { PermissionType } from '../../../domain/permissions/permission_type';
import type { RequestPermission } from '../../../domain/permissions/request_permission';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { ShareAlbum } from '../../../domain/share/share_album';
import type { ShareArtist } from '../../../domain/share/share_artist';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { Bloc } from '../../../platform/bloc/bloc';
import type { EpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import {
  DownloadedErrorState,
  DownloadedLoadedState,
  DownloadedLoadingState,
  RequestPermissionState,
  type DownloadedState,
} from './downloaded_state';
import type { Call } from '../../shared/use_case_call';

/**
 * playMedias, addToQueue and pauseMedia, which the bloc also calls, come from EpisodeCardBlocDeps,
 * so this one object can be handed on to the episode card helpers as well.
 */
export interface DownloadedBlocDeps extends EpisodeCardBlocDeps {
  readonly getLocalMedias: Call<GetLocalMedias>;
  readonly getPermissionStatus: Call<GetPermissionStatus>;
  readonly requestPermission: Call<RequestPermission>;
  readonly openAppSettings: Call<OpenAppSettings>;
  readonly getDateNow: Call<GetDateNow>;
  readonly getOnLocalMediaCacheChangeStream: Call<GetOnLocalMediaCacheChangeStream>;
  readonly deleteMedias: Call<DeleteMedias>;
  readonly shareAlbum: Call<ShareAlbum>;
  readonly shareArtist: Call<ShareArtist>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  readonly navigationPath: string;
}

/** The banner rows get their ad this long after the lists appear, so the lists draw first. */
export const showBannerDelayMs = 100;

/** What the phone holds, in five sorted lists, with the plays, shares and deletes the tabs start. */
export class DownloadedBloc extends Bloc<DownloadedState> {
  private readonly events: PodcastEpisodeCardEventsMixin;

  constructor(private readonly d: DownloadedBlocDeps) {
    super(new DownloadedLoadingState());
    this.events = new PodcastEpisodeCardEventsMixin(d, d.navigationPath);
  }

  async init(): Promise<void> {
    // The subscription is set up before any await, so it is in place whichever branch follows.
    // Events that arrive before lists are loaded are dropped by onLocalMediaChanged, so they
    // cannot start a load ahead of the permission check.
    this.listen(this.d.getOnLocalMediaCacheChangeStream.call(), () => this.onLocalMediaChanged());
    const status = await this.d.getPermissionStatus.call(PermissionType.audio);
    if (this.isClosed) return;
    if (status === PermissionStatus.granted) {
      await this.requestMedias();
      return;
    }
    // This has to come before the call below, because requestPermission returns at once unless the
    // current state is a RequestPermissionState.
    this.emit(new RequestPermissionState(false));
    // The ask made on opening opts out of the jump to the settings; that is left to later calls,
    // which get it by default.
    await this.requestPermission({ shouldOpenAppSettingsIfPermanentlyDenied: false });
  }

  /**
   * Swaps the current state for the loading one, then for lists or an error. Until it finishes
   * loaded() gives null, so play calls by index are ignored meanwhile.
   */
  async requestMedias({ forceCacheUpdate = false }: { forceCacheUpdate?: boolean } = {}): Promise<void> {
    this.emit(new DownloadedLoadingState());
    // One date is read per load and stored beside the lists, so the rows drawn from that state
    // share the same "now".
    const now = await this.d.getDateNow.call();
    const result = await this.d.getLocalMedias.call(forceCacheUpdate);
    if (this.isClosed) return;
    if (result.isSuccess()) {
      // The sort works in place, so it is given a copy instead of the value held by the result.
      const medias = result.value.copy();
      sortLocalMedias(medias);
      this.emit(
        new DownloadedLoadedState(
          {
            songs: medias.songs,
            artists: medias.artists,
            albums: medias.albums,
            podcasts: medias.podcasts,
            episodes: medias.podcastEpisodes,
          },
          now,
          false,
        ),
      );
    } else {
      this.emit(new DownloadedErrorState());
    }
    // Not awaited, so callers resume once the lists are out and do not wait for the banner delay.
    // It also runs after an error, where it finds no loaded state and emits nothing.
    void this.delayToShowBanner();
  }

  /**
   * Works only from a RequestPermissionState. A status that is neither granted nor permanently
   * denied leaves that state as it is, so the user can be asked again.
   */
  async requestPermission({
    shouldOpenAppSettingsIfPermanentlyDenied = true,
  }: { shouldOpenAppSettingsIfPermanentlyDenied?: boolean } = {}): Promise<void> {
    // Kept from before the system prompt, so the choice below rests on what was on screen when the
    // request began.
    const before = this.state;
    if (!(before instanceof RequestPermissionState)) return;
    const status = await this.d.requestPermission.call(PermissionType.audio);
    if (this.isClosed) return;
    if (status === PermissionStatus.granted) {
      await this.requestMedias();
    } else if (status === PermissionStatus.permanentlyDenied) {
      // The first permanent denial only marks the state; the next tap goes to the settings.
      if (before.isPermanentlyDenied && shouldOpenAppSettingsIfPermanentlyDenied) {
        await this.d.openAppSettings.call();
      } else {
        this.emit(new RequestPermissionState(true));
      }
    }
  }

  /**
   * Gives null in the loading, error and permission states, which lets the actions below drop out
   * with one check.
   */
  private loaded(): DownloadedLoadedState | null {
    const state = this.state;
    return state instanceof DownloadedLoadedState ? state : null;
  }

  /**
   * Starts playback without waiting and swallows a failure, so a rejected call does not surface as
   * an unhandled rejection. The options type is taken from the fourth parameter of playMedias and
   * follows it if that changes.
   */
  private play(
    medias: readonly Media[],
    queue: QueueTypeData,
    options: Parameters<DownloadedBlocDeps['playMedias']['call']>[3],
  ) {
    void this.d.playMedias.call(medias, this.d.navigationPath, queue, options).catch(() => undefined);
  }

  /**
   * The index refers to the sorted songs in the state. Tapping row 4 passes the whole list with
   * startAtIndex 4, not just that song.
   */
  playSong(index: number): void {
    const state = this.loaded();
    if (state === null) return;
    this.play(state.songs, new QueueTypeData(QueueType.songs), { startAtIndex: index });
  }

  playAlbum(index: number, isShuffled: boolean): void {
    const album = this.loaded()?.albums[index];
    // The loose comparison covers three cases at once: no loaded state, an index outside the list,
    // and an album whose songs are null.
    if (album?.songs == null) return;
    this.play(album.songs, new QueueTypeData(QueueType.album, album.id), { isShuffled });
  }

  addAlbumToQueue(index: number): void {
    const album = this.loaded()?.albums[index];
    if (album?.songs == null) return;
    void this.d.addToQueue
      .call(AddToQueuePosition.end, this.d.navigationPath, album.songs, new QueueTypeData(QueueType.album, album.id))
      .catch(() => undefined);
  }

  /**
   * Takes the artist itself rather than an index, so it does not depend on the loaded state.
   */
  playArtistSongs(artist: Artist, isShuffled: boolean): void {
    if (artist.songs === null) return;
    this.play(artist.songs, new QueueTypeData(QueueType.artist, artist.id), { isShuffled });
  }

  playEpisode(episode: PodcastEpisode): void {
    const state = this.loaded();
    if (state === null) return;
    playOrResumeEpisode(this.d, state.episodes, this.d.navigationPath, episode);
  }

  pauseEpisode(): void {
    this.d.pauseMedia.call();
  }

  shareAnAlbum(album: Album): void {
    const artistSlug = album.artist?.slug;
    // Both slugs are needed; if either is absent nothing is shared and no event is logged.
    if (album.slug === null || artistSlug == null) return;
    void this.d.shareAlbum.call(album.slug, artistSlug).catch(() => undefined);
    // Logged without waiting for the share, so the event marks that a share was started, not that
    // it went through.
    void this.d.logEvent.call(AnalyticsEvent.albumShared).catch(() => undefined);
  }

  shareAnArtist(artist: Artist): void {
    if (artist.slug === null) return;
    void this.d.shareArtist.call(artist.slug).catch(() => undefined);
    void this.d.logEvent.call(AnalyticsEvent.artistShared).catch(() => undefined);
  }

  shareAnPodcastEpisode(episode: PodcastEpisode): void {
    void this.d.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.d.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  }

  /** How many of the medias went; a failing delete counts as none. Any deletion reloads the lists. */
  async deleteMedias(medias: readonly Media[]): Promise<number> {
    let deleted: number;
    try {
      deleted = await this.d.deleteMedias.call(medias);
    } catch {
      deleted = 0;
    }
    // The reload is not awaited, so the caller gets its count right away. The cache update is
    // forced because the files on the phone have just changed.
    if (deleted > 0 && !this.isClosed) void this.requestMedias({ forceCacheUpdate: true });
    return deleted;
  }

  /**
   * These arrow fields look up events when called, not when created, so it does not matter that
   * the constructor assigns events after they are set. They can also be passed around as plain
   * functions without losing this.
   */
  readonly addQueue = (episodes: readonly Media[]): void => this.events.addQueue(episodes);
  readonly markComplete = (episode: PodcastEpisode): void => this.events.markComplete(episode);
  readonly isEpisodeComplete = (episode: PodcastEpisode): Promise<boolean> => this.events.isEpisodeComplete(episode);

  private async delayToShowBanner(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, showBannerDelayMs));
    // Read after the delay, since a reload may have replaced the lists in the meantime; copying an
    // older state would bring stale lists back.
    const state = this.loaded();
    if (state !== null && !this.isClosed) this.emit(state.copyWith({ showBanner: true }));
  }

  private onLocalMediaChanged(): void {
    // A change during a load, an error or a permission request starts nothing; only lists already
    // shown are refreshed.
    if (this.loaded() === null) return;
    void this.requestMedias();
  }
}
