import { Subject, type Observable } from 'rxjs';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { GetPlaylists } from '../../../domain/playlist/use_cases/get_playlists';
import { Success, type Result } from '../../../domain/shared/result';
import { Completer } from '../../../shared/completer';
import { Pair } from '../../../shared/pair';
import {
  GetGenresToRequestFromSelectedCapsule,
  type SelectedCapsule,
} from '../../widgets/genre_capsules_filter/selected_capsule';
import {
  BannerPlaylistsScreenListModel,
  ItemsPlaylistsScreenListModel,
  type PlaylistsScreenListModel,
} from './models/playlists_screen_list_model';

/** A page's playlists two to a row; on the first page the banner row after the second row. */
export function playlistsScreenRows(playlists: readonly Playlist[], firstPage: boolean): PlaylistsScreenListModel[] {
  const rows: PlaylistsScreenListModel[] = [];
  for (let i = 0; i < playlists.length; i += 2) {
    rows.push(new ItemsPlaylistsScreenListModel(new Pair(playlists[i]!, playlists[i + 1] ?? null)));
  }
  if (firstPage) rows.splice(Math.min(2, rows.length), 0, BannerPlaylistsScreenListModel.instance);
  return rows;
}

const supersededPage = new Success(new PagedData<PlaylistsScreenListModel>(new PageInfo(null, false), []));

/**
 * The curated playlists list's pages. No page is asked for before the capsule bar made its first
 * choice; every later choice reloads the list from its first page.
 */
export class TarvoPlaylistsBloc {
  private readonly refreshes = new Subject<void>();
  private readonly gate = new Completer<void>();
  private selectedCapsule: SelectedCapsule | null = null;
  private choices = 0;

  constructor(private readonly getPlaylists: Pick<GetPlaylists, 'call'>) {}

  get refreshStream(): Observable<void> {
    return this.refreshes.asObservable();
  }

  onSelectedCapsuleChanges = (capsule: SelectedCapsule): void => {
    this.selectedCapsule = capsule;
    this.choices++;
    this.refreshes.next();
    if (!this.gate.isCompleted) this.gate.complete();
  };

  requestPage = async (cursor: string | null): Promise<Result<PagedData<PlaylistsScreenListModel>>> => {
    const askedAt = this.choices;
    await this.gate.future;
    // The list heard the first choice's refresh and asked again: this request is already dropped.
    if (askedAt !== this.choices && this.refreshes.observed) return supersededPage;
    const genres = GetGenresToRequestFromSelectedCapsule.getGenresToRequest(this.selectedCapsule);
    const result = await this.getPlaylists.call(genres, cursor);
    return result.transform((page) => page.replaceList(playlistsScreenRows(page.items, cursor === null)));
  };

  close(): Promise<void> {
    this.refreshes.complete();
    return Promise.resolve();
  }
}
