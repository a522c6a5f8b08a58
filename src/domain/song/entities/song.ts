/*
 * Models a song as a read-only Media record built from one init object. The constructor turns
 * absent optional values into null, so the getters and toString test for null alone. The id steers
 * identity: with one, the media key comes from the id, without one from descriptive texts.
 * copyWith goes through toInit and the constructor again, so a change yields a new Song and leaves
 * the old one as it was.
 */
import type { FileSize } from '../../../shared/file_size';
import type { Album } from '../../album/entities/album';
import type { Artist } from '../../artist/entities/artist';
import { isSame } from '../../media/models/is_same_media';
import { Media } from '../../media/models/media';
import { catalogueMediaKey, textMediaKey } from '../../media/models/media_key';
import { MediaThumbnail } from '../../media/models/media_thumbnail';
import { ThumbnailShape } from '../../media/models/thumbnail_shape';

export interface SongInit {
  title: string;
  uri: URL;
  /** In milliseconds. */
  duration: number;
  isDownloadAllowed: boolean;
  artist?: Artist | null;
  id?: number | null;
  lyrics?: string | null;
  composer?: string | null;
  youtubeId?: string | null;
  playsWeekly?: number | null;
  playsMonthly?: number | null;
  plays?: number | null;
  slug?: string | null;
  albums?: Album[] | null;
  fileSize: FileSize;
}

/** What `copyWith` may replace; a key given as null replaces too. */
export interface SongChanges {
  uri?: URL;
  artist?: Artist | null;
  albums?: Album[] | null;
}

/** A catalogue song, a downloaded copy of one, or an audio file of the phone. */
export class Song extends Media {
  readonly title: string;
  readonly uri: URL;
  readonly duration: number;
  readonly isDownloadAllowed: boolean;
  readonly artist: Artist | null;
  readonly id: number | null;
  readonly lyrics: string | null;
  readonly composer: string | null;
  readonly youtubeId: string | null;
  readonly playsWeekly: number | null;
  readonly playsMonthly: number | null;
  readonly plays: number | null;
  readonly slug: string | null;
  /** In the catalogue's order; the builders of the record may still append. */
  readonly albums: Album[] | null;
  readonly fileSize: FileSize;

  constructor(init: SongInit) {
    super();
    this.title = init.title;
    this.uri = init.uri;
    this.duration = init.duration;
    this.isDownloadAllowed = init.isDownloadAllowed;
    // From here on, undefined becomes null while other values stay: plays of 0 remains 0 and an
    // empty slug remains empty.
    this.artist = init.artist ?? null;
    this.id = init.id ?? null;
    this.lyrics = init.lyrics ?? null;
    this.composer = init.composer ?? null;
    this.youtubeId = init.youtubeId ?? null;
    this.playsWeekly = init.playsWeekly ?? null;
    this.playsMonthly = init.playsMonthly ?? null;
    this.plays = init.plays ?? null;
    this.slug = init.slug ?? null;
    // The caller's array is kept, not copied, so copies made without new albums share it and an
    // append shows in all of them.
    this.albums = init.albums ?? null;
    this.fileSize = init.fileSize;
  }

  get authorName(): string | null {
    return this.artist?.name ?? null;
  }

  /** The first album picture, squared; else the artist's avatar, rounded. */
  get mediaThumbnail(): MediaThumbnail | null {
    // Albums with a null picture are skipped: pictures null and p2 give p2. With no albums or no
    // picture the avatar is tried.
    const picture = this.albums?.find((album) => album.picture !== null)?.picture;
    if (picture) return new MediaThumbnail(ThumbnailShape.squared, picture);
    const avatar = this.artist?.avatar;
    return avatar ? new MediaThumbnail(ThumbnailShape.rounded, avatar) : null;
  }

  get mediaKey(): string {
    // Compared with null, so an id of 0 still counts as a catalogue id.
    if (this.id !== null) return catalogueMediaKey('song', this.id);
    // Only the first album's title takes part, so the order of the albums matters for songs
    // without an id.
    return textMediaKey('song', [this.title, this.artist?.name ?? null, this.albums?.[0]?.title ?? null]);
  }

  /**
   * Accepts any Media, not only a Song; isSame decides whether the two match.
   */
  equals(other: unknown): boolean {
    return other instanceof Media && isSame(this, other);
  }

  /**
   * For artist and albums the presence of the key counts: passing artist as null clears it,
   * leaving it out keeps it. A uri cannot be cleared, since a missing one falls back to the
   * current.
   */
  copyWith(changes: SongChanges): Song {
    return new Song({
      ...this.toInit(),
      uri: changes.uri ?? this.uri,
      artist: 'artist' in changes ? (changes.artist ?? null) : this.artist,
      albums: 'albums' in changes ? (changes.albums ?? null) : this.albums,
    });
  }

  override toString(): string {
    // Tested first, so a song without an id prints as ExtSong whether or not it is downloaded.
    if (this.id === null) return `ExtSong(${this.title})`;
    return this.isDownloaded ? `DlSong(${this.id})` : `Song(${this.id})`;
  }

  /**
   * Must list every field of the record: an optional one left out here would still compile, and
   * copyWith would silently reset it to null.
   */
  private toInit(): SongInit {
    return {
      title: this.title,
      uri: this.uri,
      duration: this.duration,
      isDownloadAllowed: this.isDownloadAllowed,
      artist: this.artist,
      id: this.id,
      lyrics: this.lyrics,
      composer: this.composer,
      youtubeId: this.youtubeId,
      playsWeekly: this.playsWeekly,
      playsMonthly: this.playsMonthly,
      plays: this.plays,
      slug: this.slug,
      albums: this.albums,
      fileSize: this.fileSize,
    };
  }
}
