/*
 * Runs the actions on favourite albums through injected use cases, with no state of its own beyond
 * the constant null. Pages and the outcome of a removal go back to the caller as a Result, while
 * play, queue and share are started without waiting and their rejections are dropped. A successful
 * removal is also announced on a stream, so a list can drop the row without loading again.
 */
import { Subject, type Observable } from 'rxjs';
import type { Album } from '../../../domain/album/entities/album';
import type { GetFavoriteAlbums } from '../../../domain/album/use_cases/get_favorite_albums';
import type { SetAlbumReaction } from '../../../domain/album/use_cases/set_album_reaction';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { PagedData } from '../../../domain/paging/paged_data';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import type { AddToQueue } from '../../../domain/playback/add_to_queue';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import type { ShareAlbum } from '../../../domain/share/share_album';
import type { Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { Call } from '../../shared/use_case_call';

export interface FavoriteAlbumsBlocDeps {
  readonly getFavoriteAlbums: Call<GetFavoriteAlbums>;
  readonly setAlbumReaction: Call<SetAlbumReaction>;
  readonly playMedias: Call<PlayMedias>;
  readonly addToQueue: Call<AddToQueue>;
  readonly shareAlbum: Call<ShareAlbum>;
  readonly logEvent: Call<LogEvent>;
  /**
   * Fixed for the life of the bloc and sent along with each play and queue request.
   */
  readonly navigationPath: string;
}

/** The favourite albums' actions; an album arrives with its songs, which plays and the queue use. */
export class FavoriteAlbumsBloc extends Bloc<null> {
  private readonly removed = new Subject<Album>();

  constructor(private readonly deps: FavoriteAlbumsBlocDeps) {
    super(null);
  }

  /**
   * A read-only view, so outside code cannot emit. Nothing is replayed: a subscriber that comes
   * after a removal does not hear of it.
   */
  get removedItems(): Observable<Album> {
    return this.removed.asObservable();
  }

  requestPage(cursor: string | null): Promise<Result<PagedData<Album>>> {
    return this.deps.getFavoriteAlbums.call(cursor);
  }

  playAlbum(album: Album, isShuffled = false): void {
    // An album whose songs are absent or empty is skipped, so the player is never asked to start
    // an empty list.
    if (album.songs === null || album.songs.length === 0) return;
    void this.deps.playMedias
      .call(album.songs, this.deps.navigationPath, new QueueTypeData(QueueType.album, album.id), { isShuffled })
      .catch(() => undefined);
  }

  playShuffledAlbum(album: Album): void {
    this.playAlbum(album, true);
  }

  addAlbumToQueue(album: Album): void {
    if (album.songs === null || album.songs.length === 0) return;
    // The songs go behind those already queued, tagged with the album's id as their source, the
    // same tag playAlbum uses.
    void this.deps.addToQueue
      .call(AddToQueuePosition.end, this.deps.navigationPath, album.songs, new QueueTypeData(QueueType.album, album.id))
      .catch(() => undefined);
  }

  shareAnAlbum(album: Album): void {
    const artistSlug = album.artist?.slug ?? null;
    // Sharing needs both slugs; with either one missing, nothing is shared and nothing is logged.
    if (album.slug === null || artistSlug === null) return;
    void this.deps.shareAlbum.call(album.slug, artistSlug).catch(() => undefined);
    // Logged without waiting for the share, so the event counts requests, not finished shares.
    void this.deps.logEvent.call(AnalyticsEvent.albumShared).catch(() => undefined);
  }

  async removeFromFavorites(album: Album): Promise<Result<void>> {
    const result = await this.deps.setAlbumReaction.call(album, Reaction.none);
    // Emits only after success, so a failed removal leaves the row in place. If the request ends
    // after close(), nothing is sent, because a completed Subject ignores next.
    if (result.isSuccess() && !this.removed.closed) this.removed.next(album);
    return result;
  }

  override close(): void {
    // Ends the stream for whoever still listens to removedItems.
    this.removed.complete();
    super.close();
  }
}
