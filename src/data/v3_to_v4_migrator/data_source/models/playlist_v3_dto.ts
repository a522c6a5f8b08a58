/** A user playlist of the previous generation's file. */
export class PlaylistV3Dto {
  constructor(
    /** Its row id in the old file. */
    readonly uid: number,
    readonly name: string,
  ) {}
}
