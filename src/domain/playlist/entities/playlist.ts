import type { Color } from '../../../shared/color';
import type { Artist } from '../../artist/entities/artist';
import type { ImageUris } from '../../image_urls/image_uris';
import type { IncompleteList } from '../../paging/incomplete_list';
import type { User } from '../../user/user';
import type { PlaylistTrack } from './playlist_track';

export interface PlaylistInit {
  title: string;
  id: number;
  squareCover?: ImageUris | null;
  rectangularCover?: ImageUris | null;
  color?: Color | null;
  /** Only its name and numeric id are filled. */
  owner?: User | null;
  tracks?: IncompleteList<PlaylistTrack> | null;
  isPrivate?: boolean | null;
  artists?: Artist[] | null;
  /** Whether `tracks` held every track of the playlist as the service sent it. */
  tracksComplete?: boolean;
}

/** What `copyWith` may replace; a key given as null replaces too. */
export interface PlaylistChanges {
  title?: string;
  tracks?: IncompleteList<PlaylistTrack> | null;
  color?: Color | null;
  isPrivate?: boolean | null;
}

/** A curated playlist or a listener's own. */
export class Playlist {
  readonly title: string;
  readonly id: number;
  /** Slot `playlistCoverSquare`. */
  readonly squareCover: ImageUris | null;
  /** Slot `playlistCoverRectangular`. */
  readonly rectangularCover: ImageUris | null;
  readonly color: Color | null;
  readonly owner: User | null;
  /** In playlist order, with the service's total. */
  readonly tracks: IncompleteList<PlaylistTrack> | null;
  /** True when only the owner may see the playlist. */
  readonly isPrivate: boolean | null;
  /** The first artists of the playlist, for avatars. */
  readonly artists: Artist[] | null;
  /**
   * Whether the track list as read held every track of the playlist: a page shorter than
   * the service's total, or nodes dropped while reading, make it false. Saving sends the
   * track order only for a complete list, so an incomplete one deletes nothing.
   */
  readonly tracksComplete: boolean;

  constructor(init: PlaylistInit) {
    this.title = init.title;
    this.id = init.id;
    this.squareCover = init.squareCover ?? null;
    this.rectangularCover = init.rectangularCover ?? null;
    this.color = init.color ?? null;
    this.owner = init.owner ?? null;
    this.tracks = init.tracks ?? null;
    this.isPrivate = init.isPrivate ?? null;
    this.artists = init.artists ?? null;
    this.tracksComplete = init.tracksComplete ?? false;
  }

  /** Every other field, `tracksComplete` included, is kept. */
  copyWith(changes: PlaylistChanges): Playlist {
    return new Playlist({
      title: changes.title ?? this.title,
      id: this.id,
      squareCover: this.squareCover,
      rectangularCover: this.rectangularCover,
      color: 'color' in changes ? (changes.color ?? null) : this.color,
      owner: this.owner,
      tracks: 'tracks' in changes ? (changes.tracks ?? null) : this.tracks,
      isPrivate: 'isPrivate' in changes ? (changes.isPrivate ?? null) : this.isPrivate,
      artists: this.artists,
      tracksComplete: this.tracksComplete,
    });
  }

  toString(): string {
    return `Playlist(${this.id}, ${this.title})`;
  }
}
