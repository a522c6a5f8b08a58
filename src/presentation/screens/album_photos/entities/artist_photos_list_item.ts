import type { ArtistPhoto } from '../../../../domain/artist/entities/artist_photo';

/** One row of the photo grid: up to three photos. */
export class ArtistPhotosListItem {
  constructor(
    readonly first: ArtistPhoto,
    readonly second: ArtistPhoto | null = null,
    readonly third: ArtistPhoto | null = null,
  ) {}
}

/** Photos in rows of three, in order; a short last row is completed with absent photos. */
export function photoRows(photos: readonly ArtistPhoto[]): ArtistPhotosListItem[] {
  const rows: ArtistPhotosListItem[] = [];
  for (let i = 0; i < photos.length; i += 3) {
    rows.push(new ArtistPhotosListItem(photos[i]!, photos[i + 1] ?? null, photos[i + 2] ?? null));
  }
  return rows;
}
