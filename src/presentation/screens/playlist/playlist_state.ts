/*
 * Models the playlist page as one of three read-only states, loading, loaded or failed, which a
 * consumer can tell apart with instanceof.
 */
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { ErrState } from '../../../domain/shared/err_state';
import type { MediaItemData } from '../../entities/media_item_data';

export class PlaylistStateLoading {
  static readonly instance = new PlaylistStateLoading();
  private constructor() {}
}

export class PlaylistStateLoaded {
  constructor(
    readonly playlist: Playlist,
    readonly songItems: readonly MediaItemData[],
    readonly isFavorite: boolean,
  ) {}

  /**
   * The playlist and song list pass on by reference, so the favourite flag alone can differ in the
   * new state.
   */
  copyWith({ isFavorite }: { readonly isFavorite: boolean }): PlaylistStateLoaded {
    return new PlaylistStateLoaded(this.playlist, this.songItems, isFavorite);
  }
}

export class PlaylistStateError {
  constructor(readonly errState: ErrState) {}
}

export type PlaylistState = PlaylistStateLoading | PlaylistStateLoaded | PlaylistStateError;
