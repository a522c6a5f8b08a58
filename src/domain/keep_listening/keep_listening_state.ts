/** What keep-listening does next. Stored by index, so members keep their values. */
export enum KeepListeningState {
  /** Nothing appended since the queue was loaded: the next fetch uses the genre radio. */
  noSongAdded = 0,
  /** Songs were appended: the next fetch uses suggestions from recent songs. */
  songsAdded = 1,
  /** A fetch found nothing new: no more fetches until a queue is loaded. */
  endOfQueue = 2,
}

/** The member of a stored index; anything else reads as the state of a fresh queue. */
export function keepListeningStateFromIndex(index: unknown): KeepListeningState {
  switch (index) {
    case KeepListeningState.songsAdded:
      return KeepListeningState.songsAdded;
    case KeepListeningState.endOfQueue:
      return KeepListeningState.endOfQueue;
    default:
      return KeepListeningState.noSongAdded;
  }
}
