/** A podcast genre; compared by id where needed, it has no value equality. */
export class PodcastGenre {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Filled only by the paged genre list. */
    readonly podcastCount: number | null = null,
  ) {}
}
