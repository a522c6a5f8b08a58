import { BehaviorSubject, type Observable } from 'rxjs';
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import type { GetHighlights } from '../../../domain/highlights/usecase/get_highlights';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { Bloc } from '../../../platform/bloc/bloc';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { highlightRows, type HighlightRow } from './highlight_rows';

const pageSize = 30;

/** The highlights' one list; the state holder never replaces it. */
export class HighlightsState {
  readonly pagingController = new BehaviorSubject(UiPagedListState.initial<HighlightRow>());
}

/** The featured artists, page by page: a large first card, pairs, and one banner among the first rows. */
export class HighlightsBloc extends Bloc<HighlightsState> {
  constructor(
    private readonly getHighlights: Pick<GetHighlights, 'call'>,
    private readonly playTarvoArtistSongs: Pick<PlayTarvoArtistSongs, 'call'>,
    private readonly navigationPath: string,
    /** The placement of the banner row. */
    private readonly bannerAdData: unknown,
    state = new HighlightsState(),
  ) {
    super(state);
  }

  get pagingStream(): Observable<UiPagedListState<HighlightRow>> {
    return this.state.pagingController.asObservable();
  }

  requestPage(): Promise<void> {
    const list = this.state.pagingController;
    const isFirstPage = list.getValue().nextPageKey === null;
    return requestNextUiPage(
      // The first page has one more: the large card, then full pairs.
      (size, cursor) => this.getHighlights.call(isFirstPage ? size + 1 : size, cursor, isFirstPage, null),
      (highlights: readonly Highlight[]) => highlightRows(highlights, isFirstPage, this.bannerAdData),
      list,
      pageSize,
    );
  }

  playHighlightSongs = (highlight: Highlight): void => {
    const { id, slug } = highlight.artist;
    if (slug === null || id === null) return;
    void this.playTarvoArtistSongs.call(id, this.navigationPath, slug).catch(() => undefined);
  };

  override close(): void {
    this.state.pagingController.complete();
    super.close();
  }
}
