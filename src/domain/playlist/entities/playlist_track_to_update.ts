import { hashAll } from '../../../shared/value_equality';
import type { LocalSongSearchResultItem } from '../../search/entities/local_song_search_result_item';

export interface PlaylistTrackToUpdateInit {
  songId?: number | null;
  trackId?: number | null;
  title?: string | null;
  /** In milliseconds. */
  duration?: number | null;
  artistName?: string | null;
  albumsTitle?: string[] | null;
}

/** One track of a track list to write: a catalogue song, a track already in the playlist, or a device song. */
export class PlaylistTrackToUpdate {
  readonly songId: number | null;
  readonly trackId: number | null;
  readonly title: string | null;
  readonly duration: number | null;
  readonly artistName: string | null;
  readonly albumsTitle: string[] | null;

  constructor(init: PlaylistTrackToUpdateInit = {}) {
    this.songId = init.songId ?? null;
    this.trackId = init.trackId ?? null;
    this.title = init.title ?? null;
    this.duration = init.duration ?? null;
    this.artistName = init.artistName ?? null;
    this.albumsTitle = init.albumsTitle ?? null;
  }

  static trackId(trackId: number): PlaylistTrackToUpdate {
    return new PlaylistTrackToUpdate({ trackId });
  }

  /** A device song: its title, duration and album titles, and the result's subtitle as the artist. */
  static fromLocalSongSearchResultItem(item: LocalSongSearchResultItem): PlaylistTrackToUpdate {
    return new PlaylistTrackToUpdate({
      title: item.song.title,
      duration: item.song.duration,
      artistName: item.subtitle,
      albumsTitle: item.song.albums?.map((album) => album.title) ?? null,
    });
  }

  /** Equal song ids and track ids; the other fields do not count. */
  equals(other: unknown): boolean {
    return other instanceof PlaylistTrackToUpdate && other.songId === this.songId && other.trackId === this.trackId;
  }

  hashCode(): number {
    return hashAll([this.songId, this.trackId]);
  }
}
