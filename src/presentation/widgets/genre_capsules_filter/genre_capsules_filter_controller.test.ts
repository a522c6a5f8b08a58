/*
 * Checks how the capsule controller picks its first selection, reacts to changed genres and
 * favourites, logs taps and stores a new order. Each test drives two subjects standing for the
 * stored lists and then reads the controller's state and the recorded calls. What the controller
 * stores is only recorded, not sent back through the subjects, so each later emission is the
 * test's own.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Genre } from '../../../domain/genre/entities/genre';
import { GenreCapsulesFilterControllerImpl } from './genre_capsules_filter_controller_impl';
import {
  AllCapsuleSelected,
  ArtistGenreCapsuleSelected,
  ForYouCapsuleSelected,
  type SelectedCapsule,
} from './selected_capsule';
import { IdleFavoriteGenresScreenBuilder } from '../../../../test/support/idle_favorite_genres_screen_builder';

const genre = (id: number, name: string) => new Genre({ id, name, slug: name.toLowerCase() });
const rock = genre(115, 'Rock');
const gospel = genre(138, 'Gospel');
const sertanejo = genre(29, 'Sertanejo');
const mpb = genre(21, 'MPB');
const pop = genre(7, 'Pop');
const defaults = [rock, gospel, sertanejo, mpb];

/**
 * Plain subjects hold no value, so nothing arrives until a test emits and the order of the two
 * sources is under its control. The listener is attached before init, as it would have to be for
 * sources that emit on subscription.
 */
function harness({ allFirst = false } = {}) {
  const genres = new Subject<readonly Genre[]>();
  const favorites = new Subject<readonly Genre[]>();
  const stored: (readonly Genre[])[] = [];
  const events: [string, unknown][] = [];
  const controller = new GenreCapsulesFilterControllerImpl(
    { call: async (list: readonly Genre[]) => void stored.push(list) } as never,
    { call: () => genres } as never,
    { call: () => favorites } as never,
    {
      call: async (e: { name: { wireName: string }; parameters: unknown }) =>
        void events.push([e.name.wireName, e.parameters]),
    } as never,
    new IdleFavoriteGenresScreenBuilder(),
  );
  const heard: SelectedCapsule[] = [];
  controller.onSelectedCapsuleChanged = (c) => heard.push(c);
  controller.init('Tops', { initializeWithAllCapsuleSelected: allFirst });
  return { controller, genres, favorites, stored, events, heard };
}

describe('GenreCapsulesFilterController', () => {
  it.each([
    ['favourites, for-you allowed', [pop], false, new ForYouCapsuleSelected([pop])],
    ['no favourites', [], false, AllCapsuleSelected.instance],
    ['favourites, but asked for all first', [pop], true, AllCapsuleSelected.instance],
  ] as const)('first selection once both sources delivered: %s', (_name, favs, allFirst, expected) => {
    const h = harness({ allFirst });
    h.genres.next(defaults);
    // One source alone must not decide: choosing here would pick a capsule before it is known
    // whether there are favourites.
    expect(h.controller.state.selectedCapsule).toBeNull();
    expect(h.heard).toEqual([]);
    h.favorites.next(favs);
    expect(h.controller.state.selectedCapsule?.equals(expected)).toBe(true);
    expect(h.heard).toHaveLength(1);
  });

  it('favourites changing during for-you keep its list and call nobody; none left hides "For you"', () => {
    const h = harness();
    h.genres.next(defaults);
    h.favorites.next([pop]);
    // The for-you capsule keeps the list it was created with, [pop], although the favourites are
    // now [pop, rock]. The selection is therefore unchanged and the listener count stays at one.
    h.favorites.next([pop, rock]);
    expect(h.controller.state.selectedCapsule?.equals(new ForYouCapsuleSelected([pop]))).toBe(true);
    expect(h.heard).toHaveLength(1);
    h.favorites.next([]);
    expect(h.controller.state.hasForYou).toBe(false);
  });

  it('a stored change dropping the selected genre selects all, with one listener call', () => {
    const h = harness();
    h.genres.next(defaults);
    h.favorites.next([]);
    // Index 1 is Gospel, which the list emitted below no longer contains.
    h.controller.selectGenreCapsule(1);
    // Forgets the calls made by the setup, so that only the one caused by the dropped genre is
    // counted.
    h.heard.length = 0;
    h.genres.next([rock, sertanejo, mpb, pop]);
    expect(h.controller.state.selectedCapsule).toBe(AllCapsuleSelected.instance);
    expect(h.heard).toEqual([AllCapsuleSelected.instance]);
  });

  it('logs the capsule selected before the tap; a picked genre goes first, replacing the last, and is stored', async () => {
    const h = harness();
    h.genres.next(defaults);
    h.favorites.next([]);
    h.controller.selectGenreCapsule(0);
    h.controller.selectGenreCapsule(1);
    h.controller.selectAllCapsule();
    // The first tap is logged as "all", the selection it replaced, and the second as "rock".
    // Selecting all adds no event.
    expect(h.events.map(([, p]) => (p as Map<unknown, string>).values().next().value)).toEqual(['all', 'rock']);
    // Pop enters in front and MPB, the last of the four, falls out, so the length stays the same.
    await h.controller.selectAndAddGenre(pop);
    expect(h.controller.state.genres.map((g) => g.name)).toEqual(['Pop', 'Rock', 'Gospel', 'Sertanejo']);
    expect(h.controller.state.selectedCapsule?.equals(new ArtistGenreCapsuleSelected(pop))).toBe(true);
    expect(h.stored).toHaveLength(1);
    // Rock is already in the list, so it is only selected: the order stays and nothing more is
    // stored.
    await h.controller.selectAndAddGenre(rock);
    expect(h.stored).toHaveLength(1);
    // The target index counts Pop in its old place, so 3 puts it at index 2, between Gospel and
    // Sertanejo.
    await h.controller.moveGenre(0, 3);
    expect(h.controller.state.genres.map((g) => g.name)).toEqual(['Rock', 'Gospel', 'Pop', 'Sertanejo']);
    expect(h.stored).toHaveLength(2);
  });
});
