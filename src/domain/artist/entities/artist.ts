/*
 * Holds an artist's data with each absent value normalised to null, so readers need not handle
 * undefined. The constructor takes an init object, and `copyWith` builds a changed artist by
 * turning the current one back into such an object and overriding a few keys. Copies are shallow:
 * lists that are not replaced are shared between the old and the new artist.
 */
import type { Color } from '../../../shared/color';
import type { Album } from '../../album/entities/album';
import type { Genre } from '../../genre/entities/genre';
import type { ImageUris } from '../../image_urls/image_uris';
import type { Member } from '../../member/entities/member';
import type { IncompleteList } from '../../paging/incomplete_list';
import type { Playlist } from '../../playlist/entities/playlist';
import type { Song } from '../../song/entities/song';
import type { ArtistPhoto } from './artist_photo';
import type { ArtistSocial } from './artist_social';
import type { ArtistStatus } from './artist_status';
import type { City } from './city';
import type { Contact } from './contact';
import type { PhotosAlbum } from './photos_album';
import type { Strike } from './strike';

/**
 * Only `name` is required. A new artist field needs an entry here, one in the class and a line in
 * the constructor; `toInit` then picks it up by itself if the names match.
 */
export interface ArtistInit {
  id?: number | null;
  name: string;
  slug?: string | null;
  release?: string | null;
  genre?: Genre | null;
  songs?: Song[] | null;
  profileColor?: Color | null;
  members?: Member[] | null;
  cover?: ImageUris | null;
  avatar?: ImageUris | null;
  totalPlays?: number | null;
  weekPlays?: number | null;
  monthlyPlays?: number | null;
  city?: City | null;
  relatedPlaylists?: IncompleteList<Playlist> | null;
  contact?: Contact | null;
  albums?: Album[] | null;
  social?: ArtistSocial[] | null;
  photoAlbums?: PhotosAlbum[] | null;
  superHighlight?: Song | Album | null;
  topPhotos?: IncompleteList<ArtistPhoto> | null;
  strikes?: Strike[] | null;
  status?: ArtistStatus | null;
}

/** What `copyWith` may replace; a key given as null replaces too. */
export interface ArtistChanges {
  /**
   * Leaving the key out keeps the current list. A key present with the value undefined counts as
   * given, and ends up as null.
   */
  songs?: Song[] | null;
  profileColor?: Color | null;
  albums?: Album[] | null;
  cover?: ImageUris | null;
  avatar?: ImageUris | null;
}

/** An artist. Equality is identity; its song and album lists may be filled by the code that builds it. */
export class Artist {
  readonly id: number | null;
  readonly name: string;
  readonly slug: string | null;
  readonly release: string | null;
  readonly genre: Genre | null;
  /** A catalogue artist always has a list, possibly empty. */
  readonly songs: Song[] | null;
  readonly profileColor: Color | null;
  readonly members: Member[] | null;
  /** Slot `artistCover`. */
  readonly cover: ImageUris | null;
  /** Slot `artistThumbnail`. */
  readonly avatar: ImageUris | null;
  readonly totalPlays: number | null;
  readonly weekPlays: number | null;
  readonly monthlyPlays: number | null;
  readonly city: City | null;
  readonly relatedPlaylists: IncompleteList<Playlist> | null;
  readonly contact: Contact | null;
  readonly albums: Album[] | null;
  readonly social: ArtistSocial[] | null;
  readonly photoAlbums: PhotosAlbum[] | null;
  /** The song or album the artist features. */
  readonly superHighlight: Song | Album | null;
  /** The photos of all photo albums, with the server's photo total. */
  readonly topPhotos: IncompleteList<ArtistPhoto> | null;
  readonly strikes: Strike[] | null;
  readonly status: ArtistStatus | null;

  constructor(init: ArtistInit) {
    // `??` replaces only null and undefined, so an id of 0, an empty slug or a play count of 0 is
    // kept.
    this.id = init.id ?? null;
    this.name = init.name;
    this.slug = init.slug ?? null;
    this.release = init.release ?? null;
    this.genre = init.genre ?? null;
    // Stores the caller's array itself, not a copy, so songs pushed into that array later appear
    // here too.
    this.songs = init.songs ?? null;
    this.profileColor = init.profileColor ?? null;
    this.members = init.members ?? null;
    this.cover = init.cover ?? null;
    this.avatar = init.avatar ?? null;
    this.totalPlays = init.totalPlays ?? null;
    this.weekPlays = init.weekPlays ?? null;
    this.monthlyPlays = init.monthlyPlays ?? null;
    this.city = init.city ?? null;
    this.relatedPlaylists = init.relatedPlaylists ?? null;
    this.contact = init.contact ?? null;
    this.albums = init.albums ?? null;
    this.social = init.social ?? null;
    this.photoAlbums = init.photoAlbums ?? null;
    this.superHighlight = init.superHighlight ?? null;
    this.topPhotos = init.topPhotos ?? null;
    this.strikes = init.strikes ?? null;
    this.status = init.status ?? null;
  }

  /**
   * Returns a new artist and leaves this one as it is. The `in` test is what separates "not
   * mentioned" from "set to null": `{ cover: null }` clears the cover, while `{}` keeps it. The
   * overrides must come after the spread, or the old values would win.
   */
  copyWith(changes: ArtistChanges): Artist {
    return new Artist({
      ...this.toInit(),
      songs: 'songs' in changes ? (changes.songs ?? null) : this.songs,
      profileColor: 'profileColor' in changes ? (changes.profileColor ?? null) : this.profileColor,
      albums: 'albums' in changes ? (changes.albums ?? null) : this.albums,
      cover: 'cover' in changes ? (changes.cover ?? null) : this.cover,
      avatar: 'avatar' in changes ? (changes.avatar ?? null) : this.avatar,
    });
  }

  /**
   * For an artist "Ana Lu" with slug "ana-lu", two albums and null songs this gives "Ana Lu
   * (slug:ana-lu), 2 albums, no songs". An empty list prints 0, so it can be told from a missing
   * one.
   */
  toString(): string {
    const slug = this.slug !== null ? `(slug:${this.slug})` : '';
    return `${this.name} ${slug}, ${this.albums?.length ?? 'no'} albums, ${this.songs?.length ?? 'no'} songs`;
  }

  private toInit(): ArtistInit {
    // Spreading copies the instance's own fields and leaves out the methods, which sit on the
    // prototype. It relies on the fields having the same names as the init keys.
    return { ...this };
  }
}
