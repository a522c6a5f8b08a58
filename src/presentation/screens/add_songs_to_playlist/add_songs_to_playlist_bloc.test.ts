/*
 * Checks how AddSongsToPlaylistBloc pages its suggestions, keeps the picked songs, saves them and
 * switches between suggestions and search. Small builders make songs, pages and playlists from
 * plain numbers, and make puts a bloc on top of stubbed dependencies that succeed unless a test
 * overrides them. Tests act on the bloc, then read its state or the calls recorded by the stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnlineArtistSearchResultItem } from '../../../domain/search/entities/online_artist_search_result_item';
import { OnlineSongSearchResultItem } from '../../../domain/search/entities/online_song_search_result_item';
import { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import { SearchResult } from '../../../domain/search/entities/search_result';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import type { PlaylistTrackToUpdate } from '../../../domain/playlist/entities/playlist_track_to_update';
import { SongPlaylistTrack } from '../../../domain/playlist/entities/song_playlist_track';
import { AddSongToPlaylistSource } from '../../../domain/analytics/add_song_to_playlist_source';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { DataState } from '../../entities/data_state';
import { AddSongsToPlaylistBloc, type AddSongsToPlaylistBlocDependencies } from './add_songs_to_playlist_bloc';
import { AddSongsToPlaylistSearchState, AddSongsToPlaylistSuggestionState } from './add_songs_to_playlist_state';

/**
 * A null id makes a song that exists only on the phone. Apart from id and title the values are the
 * same in each call, so two songs built alike can compare equal.
 */
const song = (id: number | null, title = `s${id}`) =>
  new Song({
    id,
    title,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
/**
 * The cursor also decides whether there is a next page: page([1], 'c1') has one, page([2]) is the
 * last.
 */
const page = (ids: number[], next: string | null = null) =>
  new PagedData(
    new PageInfo(next, next !== null),
    ids.map((id) => song(id)),
  );
const online = (id: number) =>
  new OnlineSongSearchResultItem(`r${id}`, new OnlineArtistSearchResultItem('a', null, 'A', 1, 1), id, 1);

/**
 * Track ids are 100 above the song ids, so song 1 sits in track 101 and an expectation can tell
 * the two kinds apart. A total above the number of ids describes a list of which only a part is
 * loaded.
 */
function playlistOf(trackSongIds: number[], complete = true, total = trackSongIds.length) {
  const tracks = trackSongIds.map((id) => new SongPlaylistTrack(100 + id, song(id)));
  return new Playlist({
    id: 9,
    title: 'Road trip',
    tracks: new IncompleteList(total, tracks),
    tracksComplete: complete,
  });
}

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides are spread last and win over the defaults. The stubs are new on each call, so call
 * counts start at zero, and the returned d is the object the bloc was given.
 */
function make(playlist: Playlist, overrides: Partial<AddSongsToPlaylistBlocDependencies> = {}) {
  const d: AddSongsToPlaylistBlocDependencies = {
    playlist,
    getSongSuggestions: { call: vi.fn(async () => new Success(page([50, 51]))) },
    getUsersTopSongs: { call: vi.fn(async () => new Success([song(7), song(8)])) },
    updatePlaylistTracks: {
      call: vi.fn(async (_id: number, _t: readonly PlaylistTrackToUpdate[]): Promise<Result<void>> => voidSuccess),
    },
    appendPlaylistTracks: { call: vi.fn(async (): Promise<Result<void>> => voidSuccess) },
    search: { call: vi.fn(async () => new SearchResult([online(60)])) },
    logEvent: { call: vi.fn(async () => undefined) },
    debounceMs: 0,
    ...overrides,
  };
  return { bloc: new AddSongsToPlaylistBloc(d), d };
}

/**
 * vi.mocked changes only the type, so this works when getSongSuggestions.call is a vi.fn; a plain
 * function has no recorded calls.
 */
const suggestionCalls = (d: AddSongsToPlaylistBlocDependencies) => vi.mocked(d.getSongSuggestions.call).mock.calls;

describe('AddSongsToPlaylistBloc', () => {
  it('seeds with the tracks then the picks; with none, the top songs, fetched once', async () => {
    const withTracks = make(playlistOf([1, 2]));
    withTracks.bloc.addSongToList(5, AddSongToPlaylistSource.recommended);
    await withTracks.bloc.requestSuggestionsPage();
    // The picked song 5 follows the playlist's own 1 and 2 in the seeds, and a first request
    // carries no cursor.
    expect(suggestionCalls(withTracks.d)[0]).toEqual([[1, 2, 5], 10, null]);

    const empty = make(playlistOf([]));
    await empty.bloc.requestSuggestionsPage();
    // The second request must seed with 7 and 8 again without asking for the top songs a second
    // time.
    await empty.bloc.requestSuggestionsPage();
    expect(suggestionCalls(empty.d).map((c) => c[0])).toEqual([
      [7, 8],
      [7, 8],
    ]);
    expect(empty.d.getUsersTopSongs.call).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page, and from the first again after the last', async () => {
    const pages = [page([1], 'c1'), page([2]), page([3])];
    // Each request takes the next page off the list, and there are three for the three requests
    // below. The second page has no cursor, so the third request goes out with null again.
    const { bloc, d } = make(playlistOf([1]), {
      getSongSuggestions: { call: vi.fn(async () => new Success(pages.shift()!)) },
    });
    await bloc.requestSuggestionsPage();
    await bloc.requestSuggestionsPage();
    await bloc.requestSuggestionsPage();
    expect(suggestionCalls(d).map((c) => c[2])).toEqual([null, 'c1', null]);
  });

  it('a failed recommendations request shows the error and keeps the picks', async () => {
    const { bloc } = make(playlistOf([1]), { getSongSuggestions: { call: async () => Err.connectionError } });
    // Picked before the failing request, so the last expectation shows that the error replaces the
    // items and leaves the picks alone.
    bloc.addSongToList(5, AddSongToPlaylistSource.search);
    await bloc.requestSuggestionsPage();
    expect(bloc.state.items.dataState).toBe(DataState.connectionError);
    expect(bloc.state.addedSongsIds).toEqual([5]);
  });

  it('save with a complete list writes tracks, then catalogue picks, then phone picks, in picking order', async () => {
    const { bloc, d } = make(playlistOf([1, 2]));
    const local = new LocalSongSearchResultItem(song(null, 'On the phone'), 1);
    // The phone song is picked between 8 and 6 on purpose: saving must move it behind both while 8
    // stays ahead of 6.
    bloc.addSongToList(8, AddSongToPlaylistSource.recommended);
    bloc.addLocalSongToList(local);
    bloc.addSongToList(6, AddSongToPlaylistSource.search);
    expect((await bloc.save()).isSuccess()).toBe(true);
    const sent = vi.mocked(d.updatePlaylistTracks.call).mock.calls[0]![1];
    // Each kind is identified by one field: tracks already in the playlist by track id, catalogue
    // picks by song id, and phone picks, which have no id, by title.
    expect(sent.map((t) => [t.trackId, t.songId, t.title])).toEqual([
      [101, null, null],
      [102, null, null],
      [null, 8, null],
      [null, 6, null],
      [null, null, 'On the phone'],
    ]);
    expect(d.appendPlaylistTracks.call).not.toHaveBeenCalled();
  });

  it('save with a list shorter than its total appends the picks instead of replacing the list', async () => {
    // Two of 40 tracks are loaded. Writing the list back as known would leave out the other 38, so
    // the pick has to go through the append call, with an empty list for the phone songs.
    const { bloc, d } = make(playlistOf([1, 2], false, 40));
    bloc.addSongToList(8, AddSongToPlaylistSource.recommended);
    await bloc.save();
    expect(d.updatePlaylistTracks.call).not.toHaveBeenCalled();
    expect(d.appendPlaylistTracks.call).toHaveBeenCalledWith(9, [8], []);
  });

  it('shows only the latest request: a late search answer after clearing, or after a newer search, is dropped', async () => {
    const answers = [deferred<SearchResult>(), deferred<SearchResult>()];
    // The copy is used up by the stub as searches arrive, while answers keeps its handles so the
    // test can resolve a request after it was handed out.
    const calls = [...answers];
    const { bloc } = make(playlistOf([1]), { search: { call: () => calls.shift()!.promise } });
    // Loads 50 and 51 first, so there are suggestions to return to when the search is cleared.
    await bloc.requestSuggestionsPage();

    bloc.search('ro');
    // Lets the zero debounce run out so the request is really sent. Cleared sooner, 'ro' might
    // never ask, and there would be no late answer to drop.
    await new Promise((r) => setTimeout(r, 5));
    bloc.search('');
    // The answer to 'ro' arrives after the search was cleared; 61 must not show, and the
    // suggestions stay.
    answers[0]!.resolve(new SearchResult([online(61)]));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state).toBeInstanceOf(AddSongsToPlaylistSuggestionState);
    expect(bloc.state.items.data?.map((s) => (s as Song).id)).toEqual([50, 51]);

    bloc.search('rock');
    await new Promise((r) => setTimeout(r, 5));
    answers[1]!.resolve(new SearchResult([online(62)], null));
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state).toBeInstanceOf(AddSongsToPlaylistSearchState);
    expect(bloc.state.items.data?.map((i) => (i as OnlineSongSearchResultItem).id)).toEqual([62]);
  });

  it('a search that fails on the catalogue shows the error even with phone matches', async () => {
    const local = new LocalSongSearchResultItem(song(null, 'x'), 1);
    // The result carries a phone match and a catalogue error together, and the error has to win
    // over the non-empty list.
    const { bloc } = make(playlistOf([1]), {
      search: { call: async () => new SearchResult([local], ErrState.serverError) },
    });
    bloc.search('x');
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.state.isOnError).toBe(true);
  });

  it('removes every occurrence of an id, and phone picks by equal song', () => {
    const { bloc } = make(playlistOf([]));
    bloc.addSongToList(3, AddSongToPlaylistSource.recommended);
    bloc.addSongToList(3, AddSongToPlaylistSource.search);
    // Song 3 was added twice from different sources; one removal by id must take out both.
    bloc.removeSongFromList(3);
    const local = new LocalSongSearchResultItem(song(null, 'y'), 1);
    bloc.addLocalSongToList(local);
    // This is a new item with another second argument, so the removal can match only by comparing
    // the songs, not the items.
    bloc.removeLocalSongToList(new LocalSongSearchResultItem(song(null, 'y'), 2));
    expect([bloc.state.totalSongsAdded, bloc.state.hasSongAdded]).toEqual([0, false]);
  });
});
