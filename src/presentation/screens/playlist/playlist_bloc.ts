/*
 * Loads one playlist, publishes its songs as rows and then fills in whether the listener follows
 * it. Construction loads nothing: the owner calls init, and may call it again to retry after an
 * error. Playing and toggling work from the state held at the time of the call, while downloads
 * and sharing simply pass on to their use cases. The streams behind the rows are kept in one list,
 * which has to be released before a rebuild and on close.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import type { GetPlaylist } from '../../../domain/playlist/use_cases/get_playlist';
import type { IsFavoritePlaylist } from '../../../domain/playlist/use_cases/is_favorite_playlist';
import type { SetFavoritePlaylistState } from '../../../domain/playlist/use_cases/set_favorite_playlist_state';
import type { Result } from '../../../domain/shared/result';
import type { SharePlaylist } from '../../../domain/share/share_playlist';
import type { Song } from '../../../domain/song/entities/song';
import type { GetSongsFromPlaylist } from '../../../domain/song/use_cases/get_songs_from_playlist';
import { Bloc } from '../../../platform/bloc/bloc';
import { buildSongItems, releaseSongItemStreams } from '../../entities/song_items';
import { Throttle } from '../../shared/throttle';
import { PlaylistStateError, PlaylistStateLoaded, PlaylistStateLoading, type PlaylistState } from './playlist_state';

export interface PlaylistBlocDependencies {
  readonly playlistId: number;
  /**
   * When this is set, it is used as it is and just its songs are requested; null makes the bloc
   * fetch the playlist by id.
   */
  readonly playlist: Playlist | null;
  readonly getPlaylist: Pick<GetPlaylist, 'call'>;
  readonly getSongsFromPlaylist: Pick<GetSongsFromPlaylist, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly isFavoritePlaylist: Pick<IsFavoritePlaylist, 'call'>;
  readonly setFavoritePlaylistState: Pick<SetFavoritePlaylistState, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
  readonly sharePlaylist: Pick<SharePlaylist, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly navigationPath: string;
  readonly now?: () => number;
}

/** One curated playlist: its songs, the listener's follow and a throttled play. */
export class PlaylistBloc extends Bloc<PlaylistState> {
  /**
   * One array serves every run of init: buildSongItems receives it, and releaseSongItemStreams
   * gets the same one back.
   */
  private readonly taken: SharedDownloadStream[] = [];
  private readonly playThrottle: Throttle<Song | null>;
  // Bumped by each follow change, so a follow lookup asked before it cannot undo it.
  private followChanges = 0;

  constructor(private readonly d: PlaylistBlocDependencies) {
    super(PlaylistStateLoading.instance);
    this.playThrottle = new Throttle(1000, d.now);
  }

  async init(): Promise<void> {
    const loaded = await this.load();
    if (loaded === null) return;
    const [playlist, songs] = loaded;
    // A repeated init would otherwise leave the streams of the earlier rows held.
    releaseSongItemStreams(this.taken);
    const songItems = await buildSongItems(songs, this.d.getSharedDownloadStream, this.taken);
    // The bloc can close while the rows are being built. Its own release has then already run, so
    // streams taken since need this second one, and nothing may be emitted.
    if (this.isClosed) return releaseSongItemStreams(this.taken);
    // The rows are shown at once as not followed, so that the list does not wait for the follow
    // lookup.
    this.emit(new PlaylistStateLoaded(playlist, songItems, false));

    // If the counter is 0 here and a toggle succeeds before the answer arrives, it reads 1
    // afterwards; the answer is older than the listener's choice and is ignored.
    const asked = this.followChanges;
    const favorite = await this.d.isFavoritePlaylist.call(playlist.id);
    // Read again after the wait, so the flag is added to the current state and not to the one
    // emitted above.
    const state = this.state;
    if (favorite.isSuccess() && state instanceof PlaylistStateLoaded && asked === this.followChanges) {
      this.emit(state.copyWith({ isFavorite: favorite.value }));
    }
  }

  /**
   * Null means there is nothing to show; an Err has by then been emitted as the error state, so
   * init just stops.
   */
  private async load(): Promise<readonly [Playlist, readonly Song[]] | null> {
    const given = this.d.playlist;
    if (given !== null) {
      const songs = await this.d.getSongsFromPlaylist.call(this.d.playlistId);
      if (songs.isSuccess()) return [given, songs.value];
      if (songs.isErr()) this.emit(new PlaylistStateError(songs.state));
      return null;
    }
    const result = await this.d.getPlaylist.call(this.d.playlistId, false, 5);
    if (result.isErr()) this.emit(new PlaylistStateError(result.state));
    if (!result.isSuccess()) return null;
    const tracks = result.value.tracks?.items ?? [];
    // Tracks of other kinds, such as unavailable ones, yield an empty array and vanish from the
    // rows.
    const songs = tracks.flatMap((t) => (t instanceof SongPlaylistTrack ? [t.song] : []));
    return [result.value, songs];
  }

  /**
   * Does nothing before the playlist is loaded. The queue is made of all rows, and a null song
   * names no starting point.
   */
  playSong(startingSong: Song | null = null): Promise<void> {
    const state = this.state;
    if (!(state instanceof PlaylistStateLoaded)) return Promise.resolve();
    let request: Promise<void> = Promise.resolve();
    this.playThrottle.call(startingSong, (song) => {
      request = this.d.playMedias.call(
        state.songItems.map((i) => i.song),
        this.d.navigationPath,
        new QueueTypeData(QueueType.playlist, this.d.playlistId),
        { startingMedia: song },
      );
    });
    // This is the play request if the throttle ran the callback during the call; for a dropped tap
    // it is the promise already resolved above.
    return request;
  }

  downloadMedia(song: Song): void {
    void this.d.downloadMedia.call(song, this.d.navigationPath).catch(() => undefined);
  }

  cancelDownload(song: Song): void {
    void this.d.cancelDownload.call(song).catch(() => undefined);
  }

  /**
   * The event is logged once sharing has resolved, so a rejected share logs none; a failed log is
   * swallowed.
   */
  async shareAnPlaylist(playlist: Playlist): Promise<void> {
    await this.d.sharePlaylist.call(playlist.id);
    void this.d.logEvent.call(AnalyticsEvent.playlistShared).catch(() => undefined);
  }

  async toggleFavoritePlaylistState(playlistId: number): Promise<Result<void>> {
    // The flag seen before the request decides both what is asked and what is shown: false asks
    // for true and then shows true. Any state but the loaded one counts as not followed. A failure
    // changes nothing and goes back to the caller.
    const taken = this.state;
    const isFavorite = taken instanceof PlaylistStateLoaded && taken.isFavorite;
    const result = await this.d.setFavoritePlaylistState.call(playlistId, !isFavorite);
    if (result.isSuccess()) {
      this.followChanges++;
      if (taken instanceof PlaylistStateLoaded) this.emit(taken.copyWith({ isFavorite: !isFavorite }));
    }
    return result;
  }

  override close(): void {
    releaseSongItemStreams(this.taken);
    super.close();
  }
}
