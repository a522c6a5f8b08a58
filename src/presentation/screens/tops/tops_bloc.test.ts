/*
 * Exercises TopsBloc against mocked use cases, reading results from its paging streams, its state
 * and the arguments the mocks received. Each test builds its own bloc through setUp, then drives
 * it as the screen would: choose a capsule, request pages, switch tabs. Several tests hold an
 * answer back by hand to fix the order in which a reset and a late page meet.
 */
import { describe, expect, it, vi } from 'vitest';
import { Artist } from '../../../domain/artist/entities/artist';
import { FileSize } from '../../../shared/file_size';
import { Genre } from '../../../domain/genre/entities/genre';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import { SelectedPodcastGenreType } from '../../entities/selected_podcast_genre_type';
import {
  AllCapsuleSelected,
  ArtistGenreCapsuleSelected,
  ForYouCapsuleSelected,
} from '../../widgets/genre_capsules_filter/selected_capsule';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import type { PagedItem } from './paged_item';
import { TopsBloc, type TopsBlocDeps } from './tops_bloc';
import { TopsTabs } from './tops_tabs';

/**
 * Downloads are off by default, so the bloc wraps such a song without asking for a download
 * stream; only a test about streams needs to pass true.
 */
const song = (id: number, isDownloadAllowed = false) =>
  new Song({
    id,
    title: `S${id}`,
    uri: new URL(`https://m.test/${id}`),
    duration: 1,
    isDownloadAllowed,
    fileSize: new FileSize(1),
  });
/**
 * By default the page says that more follow, so a second request really goes out. Tests that want
 * the list to end after one page pass false.
 */
const page = <T>(items: readonly T[], cursor = 'c', hasNext = true): Result<PagedData<T>> =>
  new Success(new PagedData(new PageInfo(cursor, hasNext), items));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const genre = (id: number) => new PodcastGenre(id, `g${id}`);
const rock = new Genre({ id: 1, name: 'Rock', slug: 'rock' });

/**
 * Overrides replace whole use cases, not single fields inside them. The bloc's init is not called,
 * so a test that needs genre capsules must await getTopPodcastGenres itself.
 */
function setUp(overrides: Partial<TopsBlocDeps> = {}, tab = TopsTabs.songs) {
  const deps: TopsBlocDeps = {
    getTopSongs: { call: vi.fn(async () => page(range(1, 20).map((n) => song(n)))) },
    getTopArtists: { call: vi.fn(async () => page([new Artist({ name: 'A' })])) },
    getTopAlbums: { call: vi.fn(async () => page([])) },
    getPodcastHighlights: { call: vi.fn(async () => page([])) },
    getTopPodcastGenres: { call: vi.fn(async () => new Success([genre(1), genre(2)])) },
    setTopPodcastGenres: { call: vi.fn(async () => undefined) },
    getPagedPodcastGenres: { call: vi.fn(async () => page([])) },
    getSharedDownloadStream: { call: vi.fn(async () => null) },
    downloadMedia: { call: vi.fn(async () => undefined) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    playMedias: { call: vi.fn(async () => undefined) },
    ...overrides,
  };
  // The bloc keeps this very object as its sink, which lets a test swap the property for a
  // recording setter after the bloc has been built.
  const entry = { screenViewName: null as string | null };
  const bloc = new TopsBloc(deps, '/tops', tab, entry);
  return { bloc, deps, entry };
}

/**
 * A BehaviorSubject hands its current value to a new subscriber synchronously, so value is set
 * before unsubscribe runs. This works only until the bloc is closed: a completed subject gives no
 * value, and the result would be undefined.
 */
function latest<T>(stream: { subscribe(f: (s: UiPagedListState<PagedItem<T>>) => void): { unsubscribe(): void } }) {
  let value: UiPagedListState<PagedItem<T>> | undefined;
  stream.subscribe((s) => (value = s)).unsubscribe();
  return value!;
}

const shape = (items: readonly PagedItem<unknown>[] | null) => (items ?? []).map((i) => (i.isAdSlot ? 'ad' : 'x'));

describe('TopsBloc', () => {
  // The slot sits at the smaller of the entry count and 5: 20 entries put it at 5, 3 entries at 3,
  // and an empty page holds the slot alone at 0.
  it.each([
    [20, 5],
    [3, 3],
    [0, 0],
  ])('a first page of %i entries carries the ad slot at %i; later pages none', async (count, adAt) => {
    const { bloc } = setUp({
      getTopAlbums: { call: vi.fn(async () => page(range(1, count).map((n) => ({ n })))) },
    } as never);
    // Without a capsule choice the album request below would wait for ever.
    bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
    await bloc.requestTopAlbumsNextPage();
    const first = shape(latest(bloc.topAlbumsPagingStream).items);
    expect(first).toHaveLength(count + 1);
    expect(first.indexOf('ad')).toBe(adAt);
    // Even after an empty first page the list holds one item, the ad slot, so this request counts
    // as a later page and adds no second slot.
    await bloc.requestTopAlbumsNextPage();
    expect(shape(latest(bloc.topAlbumsPagingStream).items).filter((s) => s === 'ad')).toHaveLength(1);
  });

  it('music charts wait for the first capsule choice, then ask with its slugs; the podcast chart does not wait', async () => {
    const { bloc, deps } = setUp();
    // Left unawaited on purpose: the promise cannot settle until a capsule is chosen, and awaiting
    // it here would hang the test.
    const songs = bloc.requestTopSongsNextPage();
    await bloc.requestTopPodcastsNextPage();
    expect(deps.getTopSongs.call).not.toHaveBeenCalled();
    // The empty id list is what the bloc sends when no podcast genre is selected, and the null
    // cursor marks a first page.
    expect(deps.getPodcastHighlights.call).toHaveBeenCalledWith([], 20, null);
    bloc.onSelectedCapsuleChange(new ArtistGenreCapsuleSelected(rock));
    await songs;
    expect(deps.getTopSongs.call).toHaveBeenCalledWith(['rock'], 20, null);
    expect(bloc.songsToPlay.map((s) => s.id)).toEqual(range(1, 20));
  });

  it('drops a page answered after the list was reset for another capsule', async () => {
    // Filled in when the mock is first called, which gives the test control over when the first
    // page arrives.
    let answerFirst: (r: Result<PagedData<Song>>) => void = () => undefined;
    const call = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async () => page([song(99)], 'c', false));
    const { bloc } = setUp({ getTopSongs: { call } });
    bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
    const late = bloc.requestTopSongsNextPage();
    // Yielding once lets the first request pass the open gate, so it is already under way when the
    // next capsule resets the list.
    await Promise.resolve();
    bloc.onSelectedCapsuleChange(new ArtistGenreCapsuleSelected(rock));
    // The reset above already reloads a list that was waiting for its first page, and this call
    // asks as well, yet song 99 must appear only once.
    await bloc.requestTopSongsNextPage();
    answerFirst(page([song(1), song(2)]));
    await late;
    expect(bloc.songsToPlay.map((s) => s.id)).toEqual([99]);
  });

  it('a list reset while its first page is on its way asks for it again: its view still shows the same loading state', async () => {
    let answerFirst: (r: Result<PagedData<Song>>) => void = () => undefined;
    const call = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementation(async () => page([song(7)], 'c', false));
    const { bloc } = setUp({ getTopSongs: { call } });
    bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
    void bloc.requestTopSongsNextPage();
    // The reset reloads only a list with a counted request, so the first call must have gone out
    // before the capsule changes.
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    bloc.onSelectedCapsuleChange(new ArtistGenreCapsuleSelected(rock));
    // The test makes no second request itself, so song 7 can only come from the reload that the
    // reset starts.
    await vi.waitFor(() => expect(bloc.songsToPlay.map((s) => s.id)).toEqual([7]));
    expect(call).toHaveBeenLastCalledWith(['rock'], 20, null);
    answerFirst(page([song(1)]));
    await Promise.resolve();
    expect(bloc.songsToPlay.map((s) => s.id)).toEqual([7]);
  });

  it('a music capsule choice resets the music lists and leaves the podcast list', async () => {
    const { bloc } = setUp({ getPodcastHighlights: { call: vi.fn(async () => page([{ id: 1 }])) } } as never);
    await bloc.requestTopPodcastsNextPage();
    bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
    await bloc.requestTopSongsNextPage();
    bloc.onSelectedCapsuleChange(new ForYouCapsuleSelected([rock]));
    expect(latest(bloc.topSongsPagingStream).items).toBeNull();
    // One entry puts the slot after it, since min(1, 5) is 1. Finding both items still there shows
    // that neither capsule choice touched the podcast list.
    expect(shape(latest(bloc.topPodcastsPagingStream).items)).toEqual(['x', 'ad']);
  });

  it('publishes the tab and capsule path; nothing on a music tab before the first choice', async () => {
    vi.useFakeTimers();
    try {
      const { bloc, entry } = setUp({}, TopsTabs.artists);
      const paths: Array<string | null> = [];
      // Records each write instead of keeping the last one, so paths that should not be published
      // would show up as extra entries.
      Object.defineProperty(entry, 'screenViewName', { set: (p: string | null) => paths.push(p), get: () => null });
      // No capsule is chosen yet, so this changes the tab but publishes nothing; the first
      // expected path comes from the capsule choice after it.
      bloc.onTabSet(TopsTabs.albums);
      bloc.onSelectedCapsuleChange(new ArtistGenreCapsuleSelected(rock));
      bloc.onTabSet(TopsTabs.artists);
      bloc.onSelectedCapsuleChange(new ForYouCapsuleSelected([rock]));
      bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
      // The podcast tab has a path of its own, without any part for the music capsule that is
      // still selected.
      bloc.onTabSet(TopsTabs.podcasts);
      expect(paths).toEqual([
        '/top-albuns/rock',
        '/top-artistas/rock',
        '/top-artistas/para-voce',
        '/top-artistas/',
        '/podcasts.htm',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  // A genre already in the row moves to the front and nothing is lost; a new one pushes out the
  // last, here 5; an empty row grows to one.
  it.each([
    ['c, already there', [1, 2, 3, 4, 5], 3, [3, 1, 2, 4, 5]],
    ['x, new', [1, 2, 3, 4, 5], 9, [9, 1, 2, 3, 4]],
    ['x into none', [], 9, [9]],
  ])('a genre picked in the dialog (%s) goes first and is persisted', async (_, start, picked, expected) => {
    const { bloc, deps } = setUp({ getTopPodcastGenres: { call: vi.fn(async () => new Success(start.map(genre))) } });
    await bloc.getTopPodcastGenres();
    bloc.onModalGenreSelected(genre(picked));
    const filter = bloc.state.podcastGenresFilterData;
    expect(filter.capsulePodcastGenres.map((g) => g.id)).toEqual(expected);
    expect(filter.selectedPodcastGenre?.id).toBe(picked);
    expect(filter.selectedPodcastGenreType).toBe(SelectedPodcastGenreType.genre);
    // The last call is checked because what is saved must be the same order the state shows, not
    // the order from before the pick.
    expect(
      vi
        .mocked(deps.setTopPodcastGenres.call)
        .mock.calls.at(-1)?.[0]
        .map((g) => g.id),
    ).toEqual(expected);
  });

  it('reorders the capsules as a reorderable list reports it, persists them, and asks all podcasts after "All"', async () => {
    const { bloc, deps } = setUp({
      getTopPodcastGenres: { call: vi.fn(async () => new Success([1, 2, 3, 4].map(genre))) },
    });
    await bloc.getTopPodcastGenres();
    bloc.onPodcastGenreSelected(genre(3));
    // The new index counts positions with the moved item still in place: taking genre 1 from 0 to
    // 3 puts it before genre 4, which is index 2 once it has been removed.
    bloc.onReorderPodcastsGenres(0, 3);
    expect(bloc.state.podcastGenresFilterData.capsulePodcastGenres.map((g) => g.id)).toEqual([2, 3, 1, 4]);
    expect(bloc.state.podcastGenresFilterData.selectedPodcastGenre?.id).toBe(3);
    // Selecting a genre does not save anything; only the reorder accounts for this one call.
    expect(deps.setTopPodcastGenres.call).toHaveBeenCalledTimes(1);
    await bloc.requestTopPodcastsNextPage();
    expect(deps.getPodcastHighlights.call).toHaveBeenLastCalledWith([3], 20, null);
    bloc.onAllPodcastGenresSelected();
    await bloc.requestTopPodcastsNextPage();
    expect(deps.getPodcastHighlights.call).toHaveBeenLastCalledWith([], 20, null);
    expect(bloc.state.podcastGenresFilterData.selectedPodcastGenre).toBeNull();
  });

  it('a failed page keeps the entries and records the error; the download streams taken are released at close', async () => {
    const release = vi.fn();
    // The first page holds a song that allows downloads, so one stream is taken; the second page
    // fails and takes none.
    const call = vi
      .fn()
      .mockImplementationOnce(async () => page([song(1, true)]))
      .mockImplementationOnce(async () => new Err(ErrState.connectionError));
    const { bloc } = setUp({
      getTopSongs: { call },
      getSharedDownloadStream: {
        call: vi.fn(async () => ({ state: null, stream: { subscribe: vi.fn() }, release }) as never),
      },
    });
    bloc.onSelectedCapsuleChange(AllCapsuleSelected.instance);
    await bloc.requestTopSongsNextPage();
    await bloc.requestTopSongsNextPage();
    const state = latest(bloc.topSongsPagingStream);
    expect(state.error).toBe(ErrState.connectionError);
    expect(shape(state.items)).toEqual(['x', 'ad']);
    bloc.close();
    // One stream taken means one release, and the failed page in between must neither release it
    // nor add another.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
