/*
 * Loads an album, turns it into page state and carries out the page's actions on it. `init` uses
 * the album object it was given or falls back to `requestAlbum`; both end in `emitLoaded`, which
 * looks up the favourite, builds the song rows and emits the loaded state. Playing and toggling
 * the favourite work from that loaded state, while sharing and downloads take their album or song
 * as an argument. Streams taken for the rows are held until the bloc closes, so its owner has to
 * call `close`.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { GetAlbum } from '../../../domain/album/use_cases/get_album';
import type { GetLocalAlbum } from '../../../domain/album/use_cases/get_local_album';
import type { IsAlbumFavorited } from '../../../domain/album/use_cases/is_album_favorited';
import type { SetAlbumReaction } from '../../../domain/album/use_cases/set_album_reaction';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { Err, Success, type Result } from '../../../domain/shared/result';
import type { ShareAlbum } from '../../../domain/share/share_album';
import type { Song } from '../../../domain/song/entities/song';
import { Bloc } from '../../../platform/bloc/bloc';
import { buildSongItems, releaseSongItemStreams } from '../../entities/song_items';
import { AlbumErrorState, AlbumLoadedState, AlbumLoadingState, type AlbumState } from './album_state';

export interface AlbumBlocDependencies {
  readonly albumSlug: string | null;
  readonly albumTitle: string | null;
  /**
   * Decides which use case loads the album and whether the favourite lookup takes place.
   */
  readonly isOffline: boolean;
  /** Online the artist's slug, offline its name: both come from the same route parameter. */
  readonly artistSlug: string | null;
  readonly currentNavPath: string;
  /**
   * An album already at hand, shown without another load; null makes `init` fetch it.
   */
  readonly album: Album | null;
  readonly getAlbum: Pick<GetAlbum, 'call'>;
  readonly getLocalAlbum: Pick<GetLocalAlbum, 'call'>;
  readonly isAlbumFavorited: Pick<IsAlbumFavorited, 'call'>;
  readonly setAlbumReaction: Pick<SetAlbumReaction, 'call'>;
  readonly shareAlbum: Pick<ShareAlbum, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly playMedias: Pick<PlayMedias, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
}

/** One album, from the catalogue or, offline, from the phone's files. */
export class AlbumBloc extends Bloc<AlbumState> {
  /**
   * Collects the streams taken while the rows are built, so that `close` can release them.
   */
  private readonly taken: SharedDownloadStream[] = [];

  constructor(private readonly d: AlbumBlocDependencies) {
    super(AlbumLoadingState.instance);
  }

  get artistName(): string | null {
    return this.d.artistSlug;
  }

  async init(): Promise<void> {
    if (this.d.album === null) return this.requestAlbum();
    await this.emitLoaded(this.d.album);
  }

  async requestAlbum(): Promise<void> {
    this.emit(AlbumLoadingState.instance);
    // Local files are searched by title and artist name, the catalogue by the two slugs. A missing
    // title or slug becomes an empty string, but offline a missing artist is passed on as null.
    const result = this.d.isOffline
      ? await this.d.getLocalAlbum.call(this.d.albumTitle ?? '', this.d.artistSlug)
      : await this.d.getAlbum.call(this.d.albumSlug ?? '', this.d.artistSlug ?? '');
    if (result.isErr()) {
      this.emit(new AlbumErrorState(result.state));
      return;
    }
    if (result.isSuccess()) await this.emitLoaded(result.value);
  }

  private async emitLoaded(album: Album): Promise<void> {
    const offline = this.d.isOffline;
    // The condition groups as `(offline || album.id === null)`, and either case gives false
    // without a lookup.
    const isFavorite = offline || album.id === null ? false : await this.getReactionState(album.id);
    const songs = album.songs ?? [];
    const songItems = await buildSongItems(songs, this.d.getSharedDownloadStream, this.taken);
    // The bloc can be closed while the awaits above are running. Streams that arrived after
    // `close` went through the list would then stay held, so they are released here and no state
    // is emitted.
    if (this.isClosed) {
      releaseSongItemStreams(this.taken);
      return;
    }
    // The loose `!= null` also catches the undefined that `?.` yields when the album has no
    // artist.
    const canOpenOnline = offline && album.slug !== null && album.artist?.slug != null;
    this.emit(
      new AlbumLoadedState(
        album,
        songItems,
        isFavorite,
        songs.filter((s) => s.isDownloadAllowed).length,
        offline,
        canOpenOnline,
        this.d.currentNavPath,
      ),
    );
  }

  /**
   * Does nothing until an album is loaded. The whole song list is handed over together with the
   * starting position, so playback can go on past the tapped song.
   */
  playAlbum(startAtIndex: number, isShuffled: boolean): Promise<void> {
    const state = this.state;
    if (!(state instanceof AlbumLoadedState)) return Promise.resolve();
    return this.d.playMedias.call(
      state.album.songs ?? [],
      this.d.currentNavPath,
      new QueueTypeData(QueueType.album, state.album.id),
      { startAtIndex, isShuffled },
    );
  }

  downloadSong(song: Song): void {
    // Not awaited; a rejection is swallowed here so that it does not surface as an unhandled one.
    void this.d.downloadMedia.call(song, this.d.currentNavPath).catch(() => undefined);
  }

  cancelDownload(song: Song): void {
    void this.d.cancelDownload.call(song).catch(() => undefined);
  }

  /**
   * The new value is emitted only after `setAlbumReaction` succeeds, so a failure leaves the shown
   * state untouched and needs no rollback. For example, a state with `isFavorite` false sends
   * `Reaction.favorited`, then emits and returns true.
   */
  async toggleFavoriteState(): Promise<Result<boolean>> {
    const state = this.state;
    if (!(state instanceof AlbumLoadedState)) return Err.internalError;
    const result = await this.d.setAlbumReaction.call(
      state.album,
      state.isFavorite ? Reaction.none : Reaction.favorited,
    );
    if (result.isErr()) return new Err(result.state, result.error);
    const isFavorite = !state.isFavorite;
    this.emit(state.copyWith({ isFavorite }));
    return new Success(isFavorite);
  }

  async shareAnAlbum(album: Album): Promise<void> {
    const artistSlug = album.artist?.slug ?? null;
    if (album.slug === null || artistSlug === null) return;
    await this.d.shareAlbum.call(album.slug, artistSlug);
    // Reached only once sharing has resolved, so a rejected share is not logged. A failure to log
    // is ignored and does not fail the share.
    void this.d.logEvent.call(AnalyticsEvent.albumShared).catch(() => undefined);
  }

  async getReactionState(albumId: number): Promise<boolean> {
    const result = await this.d.isAlbumFavorited.call(albumId);
    // A failed lookup counts as not favourite, so it cannot keep the album from being shown.
    return result.isSuccess() ? result.value : false;
  }

  /**
   * Covers the streams collected so far; a load still in progress deals with its own in
   * `emitLoaded`.
   */
  override close(): void {
    releaseSongItemStreams(this.taken);
    super.close();
  }
}
