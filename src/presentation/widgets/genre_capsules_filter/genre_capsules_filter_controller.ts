import type { Observable } from 'rxjs';
import type { Genre } from '../../../domain/genre/entities/genre';
import type { FavoriteGenresScreenBuilder } from './favorite_genres_screen_builder';
import type { GenresCapsulesFilterState } from './genres_capsules_filter_state';
import type { SelectedCapsule } from './selected_capsule';

/** Holds the root dependencies' factory of controllers. */
export interface GenreCapsulesFilterControllerSource {
  readonly genreCapsulesFilterControllerFactory: () => GenreCapsulesFilterController;
}

/** The controller of one screen's genre capsule bar; its code comes with the screens that show one. */
export abstract class GenreCapsulesFilterController {
  /** Told of each newly selected capsule, before the state holding it is published. */
  abstract onSelectedCapsuleChanged: ((capsule: SelectedCapsule) => void) | null;
  abstract readonly favoriteGenresScreenBuilder: FavoriteGenresScreenBuilder;

  /** A new controller from the locator, through the root dependencies. */
  static newFrom(source: GenreCapsulesFilterControllerSource): GenreCapsulesFilterController {
    return source.genreCapsulesFilterControllerFactory();
  }

  abstract init(screenName: string, options?: { readonly initializeWithAllCapsuleSelected?: boolean }): void;
  /** Replays the latest state; nothing before the first. */
  abstract get stateStream(): Observable<GenresCapsulesFilterState>;
  /** The latest state, or the empty one. */
  abstract get state(): GenresCapsulesFilterState;
  abstract get hasPublished(): boolean;
  abstract selectGenreCapsule(index: number): void;
  abstract selectForYouCapsule(): void;
  abstract selectAllCapsule(): void;
  abstract selectAndAddGenre(genre: Genre): Promise<void>;
  abstract moveGenre(oldIndex: number, newIndex: number): Promise<void>;
  abstract dispose(): void;
}
