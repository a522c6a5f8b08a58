/** Account status of an artist. */
export enum ArtistStatus {
  active = 0,
  unreleased = 1,
  suspended = 2,
  removedByUser = 3,
  removedByUserUnreleased = 4,
  removedByModeration = 5,
  withoutMusic = 6,
  rejected = 7,
}
