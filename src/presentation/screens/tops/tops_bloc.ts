/*
 * Loads, resets and filters the charts, and passes play and download actions on to the use cases.
 * A page request runs through requestNextUiPage, which works on the list's subject; withAdSlot
 * shapes the items and counted tracks the request while it runs. Music requests first wait on a
 * gate that opens with the first capsule choice, while podcast requests start at once with the
 * genre held in the state. Resets consult the same counts to decide whether a list must be asked
 * again. Streams taken for songs are kept for release when the bloc closes.
 */
import { BehaviorSubject } from 'rxjs';
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { moveItem } from '../../../extensions/list_extensions';
import { Bloc } from '../../../platform/bloc/bloc';
import { MediaItemData } from '../../entities/media_item_data';
import { SelectedPodcastGenreType } from '../../entities/selected_podcast_genre_type';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import {
  ArtistGenreCapsuleSelected,
  ForYouCapsuleSelected,
  GetGenresToRequestFromSelectedCapsule,
  type SelectedCapsule,
} from '../../widgets/genre_capsules_filter/selected_capsule';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { PagedItem, withAdSlot } from './paged_item';
import { TopsState } from './tops_state';
import { TopsTabs, topsTabPath } from './tops_tabs';

const pageSize = 20;

type ChartRequest<T> = (
  genreSlugs: readonly string[],
  first: number | null,
  after: string | null,
) => Promise<Result<PagedData<T>>>;

/** What the charts' state holder asks of the use cases. */
export interface TopsBlocDeps {
  readonly getTopSongs: { call: ChartRequest<Song> };
  readonly getTopArtists: { call: ChartRequest<Artist> };
  readonly getTopAlbums: { call: ChartRequest<Album> };
  readonly getPodcastHighlights: {
    call(genreIds: readonly number[] | null, first: number, cursor: string | null): Promise<Result<PagedData<Podcast>>>;
  };
  readonly getTopPodcastGenres: { call(): Promise<Result<PodcastGenre[]>> };
  readonly setTopPodcastGenres: { call(genres: readonly PodcastGenre[]): Promise<void> };
  readonly getPagedPodcastGenres: { call(cursor: string | null): Promise<Result<PagedData<PodcastGenre>>> };
  readonly getSharedDownloadStream: { call(song: Song): Promise<SharedDownloadStream | null> };
  readonly downloadMedia: { call(song: Song, navigationPath: string): Promise<unknown> };
  readonly cancelDownload: { call(song: Song): Promise<void> };
  readonly playMedias: {
    call(
      medias: readonly Song[],
      navigationPath: string,
      queue: QueueTypeData,
      options?: { startingMedia?: Song | null },
    ): Promise<void>;
  };
}

/** Where the charts publish their page path (the route entry). */
export interface TopsScreenViewSink {
  screenViewName: string | null;
}

type List<T> = BehaviorSubject<UiPagedListState<PagedItem<T>>>;

const newList = <T>(): List<T> => new BehaviorSubject(UiPagedListState.initial<PagedItem<T>>());

/**
 * The charts: four paged lists (the music ones wait for the genre capsule bar's first choice),
 * the podcast genre capsules, the tab shown and its page path.
 */
export class TopsBloc extends Bloc<TopsState> {
  /**
   * Holds MediaItemData rather than Song, because a row may carry its download stream; songsToPlay
   * unwraps them again.
   */
  private readonly songs: List<MediaItemData> = newList();
  private readonly artists: List<Artist> = newList();
  private readonly albums: List<Album> = newList();
  private readonly podcasts: List<Podcast> = newList();
  private readonly downloadStreams: SharedDownloadStream[] = [];
  // Pages on their way, by list: a reset drops them, and a list still waiting for its first page
  // is then asked again, since its view shows the same loading state and asks nothing more.
  private readonly pending = new Map<List<unknown>, number>();
  /**
   * Null means no choice has been made yet, and then the music tabs publish no path.
   */
  private selectedCapsule: SelectedCapsule | null = null;
  /**
   * Must stay declared above gate: where class fields are defined in order, a later declaration
   * would overwrite the resolver with undefined.
   */
  private openGate!: () => void;
  /**
   * The executor runs synchronously, so openGate is set once the fields are initialised. A promise
   * settles only once: after the first choice the gate stays open, and further openGate calls do
   * nothing.
   */
  private readonly gate = new Promise<void>((resolve) => {
    this.openGate = resolve;
  });

  constructor(
    private readonly deps: TopsBlocDeps,
    private readonly navigationPath: string,
    firstTab: TopsTabs,
    private readonly entry: TopsScreenViewSink,
  ) {
    super(TopsState.initial(firstTab));
  }

  init(): void {
    void this.getTopPodcastGenres();
  }

  async getTopPodcastGenres(): Promise<void> {
    const result = await this.deps.getTopPodcastGenres.call();
    // A failed result leaves the capsules as they were, and the error is not recorded in the
    // state.
    if (result.isSuccess()) this.emit(this.state.copyWith({ capsulePodcastGenres: result.value }));
  }

  get topSongsPagingStream() {
    return this.songs.asObservable();
  }

  get topArtistsPagingStream() {
    return this.artists.asObservable();
  }

  get topAlbumsPagingStream() {
    return this.albums.asObservable();
  }

  get topPodcastsPagingStream() {
    return this.podcasts.asObservable();
  }

  /** The chart's songs loaded so far, in list order, without the ad slot. */
  get songsToPlay(): Song[] {
    // Before the first page items is null, which gives an empty array. The ad slot is the item
    // whose value is null, so it drops out here.
    return (this.songs.getValue().items ?? []).flatMap((item) => (item.value === null ? [] : [item.value.song]));
  }

  /**
   * These steps run without a pause, so requests parked on the gate resume only after the capsule
   * is stored and the lists are reset. Publishing reads the stored capsule and must therefore
   * follow the assignment.
   */
  onSelectedCapsuleChange = (capsule: SelectedCapsule): void => {
    this.selectedCapsule = capsule;
    this.resetPaging();
    this.openGate();
    this.publishScreenView();
  };

  onTabSet(tab: TopsTabs): void {
    // The tab must be in the state before publishing, because screenViewPath reads it from there.
    this.emit(this.state.copyWith({ topTab: tab }));
    this.publishScreenView();
  }

  requestTopSongsNextPage(): Promise<void> {
    return this.musicPage(
      this.songs,
      (slugs, first, after) => this.deps.getTopSongs.call(slugs, first, after),
      (songs) => this.toMediaItems(songs),
    );
  }

  requestTopArtistsNextPage(): Promise<void> {
    return this.musicPage(this.artists, (slugs, first, after) => this.deps.getTopArtists.call(slugs, first, after));
  }

  requestTopAlbumsNextPage(): Promise<void> {
    return this.musicPage(this.albums, (slugs, first, after) => this.deps.getTopAlbums.call(slugs, first, after));
  }

  requestTopPodcastsNextPage(): Promise<void> {
    const list = this.podcasts;
    // The ad slot counts as an item, so after an empty first page the length is 1 and the next
    // request is treated as a later page. A null list and an empty one both count as not started.
    const isFirstPage = !(list.getValue().items?.length ?? 0);
    const filter = this.state.podcastGenresFilterData;
    const genre = filter.selectedPodcastGenre;
    // With genre 3 selected the ids are [3]; with "All", or without a genre, they are []. They are
    // fixed when the request is made, not when the answer comes.
    const ids = filter.selectedPodcastGenreType === SelectedPodcastGenreType.genre && genre !== null ? [genre.id] : [];
    return this.counted(
      list,
      requestNextUiPage(
        (size, cursor) => this.deps.getPodcastHighlights.call(ids, size, cursor),
        (items: readonly Podcast[]) => withAdSlot(items.map(PagedItem.of), isFirstPage),
        list,
        pageSize,
      ),
    );
  }

  requestPodcastGenrePage = (cursor: string | null): Promise<Result<PagedData<PodcastGenre>>> =>
    this.deps.getPagedPodcastGenres.call(cursor);

  playSong = (song: Song): void => {
    // The queue takes the songs loaded so far, not just the tapped one; songs on pages not yet
    // loaded are not in it.
    void this.deps.playMedias.call(this.songsToPlay, this.navigationPath, new QueueTypeData(QueueType.top), {
      startingMedia: song,
    });
  };

  downloadSong = (song: Song): void => {
    void this.deps.downloadMedia.call(song, this.navigationPath);
  };

  cancelDownload = (song: Song): void => {
    void this.deps.cancelDownload.call(song);
  };

  onPodcastGenreSelected = (genre: PodcastGenre): void => {
    this.resetPodcastPaging();
    this.emit(
      this.state.copyWith({ selectedPodcastGenre: genre, selectedPodcastGenreType: SelectedPodcastGenreType.genre }),
    );
  };

  onAllPodcastGenresSelected = (): void => {
    this.resetPodcastPaging();
    this.emit(
      this.state.copyWith({ resetSelectedPodcastGenre: true, selectedPodcastGenreType: SelectedPodcastGenreType.all }),
    );
  };

  /** A genre picked in the dialog goes first; the row keeps its length (one when it was empty). */
  onModalGenreSelected = (genre: PodcastGenre): void => {
    // Copied first, because splice and unshift below would otherwise change the array held by the
    // current state.
    let capsules = [...this.state.podcastGenresFilterData.capsulePodcastGenres];
    const at = capsules.findIndex((g) => g.id === genre.id);
    // Removing the old entry avoids a duplicate; otherwise the last capsule makes room. Picking 3
    // in [1, 2, 3] gives [3, 1, 2], and picking 9 gives [9, 1, 2].
    if (at >= 0) capsules.splice(at, 1);
    else if (capsules.length > 0) capsules = capsules.slice(0, -1);
    capsules.unshift(genre);
    // Saving is not awaited and a rejection is swallowed, so the row changes on screen even when
    // it could not be stored.
    void this.deps.setTopPodcastGenres.call(capsules).catch(() => undefined);
    this.emit(
      this.state.copyWith({
        capsulePodcastGenres: capsules,
        selectedPodcastGenre: genre,
        selectedPodcastGenreType: SelectedPodcastGenreType.genre,
      }),
    );
    // Comes after the emit, since a reload started by this reset reads the selected genre from the
    // state straight away.
    this.resetPodcastPaging();
  };

  onReorderPodcastsGenres = (oldIndex: number, newIndex: number): void => {
    // Both indexes come from the reorder callback. moveItem's result is used for saving and for
    // the state alike, so the two hold the same order; the selected genre is unaffected.
    const capsules = moveItem(this.state.podcastGenresFilterData.capsulePodcastGenres, oldIndex, newIndex);
    void this.deps.setTopPodcastGenres.call(capsules).catch(() => undefined);
    this.emit(this.state.copyWith({ capsulePodcastGenres: capsules }));
  };

  /**
   * Covers only the lists that depend on the music capsule; the podcast list has its own reset and
   * keeps its entries here.
   */
  resetPaging(): void {
    this.reset(this.songs, () => this.requestTopSongsNextPage());
    this.reset(this.artists, () => this.requestTopArtistsNextPage());
    this.reset(this.albums, () => this.requestTopAlbumsNextPage());
  }

  resetPodcastPaging(): void {
    this.reset(this.podcasts, () => this.requestTopPodcastsNextPage());
  }

  override close(): void {
    if (this.isClosed) return;
    for (const list of [this.songs, this.artists, this.albums, this.podcasts] as List<unknown>[]) list.complete();
    // splice(0) empties the array as it hands over its contents, so no stream stays behind to be
    // released a second time.
    for (const stream of this.downloadStreams.splice(0)) stream.release();
    super.close();
  }

  /**
   * The default map only casts, which holds while Item and T are the same type, as for artists and
   * albums. Songs differ and pass their own map.
   */
  private async musicPage<T, Item = T>(
    list: List<T>,
    request: ChartRequest<Item>,
    map: (items: readonly Item[]) => readonly T[] | Promise<readonly T[]> = (items) => items as unknown as readonly T[],
  ): Promise<void> {
    const isFirstPage = !(list.getValue().items?.length ?? 0);
    await this.gate;
    // The bloc may have been closed during the wait, and then no request must go out.
    if (this.isClosed) return;
    // Asked from the list as it is now: a reset while waiting starts from the first page.
    const firstNow = isFirstPage || !(list.getValue().items?.length ?? 0);
    // Read after the gate, so a capsule is set by now, and a request that waited uses the choice
    // that let it through.
    const slugs = GetGenresToRequestFromSelectedCapsule.getSlugGenresToRequest(this.selectedCapsule);
    // Counting starts only here, so requests parked on the gate are not in pending. The first
    // choice thus resets the lists without reloading them, and the parked requests do the loading.
    await this.counted(
      list,
      requestNextUiPage(
        (size, cursor) => request(slugs, size, cursor),
        async (items: readonly Item[]) => withAdSlot((await map(items)).map(PagedItem.of), firstNow),
        list,
        pageSize,
      ),
    );
  }

  private async counted<T>(list: List<T>, page: Promise<void>): Promise<void> {
    const key = list as List<unknown>;
    // A number rather than a flag, because a dropped request and its reload can overlap: the count
    // goes to 2, and when the old one ends it falls to 1, still marking the list as loading.
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    try {
      await page;
    } finally {
      // Runs for a rejected page too; a count left too high would make later resets reload a list
      // nobody is waiting for.
      this.pending.set(key, (this.pending.get(key) ?? 1) - 1);
    }
  }

  private reset<T>(list: List<T>, reload: () => Promise<void>): void {
    if (list.closed) return;
    // Worked out before the list is replaced, since the initial state has null items again. Null
    // items with one pending request mean a reload; a loaded list with its next page on the way
    // does not.
    const waitingForFirstPage = list.getValue().items === null && (this.pending.get(list as List<unknown>) ?? 0) > 0;
    list.next(UiPagedListState.initial());
    if (waitingForFirstPage) void reload();
  }

  private async toMediaItems(songs: readonly Song[]): Promise<readonly MediaItemData[]> {
    // Promise.all keeps the order of the songs however the lookups finish, but the page appears
    // only when the slowest one is done.
    return Promise.all(
      songs.map(async (song) => {
        if (!song.isDownloadAllowed) return new MediaItemData(song);
        // A failed lookup becomes null, so that song is shown without a stream instead of failing
        // the whole page.
        const stream = await this.deps.getSharedDownloadStream.call(song).catch(() => null);
        if (stream === null) return new MediaItemData(song);
        // Taken for a page that may be dropped: held until close, or let go at once after it.
        if (this.isClosed) stream.release();
        else this.downloadStreams.push(stream);
        return new MediaItemData(song, stream);
      }),
    );
  }

  private publishScreenView(): void {
    const path = this.screenViewPath();
    // Null leaves the last published path in place rather than clearing it.
    if (path !== null) this.entry.screenViewName = path;
  }

  private screenViewPath(): string | null {
    const tab = this.state.topTab;
    // Tested before the capsule, so the podcast tab publishes its path even when no music capsule
    // was ever chosen.
    if (tab === TopsTabs.podcasts) return topsTabPath(tab);
    const capsule = this.selectedCapsule;
    if (capsule === null) return null;
    if (capsule instanceof ForYouCapsuleSelected) return `${topsTabPath(tab)}/para-voce`;
    // On the albums tab the slug rock gives /top-albuns/rock; the remaining case, "All", ends in a
    // bare slash.
    if (capsule instanceof ArtistGenreCapsuleSelected) return `${topsTabPath(tab)}/${capsule.genre.slug}`;
    return `${topsTabPath(tab)}/`;
  }
}
