/** The catalogue rows as the detail resolvers read them (whole rows: SELECT *). */
export interface FullArtistRow {
  id: number;
  name: string;
  slug: string;
  genre_id: number | null;
  release: string | null;
  profile_color: string | null;
  city_name: string | null;
  state_initials: string | null;
  country_pt: string | null;
  country_en: string | null;
  country_es: string | null;
  total_plays: number;
  monthly_plays: number;
  week_plays: number;
  /**
   * Empty when the artist has no status; `Artist.status` answers null then.
   */
  status: string;
}

export interface FullSongRow {
  id: number;
  artist_id: number;
  /**
   * Null for a song outside any album; its `discIDs` is then empty.
   */
  album_id: number | null;
  genre_id: number | null;
  title: string;
  /**
   * Songs have this column and albums do not, which is how the highlight union tells them apart.
   */
  media_id: string;
  lyrics: string | null;
  composer: string | null;
  plays: number;
  plays_monthly: number;
  plays_weekly: number;
}

export interface FullAlbumRow {
  id: number;
  artist_id: number;
  title: string;
  slug: string;
}

export interface PlaylistRow {
  id: number;
  title: string;
  color: string;
}

export interface PhotoAlbumRow {
  id: number;
  artist_id: number;
  title: string;
  /**
   * 1 marks the artist's default album, as SQLite has no boolean column type.
   */
  is_default: number;
}

/**
 * The id is all that is needed, since the photo's address is built from it.
 */
export interface PhotoRow {
  id: number;
}
