import type { ArtistPhoto } from './artist_photo';

/** A photo album of an artist. */
export class PhotosAlbum {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    /** URL of the cover photo. */
    readonly coverUrl: string | null,
    readonly photos: ArtistPhoto[] | null,
  ) {}
}
