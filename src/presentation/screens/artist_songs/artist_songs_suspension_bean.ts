import type { MediaItemData } from '../../entities/media_item_data';

/** A row of the All tab with its index letter: the title's first character, upper-cased and trimmed. */
export class ArtistSongsSuspensionBean {
  readonly tag: string;

  constructor(readonly item: MediaItemData) {
    // An empty title has no first character; it gets an empty tag, like a leading blank.
    this.tag = item.song.title.slice(0, 1).toUpperCase().trim();
  }
}

export const azIndexLetters: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The bar needs room and enough rows to be worth touching. */
export function showsIndexBar(listHeight: number, songCount: number): boolean {
  return listHeight > 450 && songCount >= 16;
}

/** The first row whose tag is the letter, or -1 when none has it. */
export function firstIndexOf(beans: readonly ArtistSongsSuspensionBean[], letter: string): number {
  return beans.findIndex((bean) => bean.tag === letter);
}
