/*
 * Drives `SearchBloc` through its public methods with fake timers and stubbed dependencies. Each
 * case builds its own harness, moves the clock across the 400 ms wait, answers the recorded
 * searches by hand and then looks at the states, calls, events or plays collected so far. Holding
 * the answers back is what lets a case deliver them late, in reverse order or after `close()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMedias } from '../../../domain/local_media/local_medias';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { OnlineArtistSearchResultItem } from '../../../domain/search/entities/online_artist_search_result_item';
import { OnlineSongSearchResultItem } from '../../../domain/search/entities/online_song_search_result_item';
import { SearchOption } from '../../../domain/search/entities/search_option';
import { SearchResult } from '../../../domain/search/entities/search_result';
import { SearchSourceFilter } from '../../../domain/search/entities/search_source_filter';
import { deviceMediaFixture, deviceSong } from '../../../domain/search/testing/device_media_fixture';
import { ErrState } from '../../../domain/shared/err_state';
import { Success } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import { SearchBloc, type SearchBlocDependencies } from './search_bloc';
import { SearchDebouncer } from './search_debouncer';
import { SearchStateIdle, SearchStateLoaded, SearchStateLoading, type SearchState } from './search_state';

/**
 * Default scores put artists (10) above songs (5); a case that depends on ranking passes its own.
 */
const artist = (name: string, score = 10) => new OnlineArtistSearchResultItem(name, null, name, 1, score);
const song = (title: string, score = 5) => new OnlineSongSearchResultItem(title, artist('a', 0), 2, score);

/**
 * One search the bloc has started. It stays pending until the test calls `answer`, so the test
 * decides when and in what order results arrive.
 */
interface SearchCall {
  readonly option: SearchOption;
  readonly source: SearchSourceFilter;
  readonly text: string;
  answer(result: SearchResult): void;
}

/**
 * Builds a bloc with the real debouncer and stubs for the rest. By default the permission is
 * granted and the phone has media, so a case names only what differs.
 */
function harness({ permission = PermissionStatus.granted, medias = deviceMediaFixture() } = {}) {
  const calls: SearchCall[] = [];
  const events: { name: string; parameters: unknown }[] = [];
  const played: unknown[][] = [];
  // Gives an empty list for a song without an artist, which the playback case relies on to see
  // that nothing is played.
  const localArtistSongs = vi.fn(async (s: Song) => (s.artist === null ? [] : [s]));
  const deps = {
    search: {
      // The promise's own resolve function is stored as `answer`. `calls` grows only when a search
      // really starts, so its length shows whether the wait has run out.
      call: (option: SearchOption, source: SearchSourceFilter, text: string) =>
        new Promise<SearchResult>((answer) => calls.push({ option, source, text, answer })),
    },
    getLocalArtistSongsList: { call: localArtistSongs },
    playTarvoArtistSongs: { call: vi.fn(async (...args: unknown[]) => played.push(['online', ...args])) },
    isTarvoPlaylist: { call: (id: number) => id === 7 },
    getPermissionStatus: { call: async () => permission },
    logEvent: {
      call: async (e: { name: { wireName: string }; parameters: unknown }) =>
        void events.push({ name: e.name.wireName, parameters: e.parameters }),
    },
    getLocalMedias: { call: async () => new Success(medias) },
    playMedias: { call: vi.fn(async (...args: unknown[]) => void played.push(['local', ...args])) },
    debouncer: new SearchDebouncer(400),
    navigationPath: '/Search',
  } as unknown as SearchBlocDependencies;
  const bloc = new SearchBloc(deps);
  const states: SearchState[] = [];
  // Subscribed before the test acts, so the list begins with the initial idle state and later
  // counts include it.
  bloc.state$.subscribe((s) => states.push(s));
  // Writes a state as its kind and text, such as 'Loading ab'. The initial state has an empty
  // text, which is why it reads 'Idle ' with a trailing space.
  const kinds = () => states.map((s) => `${s.constructor.name.replace('SearchState', '')} ${s.text}`);
  return { bloc, calls, events, played, states, kinds };
}

/**
 * Lets promise callbacks run without moving the clock, so a search still in its 400 ms wait does
 * not start.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('SearchBloc', () => {
  // The debouncer's timer must be created under the fake clock, so the clock is replaced before
  // each case and put back afterwards.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  const cases: readonly (readonly [string, () => Promise<void>])[] = [
    [
      '"a" then "ab" quickly: loading for each, one step for "ab" 400 ms after the second key, two search events',
      async () => {
        const h = harness();
        void h.bloc.search('a');
        await vi.advanceTimersByTimeAsync(100);
        void h.bloc.search('ab');
        await vi.advanceTimersByTimeAsync(399);
        // This is 499 ms after 'a' and 399 ms after 'ab'. A wait counted from the first key would
        // have ended by now, so no call means the second key restarted it.
        expect(h.calls).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        expect(h.calls.map((c) => c.text)).toEqual(['ab']);
        expect(h.kinds()).toEqual(['Idle ', 'Loading a', 'Loading ab']);
        // Events follow the calls to `search`, not the searches that run: two keys give two events
        // but only one call.
        expect(h.events.filter((e) => e.name === 'search')).toHaveLength(2);
        h.calls[0]!.answer(new SearchResult([song('ab')]));
        await settle();
        expect(h.bloc.state).toBeInstanceOf(SearchStateLoaded);
      },
    ],
    [
      '"ab " after "ab" does nothing',
      async () => {
        const h = harness();
        void h.bloc.search('ab');
        await settle();
        const before = h.states.length;
        await h.bloc.search('ab ');
        await vi.advanceTimersByTimeAsync(1000);
        // A trailing space adds neither a state nor an event, so the repeated text is dropped
        // before anything is logged.
        expect(h.states.length).toBe(before);
        expect(h.events).toHaveLength(1);
      },
    ],
    [
      'clearing during the wait: no step, idle with the empty text',
      async () => {
        const h = harness();
        void h.bloc.search('ro');
        await vi.advanceTimersByTimeAsync(200);
        // Comes 200 ms into the wait for 'ro'. The following 1000 ms would be ample for that
        // search to start if clearing had left it pending.
        void h.bloc.search('');
        await vi.advanceTimersByTimeAsync(1000);
        expect(h.calls).toHaveLength(0);
        expect(h.bloc.state).toBeInstanceOf(SearchStateIdle);
        expect(h.bloc.state.text).toBe('');
      },
    ],
    [
      '"Downloaded" searches the phone only and carries no error; "all" clears it',
      async () => {
        const h = harness();
        await h.bloc.init();
        void h.bloc.selectSearchOption(SearchOption.song, 'ro');
        await vi.advanceTimersByTimeAsync(400);
        h.calls[0]!.answer(new SearchResult([song('rock')]));
        h.bloc.toggleDownloadedFilter('ro');
        await vi.advanceTimersByTimeAsync(400);
        // The filter changes the source and keeps the category chosen before it.
        expect(h.calls[1]).toMatchObject({ option: SearchOption.song, source: SearchSourceFilter.localOnly });
        h.calls[1]!.answer(new SearchResult([song('rock')]));
        await settle();
        expect((h.bloc.state as SearchStateLoaded).error).toBeNull();
        expect(h.bloc.state.filterListState.isDownloadedSelected).toBe(true);
        void h.bloc.selectSearchOption(SearchOption.all, 'ro');
        await vi.advanceTimersByTimeAsync(400);
        expect(h.bloc.state.filterListState.isDownloadedSelected).toBe(false);
        // Going back to `all` resets the source as well as the category, so the phone-only filter
        // does not carry over.
        expect(h.calls[2]).toMatchObject({ option: SearchOption.all, source: SearchSourceFilter.all });
      },
    ],
    [
      '"playlist" hides the downloaded capsule even with the permission; the current category again does nothing',
      async () => {
        const h = harness();
        void h.bloc.selectSearchOption(SearchOption.artist, 'x');
        await settle();
        expect(h.bloc.state.filterListState.shouldShowDownloadedCapsule).toBe(true);
        void h.bloc.selectSearchOption(SearchOption.playlist, 'x');
        await settle();
        expect(h.bloc.state.filterListState.shouldShowDownloadedCapsule).toBe(false);
        const before = h.states.length;
        void h.bloc.selectSearchOption(SearchOption.playlist, 'x');
        await vi.advanceTimersByTimeAsync(1000);
        expect(h.states.length).toBe(before + 0);
        // `artist` was replaced before its 400 ms ran out and the repeated `playlist` added
        // nothing, so a single search remains.
        expect(h.calls.map((c) => c.option)).toEqual([SearchOption.playlist]);
      },
    ],
    [
      'an empty result with an online failure: empty and the error',
      async () => {
        const h = harness();
        void h.bloc.search('zz');
        await vi.advanceTimersByTimeAsync(400);
        h.calls[0]!.answer(new SearchResult([], ErrState.serverError));
        await settle();
        const state = h.bloc.state as SearchStateLoaded;
        // The result counts as loaded even though the online part failed: the empty flag and the
        // error are both set, and there is no best result to show.
        expect([state.isEmptyResult, state.error, state.bestResult]).toEqual([true, ErrState.serverError, null]);
      },
    ],
    [
      '5 artist hits: 3 under "all", 5 under "artist"; the best result stays in its list',
      async () => {
        const h = harness();
        // Scores run from 9 for 'a1' down to 5 for 'a5', so 'a1' is the best result and 'a1' to
        // 'a3' are the three kept under `all`.
        const hits = [1, 2, 3, 4, 5].map((n) => artist(`a${n}`, 10 - n));
        void h.bloc.search('a');
        await vi.advanceTimersByTimeAsync(400);
        h.calls[0]!.answer(new SearchResult(hits));
        await settle();
        const all = h.bloc.state as SearchStateLoaded;
        expect(all.artists.map((a) => a.title)).toEqual(['a1', 'a2', 'a3']);
        // Compared by identity: the best result is the very item that also leads the artist list,
        // not one taken out of it.
        expect(all.bestResult).toBe(hits[0]);
        void h.bloc.selectSearchOption(SearchOption.artist, 'a');
        await vi.advanceTimersByTimeAsync(400);
        h.calls[1]!.answer(new SearchResult(hits));
        await settle();
        expect((h.bloc.state as SearchStateLoaded).artists).toHaveLength(5);
      },
    ],
    [
      'playLocalSong of a song without an artist plays nothing; with one it plays an artist queue',
      async () => {
        const h = harness();
        await h.bloc.playLocalSong(deviceSong('Solo', null));
        expect(h.played).toEqual([]);
        const withArtist = deviceSong('Duo', 'Zequinha');
        await h.bloc.playLocalSong(withArtist);
        // The queue holds what the artist lookup returned, here just the tapped song, and is typed
        // as an artist queue.
        expect(h.played).toEqual([['local', [withArtist], '/Search', new QueueTypeData(QueueType.artist)]]);
        await h.bloc.playOnlineSong('slug', 3, 9);
        // `playOnlineSong` takes the slug first, but the player stub receives the artist id first,
        // then the path and the slug.
        expect(h.played[1]).toEqual(['online', 3, '/Search', 'slug', { songId: 9, isShuffled: false }]);
      },
    ],
    [
      'a result after a text change is dropped',
      async () => {
        const h = harness();
        void h.bloc.search('ro');
        await vi.advanceTimersByTimeAsync(400);
        void h.bloc.search('rox');
        await settle();
        // Answers the search for 'ro' when the text is already 'rox'. The new search is still
        // waiting, so the state must stay loading instead of showing results for the old text.
        h.calls[0]!.answer(new SearchResult([song('rock')]));
        await settle();
        expect(h.bloc.state).toBeInstanceOf(SearchStateLoading);
        expect(h.bloc.state.text).toBe('rox');
      },
    ],
    [
      'one after only a category change shows until the new one; an older answer after the newer is dropped',
      async () => {
        const h = harness();
        void h.bloc.search('rock');
        await vi.advanceTimersByTimeAsync(400);
        void h.bloc.selectSearchOption(SearchOption.artist, 'rock');
        await vi.advanceTimersByTimeAsync(400);
        expect(h.calls.map((c) => c.option)).toEqual([SearchOption.all, SearchOption.artist]);
        // The text is still 'rock', so the answer for the earlier category is shown for now rather
        // than dropped; the artist answer then replaces it.
        h.calls[0]!.answer(new SearchResult([song('rock song')]));
        await settle();
        expect((h.bloc.state as SearchStateLoaded).songs).toHaveLength(1);
        h.calls[1]!.answer(new SearchResult([artist('rock band')]));
        await settle();
        const shown = h.bloc.state as SearchStateLoaded;
        expect([shown.filterListState.searchOption, shown.artists.length]).toEqual([SearchOption.artist, 1]);

        // The other way round: the all view's answer arriving last does not bring it back.
        const g = harness();
        void g.bloc.search('rock');
        await vi.advanceTimersByTimeAsync(400);
        void g.bloc.selectSearchOption(SearchOption.artist, 'rock');
        await vi.advanceTimersByTimeAsync(400);
        g.calls[1]!.answer(new SearchResult([artist('rock band')]));
        await settle();
        // The older search answers last. Accepting it would put the song back and return the view
        // to the `all` category.
        g.calls[0]!.answer(new SearchResult([song('rock song')]));
        await settle();
        expect(g.bloc.state.filterListState.searchOption).toBe(SearchOption.artist);
        expect((g.bloc.state as SearchStateLoaded).songs).toHaveLength(0);
      },
    ],
    [
      'close() during a step: nothing is emitted afterwards, a pending step never runs',
      async () => {
        const h = harness();
        void h.bloc.search('ro');
        await vi.advanceTimersByTimeAsync(400);
        void h.bloc.search('rox');
        await settle();
        const before = h.states.length;
        h.bloc.close();
        // Two things are outstanding at `close()`: the unanswered search for 'ro' and the wait for
        // 'rox'. The late answer must emit nothing, and 1000 ms later there is still only one
        // call.
        h.calls[0]!.answer(new SearchResult([song('rock')]));
        await vi.advanceTimersByTimeAsync(1000);
        expect(h.calls).toHaveLength(1);
        expect(h.states.length).toBe(before);
      },
    ],
    [
      'the phone counts only with the permission and a song or an episode',
      async () => {
        for (const [permission, medias, expected] of [
          [PermissionStatus.granted, deviceMediaFixture(), true],
          [PermissionStatus.denied, deviceMediaFixture(), false],
          [PermissionStatus.granted, new LocalMedias([], deviceMediaFixture().artists), false],
        ] as const) {
          const h = harness({ permission, medias });
          await h.bloc.init();
          expect(h.bloc.state.filterListState.hasLocalMedias).toBe(expected);
        }
      },
    ],
  ];

  // The title fills `%s` and is otherwise unused. Running each case as its own test gives it a
  // fresh fake clock from the hooks above.
  it.each(cases)('%s', async (_name, run) => run());
});
