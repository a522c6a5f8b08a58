/*
 * Tests the capsule order of the search filter and the search screen as a whole, with a real
 * SearchBloc and doubles for its use cases, the navigation, the ads and the logging. renderScreen
 * builds the tree and returns arrays in which the doubles record searches, pushes, events and
 * crashes; the tests then type and tap through the rendered page and compare those arrays or the
 * page's text. The helpers wait a little inside act, so a pending search and its render can finish
 * before an expectation runs.
 */
import { AdState } from '../../../app_ads/domain/ad_state';
import { ValueNotifier } from '../../../app_ads/domain/value_notifier';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import type { LocalMedias } from '../../../domain/local_media/local_medias';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { LocalAlbumSearchResultItem } from '../../../domain/search/entities/local_album_search_result_item';
import { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import { SearchOption } from '../../../domain/search/entities/search_option';
import { SearchResult } from '../../../domain/search/entities/search_result';
import { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { SearchSourceFilter } from '../../../domain/search/entities/search_source_filter';
import { deviceMediaFixture, deviceSong } from '../../../domain/search/testing/device_media_fixture';
import { ErrState } from '../../../domain/shared/err_state';
import { Success } from '../../../domain/shared/result';
import type { Nav } from '../../../nav/nav';
import { NavInheritedWidget } from '../../../nav/nav_inherited_widget';
import { ScreenEntry } from '../../../nav/screen_entry';
import { ColorApproximator } from '../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../color_approximator/color_approximator_context';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { SearchBloc, type SearchBlocDependencies } from './search_bloc';
import { SearchDebouncer } from './search_debouncer';
import { capsuleItemsOf } from './search_filter_capsule_item';
import { SearchFilterCapsuleType as T } from './search_filter_capsule_type';
import { SearchFilterListState } from './search_filter_list_state';
import { SearchScreenView, type SearchScreenServices } from './search_screen';

/**
 * A bare entry that is no TabRootEntry, so the screen subscribes to no reselect stream in these
 * tests.
 */
class SearchEntryDouble extends ScreenEntry {
  get screenName(): string {
    return 'Search';
  }
  build() {
    return null;
  }
}

/**
 * An item that extends the base class alone, so none of the per-kind checks match it. Its
 * itemClassName differs from the class's own name, which lets a test tell which of the two gets
 * reported.
 */
class StrangeItem extends SearchResultItem {
  readonly itemClassName = 'StrangeSearchResultItem';
  readonly score = 1;
  readonly title = 'strange';
}

/**
 * The artist name holds characters that have a meaning of their own in URLs, so a lossy or doubled
 * encoding on the way to the album would show.
 */
const tagged = new Album({ title: 'Ondas', artist: new Artist({ name: 'A&B=C/D?' }) });
const phoneItems = [
  new LocalSongSearchResultItem(deviceSong('Rock na Praia', 'Zequinha'), 3),
  new LocalAlbumSearchResultItem(tagged, 2),
];

/**
 * A call makes new recorders and a new bloc, so tests share no state apart from the constant
 * items. The answer function receives the source filter and may return a different result for each
 * source.
 */
function renderScreen({
  medias = deviceMediaFixture(),
  answer = (): SearchResult => new SearchResult(phoneItems),
}: { medias?: LocalMedias; answer?: (source: SearchSourceFilter) => SearchResult } = {}) {
  const searches: { option: SearchOption; source: SearchSourceFilter; text: string }[] = [];
  const pushes: { name: string; options: unknown }[] = [];
  const events: { name: string; parameters: unknown }[] = [];
  const crashes: unknown[] = [];
  // The cast switches off type checking of this object: a collaborator the bloc comes to need is
  // reported by a failing test, not by the compiler. The debouncer waits 0 ms in place of the
  // screen's 400.
  const bloc = new SearchBloc({
    search: {
      call: async (option: SearchOption, source: SearchSourceFilter, text: string) => {
        searches.push({ option, source, text });
        return answer(source);
      },
    },
    getLocalArtistSongsList: { call: async () => [] },
    playTarvoArtistSongs: { call: vi.fn() },
    isTarvoPlaylist: { call: () => false },
    getPermissionStatus: { call: async () => PermissionStatus.granted },
    logEvent: { call: async () => undefined },
    getLocalMedias: { call: async () => new Success(medias) },
    playMedias: { call: vi.fn() },
    debouncer: new SearchDebouncer(0),
    navigationPath: '/Search',
  } as unknown as SearchBlocDependencies);
  // Started without waiting, as the screen's own factory does; a test that depends on the phone's
  // media has to let it finish first.
  void bloc.init();
  const services = {
    adProvider: {
      // The screen calls load and dispose on this object, and needs load to return a promise since
      // it chains a catch.
      getBannerAdController: () => ({
        state: new ValueNotifier(AdState.disabled),
        load: async () => AdState.disabled,
        getBannerSize: () => null,
        buildBanner: () => null,
        dispose: () => undefined,
      }),
    },
    logEvent: {
      // Flattens the parameter map to a plain object under the wire names, so a test can compare
      // it with a literal; null parameters become an empty object.
      call: async (e: { name: { wireName: string }; parameters: Map<{ wireName: string }, string> | null }) =>
        void events.push({
          name: e.name.wireName,
          parameters: Object.fromEntries([...(e.parameters ?? new Map())].map(([k, v]) => [k.wireName, v])),
        }),
    },
    logger: { sendNonFatalCrash: async (error: unknown) => void crashes.push(error) },
  } as unknown as SearchScreenServices;
  const nav = {
    push: async (name: string, options: unknown) => {
      pushes.push({ name, options });
      return null;
    },
  } as unknown as Nav;
  renderWithHarness(
    <ColorApproximatorProvider approximator={ColorApproximator.getDefaultImplementation()}>
      <NavInheritedWidget nav={nav}>
        <SearchScreenView bloc={bloc} entry={new SearchEntryDouble()} services={services} />
      </NavInheritedWidget>
    </ColorApproximatorProvider>,
  );
  return { bloc, searches, pushes, events, crashes };
}

/**
 * Fires one input event with the whole text, then waits 20 ms on the real clock. With the
 * debouncer at 0 ms that leaves time for the search to answer and the state to render within act.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.input(screen.getByRole('textbox'), { target: { value: text } });
    await new Promise((r) => setTimeout(r, 20));
  });
};
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((r) => setTimeout(r, 20));
  });
};
/**
 * Gives the attribute as text, so compare it with 'true', not with a boolean.
 */
const slotOpen = (name: keyof typeof T) => screen.getByTestId(`search-slot-${name}`).dataset.open;

describe('the filter capsule list', () => {
  const s = (option: SearchOption, init: Partial<SearchFilterListState> = {}) =>
    new SearchFilterListState(option, init.isDownloadedSelected, init.hasLocalMedias, init.shouldShowDownloadedCapsule);
  it.each([
    [
      'all view without phone media',
      s(SearchOption.all),
      ['all*', 'artist', 'song', 'album', 'playlist', 'podcast', 'episode'],
    ],
    [
      'all view with phone media, downloaded on',
      s(SearchOption.all, { hasLocalMedias: true, isDownloadedSelected: true }),
      ['all*', 'downloadedAll*', 'artist', 'song', 'album', 'playlist', 'podcast', 'episode'],
    ],
    [
      'a category without phone media keeps the full list',
      s(SearchOption.artist),
      ['all', 'artist*', 'song', 'album', 'playlist', 'podcast', 'episode'],
    ],
    [
      'a category with phone media',
      s(SearchOption.song, { hasLocalMedias: true, shouldShowDownloadedCapsule: true }),
      ['close*', 'song*', 'downloadedInternal'],
    ],
    [
      'a category whose phone search has nothing to offer',
      s(SearchOption.playlist, { hasLocalMedias: true }),
      ['close*', 'playlist*'],
    ],
  ])('%s', (_name, state, expected) => {
    // Writes a capsule as its type's name, with a star when selected: a selected song capsule
    // becomes 'song*'. Arrays are compared in order, so the cases also pin down the sequence.
    expect(capsuleItemsOf(state).map((c) => `${T[c.type]}${c.isSelected ? '*' : ''}`)).toEqual(expected);
  });
});

describe('the search screen with files on the phone', () => {
  afterEach(() => vi.useRealTimers());

  it('offers "Downloaded"; choosing "Songs" shrinks the other slots and shows the close capsule; "Downloaded" searches the phone only', async () => {
    const h = renderScreen();
    // Lets init load the phone's media, on which the Downloaded capsule depends.
    await act(async () => void (await new Promise((r) => setTimeout(r, 20))));
    expect(screen.getByTestId('search-filter-bar').dataset.form).toBe('with-download');
    expect(slotOpen('downloadedAll')).toBe('true');
    expect(screen.getByTestId('search-capsule-downloadedAll').textContent).toBe('Downloaded');

    await tap(screen.getByTestId('search-capsule-song'));
    expect(screen.getByTestId('search-capsule-close')).toBeTruthy();
    expect(searchOpenSlots()).toEqual(['song', 'downloadedInternal']);

    await type('rock');
    await tap(screen.getByTestId('search-capsule-downloadedInternal'));
    // Takes the last search, as typing and choosing a category may have run earlier ones.
    expect(h.searches.at(-1)).toEqual({
      option: SearchOption.song,
      source: SearchSourceFilter.localOnly,
      text: 'rock',
    });

    await tap(screen.getByTestId('search-capsule-close'));
    expect(searchOpenSlots()).toEqual(['downloadedAll', 'artist', 'song', 'album', 'playlist', 'podcast', 'episode']);
    expect(screen.getByTestId('search-capsule-all').textContent).toBe('All');
  });

  it('a phone album whose artist tag is "A&B=C/D?" opens the album with that exact text', async () => {
    const h = renderScreen();
    await type('ondas');
    const albums = screen.getByRole('region', { name: 'Albums' });
    // Tiles outside this section carry the same test id, so the lookup stays inside the Albums
    // region.
    await tap(within(albums).getByTestId('search-result-tile'));
    // The album's texts travel unescaped, and the album object goes along as volatileParam;
    // toEqual compares it by value, not by identity.
    expect(h.pushes).toEqual([
      {
        name: 'album',
        options: { params: { albumTitle: 'Ondas', artistSlug: 'A&B=C/D?', offline: 'true' }, volatileParam: tagged },
      },
    ]);
    expect(h.events.at(-1)).toEqual({
      name: 'search_result',
      parameters: { search_term: 'ondas', content: 'OFFLINE_ALBUM' },
    });
  });

  it.each([
    [ErrState.serverError, 'We are going through a moment of instability'],
    [ErrState.parserError, 'Failed to load'],
    [ErrState.connectionError, 'No internet connection. You need to be online to access this content.'],
  ])('an online failure (%s) with phone results says so above them', async (error, text) => {
    renderScreen({ answer: () => new SearchResult(phoneItems, error) });
    await type('rock');
    expect(screen.getByTestId('search-request-error-text').textContent).toBe(
      `${text}\n\nWe are showing only results from your device.`,
    );
    expect(screen.getAllByTestId('search-section').length).toBeGreaterThan(0);
  });

  it('an online failure without any result shows only the error text', async () => {
    renderScreen({ answer: () => new SearchResult([], ErrState.serverError) });
    await type('rock');
    expect(screen.getByTestId('search-request-error-text').textContent).toBe(
      'We are going through a moment of instability',
    );
    // With an error present the nothing-found message stays out, since the failed online side gave
    // no answer to judge by.
    expect(screen.queryByTestId('empty-search-result')).toBeNull();
    expect(screen.queryAllByTestId('search-section')).toEqual([]);
  });

  it('an item of an unknown kind is logged as "Unknown value" and reported by its declared name', async () => {
    const h = renderScreen({ answer: () => new SearchResult([new StrangeItem()]) });
    await type('strange');
    // The item fits none of the per-kind lists, so the top result is where it can be tapped.
    await tap(within(screen.getByTestId('search-top-result')).getByTestId('search-result-tile'));
    expect(h.events.at(-1)?.parameters).toEqual({ search_term: 'strange', content: 'Unknown value' });
    // The message carries itemClassName; the class's own name would have read StrangeItem.
    expect(h.crashes.map((e) => (e as Error).message)).toEqual(['Not implemented: StrangeSearchResultItem']);
    expect(h.pushes).toEqual([]);
  });
});

/**
 * Lists the open slots in page order with the prefix cut off, 'search-slot-song' becoming 'song'.
 * getAllByTestId throws when there is no slot at all, so an empty array means that slots exist and
 * none is open.
 */
function searchOpenSlots(): string[] {
  return screen
    .getAllByTestId(/^search-slot-/)
    .filter((slot) => slot.dataset.open === 'true')
    .map((slot) => slot.dataset.testid!.replace('search-slot-', ''));
}
