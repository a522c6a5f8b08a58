/** An entry of an old playlist. */
export class PlaylistV3TrackDto {
  constructor(
    readonly position: number,
    /** The song's row id in the old file. */
    readonly songUid: number,
    /** The entry's own row id. */
    readonly uid: number,
  ) {}
}
