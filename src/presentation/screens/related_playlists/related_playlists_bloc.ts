/*
 * Fetches the playlists related to one artist and reshapes each successful page into list rows.
 * The cursor decides both the page size and whether the page opens with a wide row. As a side
 * effect of paging, the state moves once from loading to loaded, as soon as a page brings a total.
 */
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { GetRelatedPlaylists } from '../../../domain/playlist/use_cases/get_related_playlists';
import type { Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  RelatedPlaylistDoubleItem,
  RelatedPlaylistSingleItem,
  type RelatedPlaylistListItem,
} from './entities/related_playlist_list_item';
import {
  RelatedPlaylistsLoadedState,
  RelatedPlaylistsLoadingState,
  type RelatedPlaylistsState,
} from './related_playlists_state';

/** Rows of one page: on the first, the first playlist alone, then pairs that never span pages. */
export function relatedPlaylistRows(playlists: readonly Playlist[], firstPage: boolean): RelatedPlaylistListItem[] {
  const rows: RelatedPlaylistListItem[] = [];
  let start = 0;
  if (firstPage && playlists.length > 0) {
    rows.push(new RelatedPlaylistSingleItem(playlists[0]!));
    start = 1;
  }
  for (let i = start; i < playlists.length; i += 2) {
    // With an odd count the last index has no neighbour, and the undefined read there becomes
    // null. Three playlists on a later page give [0, 1] and [2, null].
    rows.push(new RelatedPlaylistDoubleItem([playlists[i]!, playlists[i + 1] ?? null]));
  }
  return rows;
}

/** The playlists the catalogue relates to one artist, for the paged list. */
export class RelatedPlaylistsBloc extends Bloc<RelatedPlaylistsState> {
  constructor(
    private readonly getRelatedPlaylists: Pick<GetRelatedPlaylists, 'call'>,
    private readonly artistSlug: string,
  ) {
    super(RelatedPlaylistsLoadingState.instance);
  }

  /**
   * An arrow property keeps its this, so the screen can pass requestPage on as a bare function.
   */
  requestPage = async (cursor: string | null): Promise<Result<PagedData<RelatedPlaylistListItem>>> => {
    const firstPage = cursor === null;
    // The first page asks for one more to fill the wide row; the remaining 15 make eight rows, as
    // on a full later page.
    const result = await this.getRelatedPlaylists.call(this.artistSlug, firstPage ? 16 : 15, cursor);
    return result.transform((page) => {
      // A page with a null total leaves the state loading, so a following page can still supply
      // it. Once loaded, later totals are ignored.
      if (this.state instanceof RelatedPlaylistsLoadingState && page.total !== null) {
        this.emit(new RelatedPlaylistsLoadedState(page.total));
      }
      return page.replaceList(relatedPlaylistRows(page.items, firstPage));
    });
  };
}
