// The artist API's messages as they decode (every singular field optional).

export interface ArtistImageProtoDto {
  id?: number;
  /**
   * Downloaded as the cover, while thumb becomes the avatar; an absent address is recorded as no
   * picture.
   */
  original?: string;
  thumb?: string;
  color?: string;
  highlight?: boolean;
  width?: number;
  height?: number;
}

export interface GenreProtoDto {
  id?: number;
  label?: string;
  slug?: string;
  image?: string;
}

export interface HitsProtoDto {
  week?: Record<string, number>;
  month?: Record<string, number>;
  total?: Record<string, number>;
}

export interface ArtistMetadataProtoDto {
  songListLength?: number;
  albumsLength?: number;
  photosLength?: number;
  hits?: HitsProtoDto;
  isTop1000?: boolean;
}

export interface AlbumImageProtoDto {
  image?: string;
  imageHQ?: string;
  color?: string;
  thumb?: string;
  width?: number;
  height?: number;
}

export interface AlbumProtoDto {
  id?: number;
  dns?: string;
  title?: string;
  releaseYear?: number;
  image?: AlbumImageProtoDto;
  totalSongs?: number;
  artistName?: string;
  url?: string;
}

export interface ArtistProtoDto {
  id?: number;
  /** The artist's address name on the site. */
  dns?: string;
  name?: string;
  image?: ArtistImageProtoDto;
  genre?: GenreProtoDto;
  metadata?: ArtistMetadataProtoDto;
  featuredAlbums?: AlbumProtoDto[];
  /**
   * On a new search its colour goes with the avatar; the cover takes the colour of image.
   */
  headImage?: ArtistImageProtoDto;
}

export interface ArtistListProtoDto {
  /**
   * Decoding leaves out defaults, so a reply without artists has no such key rather than an empty
   * list, and readers need a fallback.
   */
  artists?: ArtistProtoDto[];
}

/**
 * Package and message name as the schema declares them; the lookup in the codec throws if the two
 * differ.
 */
export const artistListTypeName = 'quenda.artist.ArtistListProtoDto';
