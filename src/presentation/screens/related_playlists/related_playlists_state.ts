/**
 * Models the header's knowledge of the total: a single shared loading instance, whose private
 * constructor allows identity checks, or a loaded total.
 */
export class RelatedPlaylistsLoadingState {
  static readonly instance = new RelatedPlaylistsLoadingState();
  private constructor() {}
}

export class RelatedPlaylistsLoadedState {
  constructor(readonly total: number) {}
}

export type RelatedPlaylistsState = RelatedPlaylistsLoadingState | RelatedPlaylistsLoadedState;
