/*
 * Checks how the genre bloc splits genres into offered and saved ones, how taps change the
 * selection, and when saving really writes. A helper builds the bloc on in-memory fakes and
 * finishes its init before handing it over, so each test starts from a settled state. The song
 * count text is tested here as well, without rendering the screen.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Genre } from '../../../domain/genre/entities/genre';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { ErrState } from '../../../domain/shared/err_state';
import { FavoriteGenresBloc } from './favorite_genres_bloc';
import { FavoriteGenresErrorState, type FavoriteGenresLoadedState } from './favorite_genres_state';
import { favoriteGenresSongCountText } from './favorite_genres_screen';
import { AppText } from '../../localizations/app_text';
import { createLocale } from '../../localizations/locale';

const genre = (id: number, totalSongs: number | null = 10) =>
  new Genre({ id, name: `G${id}`, slug: `g${id}`, totalSongs });
/**
 * Pop gets an explicit null, since leaving the argument out would give it the default of 10 songs.
 */
const [rock, pop, jazz] = [genre(1, 1000), genre(2, null), genre(3, 234)];

async function loaded(
  saved: readonly Genre[],
  page: Result<PagedData<Genre>> = new Success(new PagedData(new PageInfo(null, false), [rock, pop, jazz])),
) {
  // A spy, so that tests can read which lists were written and how often.
  const save = vi.fn(async (_genres: readonly Genre[]) => undefined);
  const bloc = new FavoriteGenresBloc({
    getSongGenres: { call: vi.fn(async () => page) },
    getFavoriteGenresFromPersistence: { call: () => of(saved) },
    saveFavoriteSongGenres: { call: save },
  });
  await bloc.init();
  // The state is returned as a function because the bloc replaces it on each change; a value taken
  // here would go stale after the first tap. The cast is unchecked, so a test of the error state
  // reads bloc.state directly.
  return { bloc, save, state: () => bloc.state as FavoriteGenresLoadedState };
}

const ids = (genres: readonly Genre[]) => genres.map((g) => g.id);

describe('FavoriteGenresBloc', () => {
  // Jazz is saved, so it leaves the offered list but still counts in the total: 1000 for rock, 0
  // for pop's null and 234 for jazz make 1234.
  it('offers the page less the saved favourites, selects those, and counts every genre’s songs', async () => {
    const { state } = await loaded([jazz]);
    expect([ids(state().genres), ids(state().savedFavorites), ids(state().selection), state().totalSongs]).toEqual([
      [1, 2],
      [3],
      [3],
      1234,
    ]);
  });

  it('shows the genre request’s error', async () => {
    const { bloc } = await loaded([], Err.connectionError);
    expect(bloc.state).toEqual(new FavoriteGenresErrorState(ErrState.connectionError));
  });

  // Each row gives the taps, the expected return of saveGenres and the stored ids, with null for
  // no write. Jazz (3) starts selected, so taps 3, 1, 3 go from [3] to [], [1] and [1, 3]: a genre
  // picked again joins at the end. Taps 1, 1 return to [3], which counts as unchanged.
  it.each([
    ['unchanged', [], false, null],
    ['a genre picked', [1], true, [3, 1]],
    ['the favourite taken out and picked again: now at the end', [3, 1, 3], true, [1, 3]],
    ['picked then dropped', [1, 1], false, null],
  ])('saving %s', async (_, taps, saved, stored) => {
    const { bloc, save, state } = await loaded([jazz]);
    for (const id of taps) bloc.selectGenre([rock, pop, jazz].find((g) => g.id === id)!);
    expect(await bloc.saveGenres()).toBe(saved);
    // Comparing the whole list of calls also proves the number of writes: exactly one when
    // something changed, none otherwise.
    expect(save.mock.calls.map(([genres]) => ids(genres))).toEqual(stored === null ? [] : [stored]);
    if (stored !== null) expect(ids(state().selection)).toEqual(stored);
  });

  // Covers the separate wording for zero, the singular, and grouping with dots, which is expected
  // even under the English locale.
  it.each([
    [0, 'No songs'],
    [1, '1 song'],
    [1234567, '1.234.567 songs'],
  ])('writes %i songs as "%s"', (count, text) => {
    expect(favoriteGenresSongCountText(count, new AppText(createLocale('en')))).toBe(text);
  });
});
