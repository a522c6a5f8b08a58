/** A track of an old playlist waiting for export. */
export class PlaylistV3Track {
  constructor(
    /** The catalogue id of the song, when it has one. */
    readonly tarvoId: number | null,
    readonly position: number,
    /** Its id in the old database. */
    readonly id: number,
    readonly title: string,
    readonly artistName: string | null,
    readonly albumTitle: string | null,
    readonly durationInSeconds: number,
  ) {}
}
