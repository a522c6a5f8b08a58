import type { Artist } from '../../artist/entities/artist';
import type { ImageUris } from '../../image_urls/image_uris';
import type { Song } from '../../song/entities/song';

export interface AlbumInit {
  title: string;
  id?: number | null;
  slug?: string | null;
  picture?: ImageUris | null;
  year?: number | null;
  songs?: Song[] | null;
  artist?: Artist | null;
}

/** What `copyWith` may replace; a key given as null replaces too. */
export interface AlbumChanges {
  songs?: Song[] | null;
  artist?: Artist | null;
}

/** An album (the catalogue calls it a disc). Equality is identity; several songs may share one album. */
export class Album {
  readonly title: string;
  /** The catalogue's `discID`. */
  readonly id: number | null;
  readonly slug: string | null;
  /** Slot `albumPicture`. */
  readonly picture: ImageUris | null;
  readonly year: number | null;
  readonly songs: Song[] | null;
  readonly artist: Artist | null;

  constructor(init: AlbumInit) {
    this.title = init.title;
    this.id = init.id ?? null;
    this.slug = init.slug ?? null;
    this.picture = init.picture ?? null;
    this.year = init.year ?? null;
    this.songs = init.songs ?? null;
    this.artist = init.artist ?? null;
  }

  copyWith(changes: AlbumChanges): Album {
    return new Album({
      title: this.title,
      id: this.id,
      slug: this.slug,
      picture: this.picture,
      year: this.year,
      songs: 'songs' in changes ? (changes.songs ?? null) : this.songs,
      artist: 'artist' in changes ? (changes.artist ?? null) : this.artist,
    });
  }

  toString(): string {
    return `${this.title} by ${this.artist?.name ?? null} with ${this.songs?.length ?? 'no'} songs`;
  }
}
