/** Rows of the catalogue tables as the catalogue resolvers read them. */
export interface GenreRow {
  id: number;
  name: string;
  slug: string;
  color: string;
}

export interface ArtistRow {
  id: number;
  name: string;
  slug: string;
  /**
   * Null for an artist without a genre, which then resolves to a null genre.
   */
  genre_id: number | null;
}

export interface AlbumRow {
  id: number;
  artist_id: number;
  title: string;
  slug: string;
  year: number | null;
}

export interface SongRow {
  id: number;
  artist_id: number;
  album_id: number | null;
  title: string;
  slug: string;
  /**
   * Null when unnumbered; the track list then uses the song's position instead.
   */
  track_number: number | null;
  media_id: string;
  duration_seconds: number;
  file_size: number;
  /**
   * A numeric flag: 1 allows the download.
   */
  download_allowed: number;
}
