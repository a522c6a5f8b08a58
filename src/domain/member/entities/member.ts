/*
 * Plain data holder; instruments and photo may be null, so readers must handle both.
 */
import type { ImageUris } from '../../image_urls/image_uris';
import type { Instrument } from './instrument';

/** A band member. */
export class Member {
  /**
   * `readonly` fixes the reference, not the contents: the instruments array is kept uncopied.
   */
  constructor(
    readonly name: string,
    readonly instruments: Instrument[] | null,
    /** Slot `artistMembers`. */
    readonly photo: ImageUris | null,
  ) {}
}
