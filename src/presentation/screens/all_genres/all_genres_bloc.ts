import { BehaviorSubject, type Observable } from 'rxjs';
import type { Genre } from '../../../domain/genre/entities/genre';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import type { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import { Bloc } from '../../../platform/bloc/bloc';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';

const pageSize = 20;

/** Every music genre, page by page, by weekly plays or by name; the state is the order. */
export class AllGenresBloc extends Bloc<GenreOrderEnum> {
  private readonly list = new BehaviorSubject(UiPagedListState.initial<Genre>());
  private pending = 0;

  constructor(private readonly getSongGenres: Pick<GetSongGenres, 'call'>) {
    super(GenreOrderEnum.weeklyPlays);
  }

  get genrePagingStream(): Observable<UiPagedListState<Genre>> {
    return this.list.asObservable();
  }

  get currentGenresList(): readonly Genre[] {
    return this.list.getValue().items ?? [];
  }

  async requestPage(): Promise<void> {
    const order = this.state;
    this.pending += 1;
    try {
      await requestNextUiPage(
        (size, cursor) => this.getSongGenres.call(order, size, cursor),
        (genres: readonly Genre[]) => genres,
        this.list,
        pageSize,
      );
    } finally {
      this.pending -= 1;
    }
  }

  /**
   * The same order again reloads too; an answer asked under the old order is dropped, and a first
   * page still on its way is asked again, as the list's view keeps waiting without asking.
   */
  selectGenreOrder(order: GenreOrderEnum): void {
    this.emit(order);
    if (this.list.closed) return;
    const waitingForFirstPage = this.list.getValue().items === null && this.pending > 0;
    this.list.next(UiPagedListState.initial());
    if (waitingForFirstPage) void this.requestPage();
  }

  override close(): void {
    this.list.complete();
    super.close();
  }
}

/**
 * The letter column of the genre at `index` in alphabetical order: its first character upper-cased
 * where it starts a run of names with that first character (compared as written), else empty.
 */
export function genreLetter(genres: readonly Genre[], index: number): string {
  const first = [...(genres[index]?.name ?? '')][0] ?? '';
  if (first === '') return '';
  const previous = index > 0 ? ([...(genres[index - 1]?.name ?? '')][0] ?? '') : null;
  return previous === first ? '' : first.toUpperCase();
}
