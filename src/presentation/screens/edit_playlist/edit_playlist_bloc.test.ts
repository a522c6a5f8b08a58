/*
 * Checks the edit bloc through its public methods, with a mock in place of the save request, and
 * the random colour choice beside it. Each case builds its own bloc, by default over a private
 * playlist with tracks 1, 2 and 3, then compares the track ids or the playlist the mock received.
 */
import { describe, expect, it, vi } from 'vitest';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import {
  NewPlaylistColor,
  newPlaylistColorToColorOrRandom,
} from '../../../domain/playlist/entities/new_playlist_color';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { UnavailablePlaylistTrack } from '../../../domain/playlist/entities/unavailable_playlist_track';
import { Err, voidSuccess, type Result } from '../../../domain/shared/result';
import { Color } from '../../../shared/color';
import { lightTarvoColorScheme } from '../../themes/tarvo_color_scheme';
import { canSave, EditPlaylistBloc } from './edit_playlist_bloc';
import { reportedDropPosition } from './widgets/draggable_track_tile';

const track = (id: number) => new UnavailablePlaylistTrack(id, `t${id}`, 1000, null, null, id);
/**
 * The overrides are spread last, so a test can replace a default even with null.
 */
const playlistOf = (init: Partial<ConstructorParameters<typeof Playlist>[0]> = {}) =>
  new Playlist({
    id: 3,
    title: 'Road trip',
    tracks: new IncompleteList(3, [track(1), track(2), track(3)]),
    tracksComplete: true,
    isPrivate: true,
    ...init,
  });
/**
 * Always succeeds and records its argument, which is how tests read the playlist that would have
 * been sent.
 */
const saver = () => vi.fn(async (_: Playlist): Promise<Result<void>> => voidSuccess);
const make = (playlist = playlistOf(), save = saver()) => ({
  bloc: new EditPlaylistBloc({ call: save }, playlist),
  save,
});
const order = (bloc: EditPlaylistBloc) => bloc.state.tracks.map((t) => t.trackId);

describe('EditPlaylistBloc', () => {
  // The target counts positions before the move. Moving 0 to 3 takes out track 1, leaving [2, 3],
  // and inserts at 3 - 1 = 2, giving [2, 3, 1]. Moving 2 to 0 goes up, so the target is used
  // unchanged.
  it.each([
    ['first of three below the third', 0, 3, [2, 3, 1]],
    ['third to the top', 2, 0, [3, 1, 2]],
    ['first below the second', 0, 2, [2, 1, 3]],
  ])('onReorderTracks: %s', (_, from, to, expected) => {
    const { bloc } = make();
    bloc.onReorderTracks(from, to);
    expect(order(bloc)).toEqual(expected);
  });

  it('a drag that ends on the last row reports the position past it', () => {
    const { bloc } = make();
    // Dropping row 0 on row 2 has to report 3; a plain 2 would insert at index 1 and give [2, 1,
    // 3]. The second drag starts from the result of the first and restores the original order.
    bloc.onReorderTracks(0, reportedDropPosition(0, 2));
    expect(order(bloc)).toEqual([2, 3, 1]);
    bloc.onReorderTracks(2, reportedDropPosition(2, 0));
    expect(order(bloc)).toEqual([1, 2, 3]);
  });

  // The columns are the title, whether a change was signalled, and the expected result. The last
  // case shows that changes are tracked by a flag, not by comparing titles: typing the old name
  // back still leaves Save enabled.
  it.each([
    ['empty name after a change', '', true, false],
    ['blanks', '   ', true, true],
    ['unchanged', 'Road trip', false, false],
    ['changed then undone', 'Road trip', true, true],
  ])('Save enabled: %s', (_, title, changed, enabled) => {
    const { bloc } = make();
    if (changed) bloc.onTitleChanged();
    expect(canSave(title, bloc.state)).toBe(enabled);
  });

  it('opens from the playlist: absent privacy is private, an off-palette colour is Random', () => {
    expect(make(playlistOf({ isPrivate: null })).bloc.state.isPublic).toBe(false);
    expect(make(playlistOf({ color: new Color(0xff123456) })).bloc.state.selectedColor).toBe(
      NewPlaylistColor.randomColor,
    );
    expect(make(playlistOf({ color: new Color(0xffe53935) })).bloc.state.selectedColor).toBe(NewPlaylistColor.red);
  });

  it('saves title as typed, order, privacy and colour in one playlist; the edits stay on failure', async () => {
    const save = saver();
    const { bloc } = make(playlistOf(), save);
    // The reorder gives [2, 3, 1], and removing position 0 drops track 2, leaving [3, 1]. The
    // toggle turns the private playlist public, hence the false for isPrivate below.
    bloc.onReorderTracks(0, 3);
    bloc.removeTrack(0);
    bloc.togglePublicState();
    const result = await bloc.save(new Color(0xffe53935), ' New ');
    const sent = save.mock.calls[0]![0];
    expect([sent.title, sent.isPrivate, sent.color?.value, sent.tracks?.items.map((t) => t.trackId)]).toEqual([
      ' New ',
      false,
      0xffe53935,
      [3, 1],
    ]);
    expect(sent.tracksComplete).toBe(true);
    expect(result.isSuccess()).toBe(true);

    const failing = make(
      playlistOf(),
      vi.fn(async (_: Playlist): Promise<Result<void>> => Err.serverError),
    );
    // The argument is a position, not a track id: position 1 holds track 2, so [1, 3] remains, and
    // must still be there after the failed save.
    failing.bloc.removeTrack(1);
    expect((await failing.bloc.save(new Color(0xffe53935), 'x')).isErr()).toBe(true);
    expect(order(failing.bloc)).toEqual([1, 3]);
  });

  it('an incomplete track list cannot be reordered or cut, and saves as incomplete', async () => {
    const save = saver();
    // The list claims 40 tracks but holds two. Both edits below must return without effect, or
    // saving would drop the 38 that were not loaded.
    const { bloc } = make(
      playlistOf({ tracks: new IncompleteList(40, [track(1), track(2)]), tracksComplete: false }),
      save,
    );
    expect(bloc.tracksEditable).toBe(false);
    bloc.onReorderTracks(0, 2);
    bloc.removeTrack(0);
    expect(order(bloc)).toEqual([1, 2]);
    await bloc.save(new Color(0xffe53935), 'x');
    expect(save.mock.calls[0]![0].tracksComplete).toBe(false);
  });

  it('Random saves a palette colour, never dark blue', () => {
    const palette = lightTarvoColorScheme.playlistColors;
    // The injected draw replaces chance with the start, the middle and nearly the end of the range
    // from 0 up to 1, so the edges of the choice are covered.
    for (const draw of [0, 0.5, 0.9999]) {
      const color = newPlaylistColorToColorOrRandom(NewPlaylistColor.randomColor, lightTarvoColorScheme, () => draw);
      expect(palette.slice(0, 18)).toContain(color.value);
      // Subtracting one turns the enum value into its palette index.
      expect(color.value).not.toBe(palette[NewPlaylistColor.darkBlue - 1]);
    }
  });
});
