/*
 * Checks the letter column and the reload rules of the genre list. The second test holds back the
 * first answer by hand, so that an order change overtakes it and the late answer can be shown to
 * have no effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { Genre } from '../../../domain/genre/entities/genre';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Success, type Result } from '../../../domain/shared/result';
import { AllGenresBloc, genreLetter } from './all_genres_bloc';

const genres = (...names: string[]) => names.map((name, i) => new Genre({ id: i, name, slug: `g${i}` }));
const page = (items: readonly Genre[]): Result<PagedData<Genre>> =>
  new Success(new PagedData(new PageInfo('c', true), items));

describe('all genres', () => {
  // Brega follows Blues with the same B, so its letter is empty. Afro and axé differ as written, A
  // against a, so both show A. An empty name has no letter and also ends a run, so Blues after it
  // shows B.
  it.each([
    [
      ['Axé', 'Blues', 'Brega'],
      ['A', 'B', ''],
    ],
    [
      ['Afro', 'axé'],
      ['A', 'A'],
    ],
    [
      ['', 'Blues', ''],
      ['', 'B', ''],
    ],
  ])('letter column of %j is %j', (names, letters) => {
    const list = genres(...names);
    expect(list.map((_, i) => genreLetter(list, i))).toEqual(letters);
  });

  it('an order change, the same one too, reloads from the first page; an answer under the old order is dropped', async () => {
    // Takes the resolver of the first request, letting the test decide when that answer arrives.
    // The no-op start value gives the variable a function before the promise is created.
    let answerOld: (r: Result<PagedData<Genre>>) => void = () => undefined;
    const call = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementation(async () => page(genres('Axé')));
    const bloc = new AllGenresBloc({ call });
    expect(bloc.state).toBe(GenreOrderEnum.weeklyPlays);
    const old = bloc.requestPage();
    // Changed while the first page is on its way: asked again under the new order.
    bloc.selectGenreOrder(GenreOrderEnum.name);
    // selectGenreOrder starts the new request without returning its promise, so the test has to
    // poll for the result.
    await vi.waitFor(() => expect(bloc.currentGenresList.map((g) => g.name)).toEqual(['Axé']));
    // Rock and Pop arrive last but were asked by weekly plays; the list must stay as the name
    // order left it.
    answerOld(page(genres('Rock', 'Pop')));
    await old;
    expect(bloc.currentGenresList.map((g) => g.name)).toEqual(['Axé']);
    expect(call).toHaveBeenLastCalledWith(GenreOrderEnum.name, 20, null);
    // Nothing is pending now, so choosing the order only empties the list and sends no request.
    // The explicit call below is the third, after the held one and its repeat, and starts again at
    // a null cursor.
    bloc.selectGenreOrder(GenreOrderEnum.name);
    expect(bloc.currentGenresList).toEqual([]);
    await bloc.requestPage();
    expect(call).toHaveBeenCalledTimes(3);
    expect(call).toHaveBeenLastCalledWith(GenreOrderEnum.name, 20, null);
  });
});
