/*
 * Describes what the artist's songs screen can show: a loading state with just the header data, or
 * a loaded state with one TabData per tab. Fields are readonly, and a change makes a new object
 * through copyWith, which takes over whatever is not given.
 */
import type { ErrState } from '../../../domain/shared/err_state';
import type { MediaItemData } from '../../entities/media_item_data';

/** The play counter the Tops tab ranks by, in capsule order. */
export enum TopSongsSortType {
  weekly = 0,
  monthly = 1,
  all = 2,
}

/** The content of one tab. */
export class TabData {
  constructor(
    readonly songs: readonly MediaItemData[],
    readonly error: ErrState | null = null,
    readonly needsPermission = false,
  ) {}

  /**
   * Replaces the songs alone; the error and the permission flag carry over.
   */
  copyWith({ songs }: { songs?: readonly MediaItemData[] }): TabData {
    return new TabData(songs ?? this.songs, this.error, this.needsPermission);
  }
}

interface StateBase {
  readonly artistName: string;
  readonly dominantColor: number;
  readonly sortType: TopSongsSortType;
  readonly isOffline: boolean;
  readonly songsCount: number | null;
}

export class SongsLoadingState implements StateBase {
  /**
   * Fixed while loading, so a reader of the state gets a period and a null count without checking
   * which state it has.
   */
  readonly sortType = TopSongsSortType.weekly;
  readonly songsCount = null;

  constructor(
    readonly artistName: string,
    readonly dominantColor: number,
    readonly isOffline: boolean,
  ) {}
}

export class SongsLoadedState implements StateBase {
  constructor(
    readonly artistName: string,
    readonly dominantColor: number,
    readonly songsCount: number,
    readonly sortType: TopSongsSortType,
    readonly isOffline: boolean,
    readonly tops: TabData,
    readonly allSongs: TabData,
    readonly downloaded: TabData,
  ) {}

  /**
   * The full list and the count can't be changed here. A new period usually comes with newly
   * ranked tops, and both fit in one call.
   */
  copyWith(change: { tops?: TabData; sortType?: TopSongsSortType; downloaded?: TabData }): SongsLoadedState {
    return new SongsLoadedState(
      this.artistName,
      this.dominantColor,
      this.songsCount,
      change.sortType ?? this.sortType,
      this.isOffline,
      change.tops ?? this.tops,
      this.allSongs,
      change.downloaded ?? this.downloaded,
    );
  }
}

export type ArtistSongsState = SongsLoadingState | SongsLoadedState;
