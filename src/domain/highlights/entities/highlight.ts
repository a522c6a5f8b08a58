/*
 * Carries the data of one highlight from an init object into a read-only entity. `HighlightInit`
 * lets the optional fields be left out, and the constructor turns such gaps into null.
 */
import type { Artist } from '../../artist/entities/artist';
import type { HighlightThumbnails } from './highlight_thumbnails';

export interface HighlightInit {
  thumbnails: HighlightThumbnails;
  artist: Artist;
  actionLabel: string;
  title?: string | null;
  subtitle?: string | null;
  paid?: boolean | null;
}

/** A featured artist placement. */
export class Highlight {
  readonly thumbnails: HighlightThumbnails;
  readonly artist: Artist;
  /** The label of the call to action. */
  readonly actionLabel: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  /** A paid placement. */
  readonly paid: boolean | null;

  constructor(init: HighlightInit) {
    this.thumbnails = init.thumbnails;
    this.artist = init.artist;
    this.actionLabel = init.actionLabel;
    this.title = init.title ?? null;
    this.subtitle = init.subtitle ?? null;
    // `??` replaces just null and undefined, so an explicit false stays false.
    this.paid = init.paid ?? null;
  }
}
