/** The kind of an old download, stored as its index. */
export enum V3PlayableType {
  song = 0,
  podcast = 1,
}
