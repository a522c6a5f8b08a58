/** Before and after the reference time of the cards is read. */
export type NewEpisodesState = NewEpisodesLoadingState | NewEpisodesLoadedState;

export class NewEpisodesLoadingState {
  static readonly instance = new NewEpisodesLoadingState();
}

export class NewEpisodesLoadedState {
  constructor(readonly dateTimeNow: Date) {}
}
