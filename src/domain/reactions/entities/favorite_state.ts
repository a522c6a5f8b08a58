/** The favourite button's state for one media. */
export enum FavoriteState {
  favorited = 0,
  notFavorited = 1,
  /** A change is under way. */
  loading = 2,
  /** The media cannot be marked: it has no id, or nothing is playing. */
  unavailable = 3,
  /** Reading the state failed. */
  error = 4,
}
