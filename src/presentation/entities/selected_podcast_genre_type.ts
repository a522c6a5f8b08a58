/**
 * Mode of the podcast genre filter, which starts as `all`.
 */
export enum SelectedPodcastGenreType {
  all = 'all',
  genre = 'genre',
}
