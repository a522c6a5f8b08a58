/*
 * Loads pages of favourite songs, starts playback and clears a song's reaction, while its own
 * state stays null: pages go back to the caller and removals go out on a stream. Each successful
 * page is added to one list, which playSong hands over whole. That list only grows, so removing a
 * song tells the subscribers but does not change what is played.
 */
import { Subject, type Observable } from 'rxjs';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../domain/reactions/entities/reaction_source';
import type { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import { Err, type Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import type { GetFavoriteSongs } from '../../../domain/song/use_cases/get_favorite_songs';
import { Bloc } from '../../../platform/bloc/bloc';
import type { Call } from '../../shared/use_case_call';

export interface FavoriteSongsBlocDeps {
  readonly getFavoriteSongs: Call<GetFavoriteSongs>;
  readonly playMedias: Call<PlayMedias>;
  readonly setMediaReaction: Call<SetMediaReaction>;
  /** The tab's path when the holder was made: the origin of its plays. */
  readonly navigationPath: string;
}

/** The favourite songs' actions; the paged list keeps the rows. */
export class FavoriteSongsBloc extends Bloc<null> {
  private readonly removed = new Subject<Song>();
  private readonly songs: Song[] = [];

  constructor(private readonly deps: FavoriteSongsBlocDeps) {
    super(null);
  }

  /** Every song of every page loaded so far, removed ones included: what a tap plays. */
  get loadedSongs(): readonly Song[] {
    // This is the live array, not a copy: pages loaded later show up in a reference taken earlier.
    return this.songs;
  }

  get removedItems(): Observable<Song> {
    return this.removed.asObservable();
  }

  async requestPage(cursor: string | null): Promise<Result<PagedData<Song>>> {
    const result = await this.deps.getFavoriteSongs.call(cursor);
    // Songs are kept in the order the pages arrive, with no check for repeats, so each cursor
    // should be requested once. A failed page adds nothing and is still returned.
    if (result.isSuccess()) this.songs.push(...result.value.items);
    return result;
  }

  playSong(song: Song): void {
    // Not awaited: the caller gets control back at once and a rejected play is dropped.
    void this.deps.playMedias
      .call(this.songs, this.deps.navigationPath, new QueueTypeData(QueueType.songs), { startingMedia: song })
      .catch(() => undefined);
  }

  async removeFromFavorite(song: Song): Promise<Result<void>> {
    if (song.id === null) return Err.serverError;
    const result = await this.deps.setMediaReaction.call(song, Reaction.none, ReactionSource.profile);
    // Emitted only after the reaction call succeeds, so a failed removal leaves subscribers' rows
    // alone.
    if (result.isSuccess() && !this.removed.closed) this.removed.next(song);
    return result;
  }

  override close(): void {
    this.removed.complete();
    super.close();
  }
}
