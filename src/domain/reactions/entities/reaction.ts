/** A listener's reaction to an item. */
export enum Reaction {
  favorited = 0,
  none = 1,
}
