import type { Album } from '../../../domain/album/entities/album';
import type { Song } from '../../../domain/song/entities/song';

/** The first UTF-16 code unit, upper-cased, then trimmed: a leading blank or an empty title gives "". */
function tagOf(title: string): string {
  return title.slice(0, 1).toUpperCase().trim();
}

export class DownloadedSongSuspensionBean {
  readonly tag: string;
  readonly isShowSuspension = false;

  constructor(readonly song: Song) {
    this.tag = tagOf(song.title);
  }
}

export class DownloadAlbumSuspensionBean {
  readonly tag: string;
  readonly isShowSuspension = false;

  constructor(readonly album: Album) {
    this.tag = tagOf(album.title);
  }
}

/** The last row of a tab's list, where its banner sits; "#" reaches it when no title starts with "#". */
export class BannerSuspensionBean {
  readonly tag = '#';
  readonly isShowSuspension = false;

  /** Row i is item i's row for i below n, and row n the banner: row indexes below n are item indexes. */
  static beanListWithBannerAtTheEnd<T, B>(items: readonly T[], rowOf: (item: T) => B): (B | BannerSuspensionBean)[] {
    return [...items.map(rowOf), new BannerSuspensionBean()];
  }
}

export type IndexedRow = { readonly tag: string };

/** The first row whose tag is the letter, or -1. */
export function firstRowTagged(rows: readonly IndexedRow[], letter: string): number {
  return rows.findIndex((row) => row.tag === letter);
}
