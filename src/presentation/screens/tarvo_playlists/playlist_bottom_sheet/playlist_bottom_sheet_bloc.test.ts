/*
 * Checks the add-to-playlist bloc against stubbed use cases. A local factory builds the bloc with
 * chosen answers for creating and adding, and records the logged events. The tests then compare
 * three things: the returned outcome, the arguments the use cases received and the events in the
 * order they were logged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import { EventParameter } from '../../../../domain/analytics/event_parameter';
import { NewPlaylistColor } from '../../../../domain/playlist/entities/new_playlist_color';
import { Err, Success, type Result } from '../../../../domain/shared/result';
import { FileSize } from '../../../../shared/file_size';
import { Song } from '../../../../domain/song/entities/song';
import { PlaylistBottomSheetBloc } from './playlist_bottom_sheet_bloc';
import { CreatePlaylistWithSongResult } from './playlist_bottom_sheet_state';

/**
 * The id is what the tests vary: a number makes a catalogue song, null makes a phone file.
 */
const song = (id: number | null) =>
  new Song({
    title: 'Song',
    uri: new URL('https://example.test/a.mp3'),
    duration: 1000,
    isDownloadAllowed: true,
    id,
    fileSize: new FileSize(0),
  });

/**
 * Both use cases succeed unless a test overrides them; a successful creation answers with playlist
 * id 55.
 */
function bloc({ create = new Success(55) as Result<number>, add = new Success(undefined) as Result<void> } = {}) {
  const events: AnalyticsEvent[] = [];
  const deps = {
    addTarvoTrackSongToPlaylist: { call: vi.fn(async () => add) },
    createNewPlaylist: { call: vi.fn(async () => create) },
    logEvent: { call: vi.fn(async (e: AnalyticsEvent) => void events.push(e)) },
  };
  // Reduces each event to its wire name and its `content2` parameter, with null where the
  // parameter is absent, so order and content can be compared in one assertion.
  const names = () => events.map((e) => [e.name.wireName, e.parameters?.get(EventParameter.content2) ?? null]);
  // The playlist list can stay empty because these tests do not read the bloc's state.
  return { bloc: new PlaylistBottomSheetBloc(deps, []), deps, names };
}

describe('PlaylistBottomSheetBloc', () => {
  // Each row gives the case's name, the song id, whether the song came from the player, and the
  // expected events in order. A null id is reported as 'Offline'.
  it.each([
    ['a catalogue song from the sheet', 7, false, [['user_playlist_add_song', '7']]],
    ['a phone file', null, false, [['user_playlist_add_song', 'Offline']]],
    [
      'a song from the player',
      7,
      true,
      [
        ['user_playlist_add_song', '7'],
        ['add_song_to_playlist_from_player', null],
      ],
    ],
  ])('adding %s logs its events', async (_, id, fromPlayer, events) => {
    const { bloc: b, names } = bloc();
    expect(await b.addSongToPlayList(3, song(id), fromPlayer)).toBe(true);
    expect(names()).toEqual(events);
  });

  it('a failed addition is false and logs nothing', async () => {
    // The player flag is true here, so the empty list shows that the player event is held back as
    // well.
    const { bloc: b, names } = bloc({ add: Err.serverError });
    expect(await b.addSongToPlayList(3, song(7), true)).toBe(false);
    expect(names()).toEqual([]);
  });

  it('creates a catalogue song’s playlist in one request holding the song', async () => {
    const { bloc: b, deps, names } = bloc();
    const result = await b.createPlaylistAndAddSong('Mix', NewPlaylistColor.randomColor, false, song(7), true);
    expect(result).toEqual(new Success(CreatePlaylistWithSongResult.success));
    // The song's id 7 travels as the fourth argument of the creation, which is why the separate
    // add call must stay unused.
    expect(deps.createNewPlaylist.call).toHaveBeenCalledWith('Mix', NewPlaylistColor.randomColor, false, 7);
    expect(deps.addTarvoTrackSongToPlaylist.call).not.toHaveBeenCalled();
    expect(names()).toEqual([
      ['user_playlist_create_new_playlist', null],
      ['user_playlist_add_song', '7'],
    ]);
  });

  it('creates a phone file’s playlist empty, then adds the file to it', async () => {
    const { bloc: b, deps } = bloc();
    const file = song(null);
    await b.createPlaylistAndAddSong('Mix', NewPlaylistColor.red, true, file, false);
    expect(deps.createNewPlaylist.call).toHaveBeenCalledWith('Mix', NewPlaylistColor.red, true, null);
    // 55 is the id returned by the stubbed creation, so this shows that the new playlist's id is
    // carried over to the add step.
    expect(deps.addTarvoTrackSongToPlaylist.call).toHaveBeenCalledWith(55, file);
  });

  // Each row gives a creation answer, an addition answer and the expected outcome. In the first
  // two rows the creation fails, so the addition's answer is not used.
  it.each([
    [
      'a lost connection',
      Err.connectionError,
      new Success(undefined),
      CreatePlaylistWithSongResult.connectionErrorOnCreatingPlaylist,
    ],
    [
      'a server error',
      Err.serverError,
      new Success(undefined),
      CreatePlaylistWithSongResult.serverErrorOnCreatingPlaylist,
    ],
    ['a failed addition', new Success(55), Err.serverError, CreatePlaylistWithSongResult.failToAddSong],
  ] as const)('creating that ends in %s says so, still logging the creation', async (_, create, add, expected) => {
    const { bloc: b, names } = bloc({ create, add });
    // The song has no id, which is what makes the third row reach the separate add step and fail
    // there. The outer result is a `Success` even then, with the failure inside it.
    expect(await b.createPlaylistAndAddSong('Mix', NewPlaylistColor.red, false, song(null), false)).toEqual(
      new Success(expected),
    );
    expect(names()[0]).toEqual(['user_playlist_create_new_playlist', null]);
  });
});
