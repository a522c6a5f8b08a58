/*
 * Runs OnboardBloc on hand-made dependencies and checks the slot arithmetic of carouselGenreAt.
 * setUp takes the result that the genre request will give and returns the bloc with its spies, the
 * stored values and the credential stream. Nothing is requested or subscribed until a test calls
 * init, and awaiting init is enough to see the genres in the state.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Genre } from '../../../domain/genre/entities/genre';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { UserCredential } from '../../../domain/user/user_credential';
import { Color } from '../../../shared/color';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import { OnboardBloc } from './onboard_bloc';
import { onboardBuiltInGenres } from './onboard_built_in_genres';
import { carouselGenreAt } from './onboard_carousel_rows';
import { OnboardGenre } from './onboard_genre';

function setUp(genres: Result<PagedData<Genre>>) {
  // Also returned to the test, which can push a sign-in through it after init has subscribed.
  const credentials = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(UserCredential.signedOut));
  const stored: Array<[string, boolean]> = [];
  const ended = vi.fn();
  const login = vi.fn();
  const getSongGenres = vi.fn(async () => genres);
  const bloc = new OnboardBloc({
    openLoginPage: { call: login },
    getSongGenres: { call: getSongGenres },
    getCredentialStream: { call: () => credentials },
    storeValueOnKeyValueStorage: { call: async (key, value) => (stored.push([key, value]), true) },
    onboardingEnded: { next: ended },
  });
  return { bloc, credentials, stored, ended, login, getSongGenres };
}

const page = (genres: Genre[]) => new Success(new PagedData(new PageInfo(null, false), genres));

describe('OnboardBloc', () => {
  it('replaces the built-in cards by the service’s genres in order, by weekly plays', async () => {
    const { bloc, getSongGenres } = setUp(
      page([
        new Genre({ id: 1, name: 'Rock', slug: 'rock', icon: 'https://img/rock.png', color: new Color(0xff112233) }),
        new Genre({ id: 2, name: 'Jazz', slug: 'jazz' }),
      ]),
    );
    // Both expected cards have isAsset false because they come from the request. Jazz is given no
    // colour and takes the bloc's fallback, black 0xff000000.
    await bloc.init();
    expect(getSongGenres).toHaveBeenCalledWith(GenreOrderEnum.weeklyPlays, null, null);
    expect(bloc.state.genres).toEqual([
      new OnboardGenre(false, 'Rock', 'https://img/rock.png', 0xff112233),
      new OnboardGenre(false, 'Jazz', '', 0xff000000),
    ]);
  });

  it('keeps the 34 built-in genres when the request fails', async () => {
    const { bloc } = setUp(new Err(ErrState.connectionError));
    await bloc.init();
    // toBe asks for the very same array: a failed result does not replace the list, and a state
    // copied for a credential carries it along.
    expect(bloc.state.genres).toBe(onboardBuiltInGenres);
    expect(bloc.state.genres).toHaveLength(34);
  });

  it('follows the sign-in state', async () => {
    const { bloc, credentials } = setUp(new Err(ErrState.serverError));
    await bloc.init();
    expect(bloc.state.isLoggedIn).toBe(false);
    // No await is needed, as the stream passes the credential to the bloc's subscriber
    // synchronously.
    credentials.add(new UserCredential(true, 't'));
    expect(bloc.state.isLoggedIn).toBe(true);
  });

  it('ending stores that the first run is over and tells the root screen', () => {
    // Ending works without init, since it needs neither credentials nor genres. The stored pair
    // can be checked at once because the fake records it before its promise resolves.
    const { bloc, stored, ended, login } = setUp(new Err(ErrState.serverError));
    bloc.endOnboard();
    expect(stored).toEqual([['isFirstRun', false]]);
    expect(ended).toHaveBeenCalledTimes(1);
    // Ending and signing in are separate calls; the screen decides whether to open the login page
    // first.
    expect(login).not.toHaveBeenCalled();
  });
});

describe('carousel rows', () => {
  const genres = (n: number) =>
    Array.from({ length: n }, (_, i) => new OnboardGenre(true, `g${i}`, 'assets/images/x.webp', 0));

  // 35 halves to 17 just as 34 does, which leaves out g34. 1 halves to 0, so every slot gives null
  // and both sets stay empty.
  it.each([
    [34, 17],
    [35, 17],
    [1, 0],
  ])('%i genres give %i distinct genres per row, the lower row after the upper one', (count, perRow) => {
    const list = genres(count);
    // Forty slots run past two full periods of 17, so a set of just 17 names shows that the row
    // repeats.
    const upper = new Set(
      Array.from({ length: 40 }, (_, slot) => carouselGenreAt(list, 'upper', slot)?.name).filter(Boolean),
    );
    const lower = new Set(
      Array.from({ length: 40 }, (_, slot) => carouselGenreAt(list, 'lower', slot)?.name).filter(Boolean),
    );
    expect([upper.size, lower.size]).toEqual([perRow, perRow]);
    if (count === 35) expect(lower.has('g34')).toBe(false);
    // Slot 0 of the lower row is the item at index 17, g17, for both 34 and 35 genres.
    if (perRow > 0) expect(carouselGenreAt(list, 'lower', 0)?.name).toBe(`g${perRow}`);
  });
});
