/*
 * Checks the playlists bloc against scripted use cases: how pages turn into rows of two, where the
 * create tile goes, what a reset or a new playlist does to the own tab, and which page a followed
 * playlist opens. setUp builds a bloc whose own-tab requests consume a list of prepared answers in
 * order. Its rows helper reduces the current tiles to plain strings, so expectations read as a
 * grid.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { NewPlaylistColor } from '../../../domain/playlist/entities/new_playlist_color';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { User } from '../../../domain/user/user';
import { Completer } from '../../../shared/completer';
import { FavoritePlaylistsBloc, type UserPlaylistRow } from './favorite_playlists_bloc';

const playlist = (id: number, owner: User | null = null) => new Playlist({ id, title: `P${id}`, owner });
/**
 * A page with a successor carries the cursor 'c1', a last page carries null.
 */
const page = (items: Playlist[], hasNextPage = false) =>
  new Success(new PagedData(new PageInfo(hasNextPage ? 'c1' : null, hasNextPage), items));

function setUp(pages: Array<() => Promise<Result<PagedData<Playlist>>>> = []) {
  const events: AnalyticsEvent[] = [];
  // Each request takes the next scripted answer out of the array. One request more than scripted
  // calls undefined and throws, so an unexpected fetch does not go unnoticed.
  const getPagedUserPlaylists = vi.fn((_size: number | null, _cursor: string | null) => pages.shift()!());
  // IsTarvoPlaylist is the real use case, so the target cases below run through its own id check.
  // Creating succeeds with id 9 unless a test overrides it.
  const deps = {
    getFavoritePlaylists: { call: vi.fn(async () => page([playlist(1), playlist(2), playlist(3)])) },
    getPagedUserPlaylists: { call: getPagedUserPlaylists },
    isTarvoPlaylist: new IsTarvoPlaylist(),
    createNewPlaylist: { call: vi.fn(async (): Promise<Result<number>> => new Success(9)) },
    logEvent: { call: vi.fn(async (e: AnalyticsEvent) => void events.push(e)) },
  };
  const bloc = new FavoritePlaylistsBloc(deps);
  // Takes a snapshot: the stream hands a new subscriber its current value at once. A row's empty
  // second place stays null, and a list without items reads as [].
  const rows = async () =>
    ((await firstValueFrom(bloc.userPlaylistsStream)).items ?? []).map((pair: UserPlaylistRow) =>
      [pair.first, pair.second].map((tile) =>
        tile === null
          ? null
          : tile.when(
              () => 'create',
              (p) => p.title,
            ),
      ),
    );
  return { bloc, deps, events, rows, getPagedUserPlaylists };
}

describe('FavoritePlaylistsBloc', () => {
  // With the create tile in front, 1, 2 and 3 playlists make 2, 3 and 4 tiles, so an odd total
  // leaves null in the last row. Zero playlists give no row, not a lone create tile.
  it.each([
    [0, []],
    [1, [['create', 'P1']]],
    [
      2,
      [
        ['create', 'P1'],
        ['P2', null],
      ],
    ],
    [
      3,
      [
        ['create', 'P1'],
        ['P2', 'P3'],
      ],
    ],
  ])('the own tab’s first page of %i playlists gives %j', async (count, expected) => {
    const items = Array.from({ length: count }, (_, i) => playlist(i + 1));
    const { bloc, rows, getPagedUserPlaylists } = setUp([async () => page(items)]);
    await bloc.requestNextUserPlaylistPage();
    expect(await rows()).toEqual(expected);
    // The first request has no cursor yet.
    expect(getPagedUserPlaylists).toHaveBeenCalledWith(20, null);
  });

  it('a later page gets no create tile', async () => {
    const { bloc, rows, getPagedUserPlaylists } = setUp([
      async () => page([playlist(1)], true),
      async () => page([playlist(2)]),
    ]);
    await bloc.requestNextUserPlaylistPage();
    await bloc.requestNextUserPlaylistPage();
    // The second request must continue from the cursor that the first page returned.
    expect(getPagedUserPlaylists).toHaveBeenLastCalledWith(20, 'c1');
    expect(await rows()).toEqual([
      ['create', 'P1'],
      ['P2', null],
    ]);
  });

  it('drops an own-tab page answered after the tab was reset', async () => {
    // Holds the first answer back until the test completes it, which puts the two answers in
    // reverse order.
    const late = new Completer<Result<PagedData<Playlist>>>();
    const { bloc, rows } = setUp([() => late.future, async () => page([playlist(2)])]);
    const first = bloc.requestNextUserPlaylistPage();
    // Resets the tab while the first request is still open; the next request then starts from the
    // initial state.
    bloc.refreshUserPlaylists();
    await bloc.requestNextUserPlaylistPage();
    late.complete(page([playlist(1)]));
    // Waits until the late answer has been handled. Without this the assertion could run before P1
    // had a chance to appear.
    await first;
    expect(await rows()).toEqual([['create', 'P2']]);
  });

  it('a created playlist reloads the own tab from its first page and is logged; a failure changes nothing', async () => {
    const { bloc, deps, events, rows } = setUp([
      async () => page([playlist(1)]),
      async () => page([playlist(1), playlist(9)]),
    ]);
    await bloc.requestNextUserPlaylistPage();
    // Applies to the next call alone; the one after it falls back to the successful default.
    deps.createNewPlaylist.call.mockResolvedValueOnce(Err.serverError);
    await bloc.createNewPlaylist('Road trip', NewPlaylistColor.randomColor, false);
    // A reset after the failure would have left these rows empty.
    expect(await rows()).toEqual([['create', 'P1']]);
    expect(events).toEqual([]);
    await bloc.createNewPlaylist('Road trip', NewPlaylistColor.randomColor, false);
    // Polls because createNewPlaylist returns without waiting for the reload it starts.
    await vi.waitFor(async () =>
      expect(await rows()).toEqual([
        ['create', 'P1'],
        ['P9', null],
      ]),
    );
    expect(deps.createNewPlaylist.call).toHaveBeenLastCalledWith('Road trip', NewPlaylistColor.randomColor, false);
    // A single event for two attempts shows that the failed one was not logged.
    expect(events.map((e) => e.name.wireName)).toEqual(['user_playlist_create_new_playlist']);
  });

  it('pairs a page of followed playlists, the odd last one alone', async () => {
    const { bloc } = setUp();
    const result = await bloc.requestFavoritePages(null);
    // Throwing here names the problem and narrows the type, so that value can be read below.
    if (!result.isSuccess()) throw new Error('expected a page');
    // Three playlists fill one row and a half, and no create tile is added on this tab.
    expect(result.value.items.map((pair) => [pair.first.id, pair.second?.id ?? null])).toEqual([
      [1, 2],
      [3, null],
    ]);
  });

  // The first two cases differ in what is missing, the whole owner or just its id, and must end
  // the same way.
  it.each([
    ['no owner', null, 'curated'],
    ['an owner without id', new User({ name: 'Ana' }), 'curated'],
    ['the editorial account', new User({ id: 7497429 }), 'curated'],
    ['another listener', new User({ id: 5 }), 'user'],
  ])('a followed playlist of %s opens the %s page', (_, owner, target) => {
    expect(setUp().bloc.followedPlaylistTarget(playlist(1, owner))).toBe(target);
  });
});
