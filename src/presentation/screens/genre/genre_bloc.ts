/*
 * Keeps a genre page's data in three separate streams: the bloc state for the genre itself, and
 * two paged lists, one of highlight rows and one of artists. The owner calls init to leave the
 * loading state, while each list advances through its own request method. Those methods give
 * requestNextUiPage a fetch, a mapping and the subject to update. A missing slug ends in the error
 * state and two empty lists.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { GetGenre } from '../../../domain/genre/use_cases/get_genre';
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import type { GetHighlights } from '../../../domain/highlights/usecase/get_highlights';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import type { GetTopArtists } from '../../../domain/tops/use_cases/get_top_artists';
import { Bloc } from '../../../platform/bloc/bloc';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { highlightRows, type HighlightRow } from '../highlights/highlight_rows';
import { GenreStateError, GenreStateLoaded, GenreStateLoading, type GenreState } from './genre_state';

/**
 * One highlight for the large row plus 20 that fill ten pairs, so a full first page makes 11 rows
 * with no half-empty pair. Later pages of 20 make ten pairs.
 */
const firstHighlightPage = 21;
const pageSize = 20;

export interface GenreBlocDeps {
  readonly getTopArtists: Pick<GetTopArtists, 'call'>;
  readonly getHighlights: Pick<GetHighlights, 'call'>;
  readonly getGenre: Pick<GetGenre, 'call'>;
  readonly playTarvoArtistSongs: Pick<PlayTarvoArtistSongs, 'call'>;
}

/** One genre: its name and song total, its featured artists and its week's most played artists. */
export class GenreBloc extends Bloc<GenreState> {
  /**
   * Each subject holds the current list state, so a view that subscribes late gets it at once.
   */
  private readonly highlights = new BehaviorSubject(UiPagedListState.initial<HighlightRow>());
  private readonly topArtists = new BehaviorSubject(UiPagedListState.initial<Artist>());

  constructor(
    private readonly deps: GenreBlocDeps,
    private readonly navigationPath: string,
    /** Null when the route came without one: nothing is asked and the bar shows no title. */
    private readonly genreSlug: string | null,
  ) {
    super(GenreStateLoading.instance);
  }

  get highlightsPagingStream(): Observable<UiPagedListState<HighlightRow>> {
    return this.highlights.asObservable();
  }

  get topArtistsPagingStream(): Observable<UiPagedListState<Artist>> {
    return this.topArtists.asObservable();
  }

  async init(): Promise<void> {
    if (this.genreSlug === null) {
      this.emit(GenreStateError.instance);
      return;
    }
    // A failed result and a missing slug end in the same error state; the paged lists are not
    // affected by either emit.
    const result = await this.deps.getGenre.call(this.genreSlug);
    this.emit(result.isSuccess() ? new GenreStateLoaded(result.value) : GenreStateError.instance);
  }

  requestNextHighlightPage(): Promise<void> {
    // Copied to a const because TypeScript does not carry the null check on a property into the
    // callback below.
    const slug = this.genreSlug;
    if (slug === null) return this.emptyList(this.highlights);
    // True while items are null or empty. It is read once, before the request, so the page size
    // and the row layout agree: 21 with a large first row, or 20 in pairs only.
    const isFirstPage = !(this.highlights.getValue().items?.length ?? 0);
    return requestNextUiPage(
      (size, cursor) => this.deps.getHighlights.call(size, cursor, true, [slug]),
      (items: readonly Highlight[]) => highlightRows(items, isFirstPage),
      this.highlights,
      isFirstPage ? firstHighlightPage : pageSize,
    );
  }

  requestNextArtistPage(): Promise<void> {
    const slug = this.genreSlug;
    if (slug === null) return this.emptyList(this.topArtists);
    // Artists are shown as they come, so the mapping returns them unchanged.
    return requestNextUiPage(
      (size, cursor) => this.deps.getTopArtists.call([slug], size, cursor),
      (artists: readonly Artist[]) => artists,
      this.topArtists,
      pageSize,
    );
  }

  /**
   * An arrow property keeps its this when passed on as a bare callback. Playback needs both the id
   * and the slug, so an artist lacking either is ignored.
   */
  playArtistsSongs = (artist: Artist): void => {
    if (artist.slug === null || artist.id === null) return;
    void this.deps.playTarvoArtistSongs.call(artist.id, this.navigationPath, artist.slug).catch(() => undefined);
  };

  override close(): void {
    this.highlights.complete();
    this.topArtists.complete();
    super.close();
  }

  // Without a genre there is nothing to ask for: the list is complete and empty.
  private async emptyList<T>(list: BehaviorSubject<UiPagedListState<T>>): Promise<void> {
    // Acts only while items are null, so repeated requests do not emit the empty list again.
    if (!list.closed && list.getValue().items === null) list.next(new UiPagedListState<T>([], null, false));
  }
}
