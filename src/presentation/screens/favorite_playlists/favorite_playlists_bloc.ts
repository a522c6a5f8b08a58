/*
 * Serves the two playlist tabs in different ways. Followed playlists are fetched page by page for
 * a caller that keeps the cursor, while the listener's own pages build up in a subject held here,
 * which the tab observes. The bloc's regular state stays null and carries nothing. Creating a
 * playlist ties the parts together: it calls the use case, resets the own tab, requests its first
 * page again and logs the event.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import { PagedData } from '../../../domain/paging/paged_data';
import type { NewPlaylistColor } from '../../../domain/playlist/entities/new_playlist_color';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { CreateNewPlaylist } from '../../../domain/playlist/use_cases/create_new_playlist';
import type { GetFavoritePlaylists } from '../../../domain/playlist/use_cases/get_favorite_playlists';
import type { GetPagedUserPlaylists } from '../../../domain/playlist/use_cases/get_paged_user_playlists';
import type { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import type { Result } from '../../../domain/shared/result';
import { convertToPairs } from '../../../extensions/list_extensions';
import { Bloc } from '../../../platform/bloc/bloc';
import type { Pair } from '../../../shared/pair';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { PlaylistTileData } from './models/playlist_tile_data';
import type { Call } from '../../shared/use_case_call';

/**
 * The second place is null in the last row of a page with an odd number of items.
 */
export type FavoritePlaylistRow = Pair<Playlist, Playlist | null>;
export type UserPlaylistRow = Pair<PlaylistTileData, PlaylistTileData | null>;

export interface FavoritePlaylistsBlocDeps {
  readonly getFavoritePlaylists: Call<GetFavoritePlaylists>;
  readonly getPagedUserPlaylists: Call<GetPagedUserPlaylists>;
  readonly isTarvoPlaylist: Call<IsTarvoPlaylist>;
  readonly createNewPlaylist: Call<CreateNewPlaylist>;
  readonly logEvent: Call<LogEvent>;
}

/**
 * Counts playlists, not tiles: a full first page has 21 tiles with the create tile, so 11 rows
 * with the last one half filled.
 */
const userPlaylistPageSize = 20;

/** Which page a followed playlist opens. */
export type FollowedPlaylistTarget = 'curated' | 'user';

/** The followed playlists' pages and the listener's own, the latter led by the create tile. */
export class FavoritePlaylistsBloc extends Bloc<null> {
  private readonly userPlaylists = new BehaviorSubject(UiPagedListState.initial<UserPlaylistRow>());

  constructor(private readonly deps: FavoritePlaylistsBlocDeps) {
    super(null);
  }

  /**
   * Gives out a read-only view, so that new list states come from this class alone.
   */
  get userPlaylistsStream(): Observable<UiPagedListState<UserPlaylistRow>> {
    return this.userPlaylists.asObservable();
  }

  async requestFavoritePages(cursor: string | null): Promise<Result<PagedData<FavoritePlaylistRow>>> {
    const result = await this.deps.getFavoritePlaylists.call(cursor);
    // Only the items are regrouped. The total is handed on as it came and so does not count rows.
    return result.transform((page) => new PagedData(page.pageInfo, convertToPairs(page.items), page.total));
  }

  /**
   * An arrow property keeps its this when handed over as a bare callback.
   */
  requestNextUserPlaylistPage = (): Promise<void> => {
    const list = this.userPlaylists;
    if (list.closed) return Promise.resolve();
    // The create tile leads the first page; an empty first page has no tiles at all.
    const isFirstPage = (list.getValue().items ?? []).length === 0;
    return requestNextUiPage(
      (size, cursor) => this.deps.getPagedUserPlaylists.call(size, cursor),
      (playlists: readonly Playlist[]) => {
        // Without this return the head below would still make a row, and an empty first page would
        // show the create tile alone.
        if (playlists.length === 0) return [];
        const tiles = playlists.map((playlist) => new PlaylistTileData(playlist));
        // Pairs are formed within one page, so an odd page ends in a half-filled row even when
        // another page follows.
        return convertToPairs(tiles, { head: isFirstPage ? [new PlaylistTileData()] : [] });
      },
      list,
      userPlaylistPageSize,
    );
  };

  /**
   * Goes back to the initial list without fetching; the first page has to be requested separately.
   */
  refreshUserPlaylists = (): void => {
    if (!this.userPlaylists.closed) this.userPlaylists.next(UiPagedListState.initial());
  };

  /** On success the own tab starts again from its first page; a failure changes nothing. */
  async createNewPlaylist(name: string, color: NewPlaylistColor, isPublic: boolean): Promise<Result<number>> {
    const result = await this.deps.createNewPlaylist.call(name, color, isPublic);
    if (result.isSuccess()) {
      // Must come before the request, which would otherwise continue after the rows already
      // loaded.
      this.refreshUserPlaylists();
      // Not awaited, so the caller gets the result of the creation without waiting for the reload.
      void this.requestNextUserPlaylistPage();
      // A failed log call is swallowed and does not affect the result.
      void this.deps.logEvent.call(AnalyticsEvent.userPlaylistCreateNewPlaylist).catch(() => undefined);
    }
    return result;
  }

  isTarvoPlaylist(ownerId: number): boolean {
    return this.deps.isTarvoPlaylist.call(ownerId);
  }

  /** A playlist without owner or owner id, or the editorial account's, is a curated one. */
  followedPlaylistTarget(playlist: Playlist): FollowedPlaylistTarget {
    // A missing owner and an owner without id both become null here.
    const ownerId = playlist.owner?.id ?? null;
    return ownerId === null || this.isTarvoPlaylist(ownerId) ? 'curated' : 'user';
  }

  override close(): void {
    // Completes the list stream as well, which the base class does not know about.
    this.userPlaylists.complete();
    super.close();
  }
}
