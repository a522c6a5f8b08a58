/** The favourite podcasts screen before and after the load time was read. */
export abstract class FavoritePodcastsState {
  constructor(readonly tabIndex: number) {}
}

export class FavoritePodcastsStateLoading extends FavoritePodcastsState {}

export class FavoritePodcastsStateLoaded extends FavoritePodcastsState {
  constructor(
    tabIndex: number,
    /** When the screen loaded: the cards' reference for release dates. */
    readonly dateTimeNow: Date,
  ) {
    super(tabIndex);
  }
}
