/** The signed-in user's relation to a podcast; null where the server sent no value. */
export class PodcastReactionState {
  constructor(
    readonly favorite: boolean | null,
    /** Receives notifications of new episodes. */
    readonly follows: boolean | null,
  ) {}
}
