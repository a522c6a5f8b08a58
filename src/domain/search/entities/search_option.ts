/** The category searched. The remote search picks its request by this index. */
export enum SearchOption {
  all = 0,
  artist = 1,
  song = 2,
  album = 3,
  playlist = 4,
  podcast = 5,
  episode = 6,
}
