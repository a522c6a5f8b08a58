/*
 * Describes the album page as one of three values: a single shared loading object, an error
 * carrying its ErrState, or the loaded data. All fields are readonly, so a change means a new
 * state object.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { ErrState } from '../../../domain/shared/err_state';
import type { MediaItemData } from '../../entities/media_item_data';

export class AlbumLoadingState {
  static readonly instance = new AlbumLoadingState();
  private constructor() {}
}

export class AlbumErrorState {
  constructor(readonly errState: ErrState) {}
}

export class AlbumLoadedState {
  constructor(
    readonly album: Album,
    readonly songItems: readonly MediaItemData[],
    readonly isFavorite: boolean,
    readonly downloadableSongsCount: number,
    readonly isOffline: boolean,
    readonly canOpenOnline: boolean,
    readonly navPath: string,
  ) {}

  /**
   * Only the favourite flag can be replaced. The album and songItems go over by reference and keep
   * their identity.
   */
  copyWith({ isFavorite }: { readonly isFavorite: boolean }): AlbumLoadedState {
    return new AlbumLoadedState(
      this.album,
      this.songItems,
      isFavorite,
      this.downloadableSongsCount,
      this.isOffline,
      this.canOpenOnline,
      this.navPath,
    );
  }
}

export type AlbumState = AlbumLoadingState | AlbumErrorState | AlbumLoadedState;
