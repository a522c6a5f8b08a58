/*
 * Holds the genres and a logged-in flag, defaulting to built-in genres and logged out.
 */
import { onboardBuiltInGenres } from './onboard_built_in_genres';
import type { OnboardGenre } from './onboard_genre';

export class OnboardState {
  constructor(
    readonly genres: readonly OnboardGenre[] = onboardBuiltInGenres,
    readonly isLoggedIn: boolean = false,
  ) {}
}
