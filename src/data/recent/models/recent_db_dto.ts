import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { RecentItem } from '../../../domain/recent/recent_item';
import { RecentType } from '../../../domain/recent/recent_type';
import { Song } from '../../../domain/song/entities/song';
import { User } from '../../../domain/user/user';
import { appImageUrisKind, type AppImageUris } from '../../../infra/sqlite/custom_column/app_image_uris_kind';
import { RecentDbTable } from '../../../infra/sqlite/tables/recent_db_table';
import { FileSize } from '../../../shared/file_size';
import { Duration } from '../../../sqlite_db/model/duration';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** A recent item that cannot be written or read back. */
export class RecentRowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecentRowError';
  }
}

/**
 * Refuses null and undefined only, so 0, false and an empty string pass. `field` may name the
 * parent instead of the value checked: a song whose artist has no id fails with "Song must have
 * `artist`".
 */
function must<T>(value: T | null | undefined, typeName: string, field: string): T {
  if (value === null || value === undefined) throw new RecentRowError(`${typeName} must have \`${field}\``);
  return value;
}

/**
 * A missing image becomes null, the column's empty value, while missing sizes inside an image
 * become undefined.
 */
function stored(image: ImageUris | null | undefined): AppImageUris | null {
  if (!image) return null;
  return appImageUrisKind.create({
    x1: image.x1 ?? undefined,
    x2: image.x2 ?? undefined,
    x3: image.x3 ?? undefined,
    dominantColor: image.dominantColor ?? undefined,
  });
}

/**
 * Takes undefined but not null, which is why callers add `?? undefined` to a nullable column.
 */
function restored(image: AppImageUris | undefined): ImageUris | null {
  if (!image) return null;
  return new ImageUris({ x1: image.x1, x2: image.x2, x3: image.x3, dominantColor: image.dominantColor });
}

/**
 * Names the class for an error message. A primitive gives its `typeof`, and null gives "object".
 */
function nameOf(item: unknown): string {
  return typeof item === 'object' && item !== null ? item.constructor.name : typeof item;
}

/**
 * The first four fields are needed for each kind; the others are optional because a kind fills
 * just its own subset. Undefined and null mean the same here, since `toMap` writes both as null.
 */
interface RecentColumns {
  dataTime: Date;
  type: RecentType;
  id: number;
  title: string;
  slug?: string | null;
  image?: AppImageUris | null;
  authorName?: string | null;
  authorSlug?: string | null;
  authorImage?: AppImageUris | null;
  authorId?: number | null;
  albumTitle?: string | null;
  playlistOwnerId?: number | null;
  duration?: Duration | null;
  mediaUrl?: URL | null;
  fileSize?: number | null;
  isDownloadAllowed?: boolean | null;
}

/**
 * One row of "recent_entry". Writing refuses what reading would reject, so a row that
 * was stored can always be shown again.
 */
export class RecentDbDto implements SqliteModel {
  constructor(readonly columns: Readonly<RecentColumns>) {}

  static fromDomain(item: RecentItem, time: Date): RecentDbDto {
    // Songs and episodes first: they are the playable kinds.
    if (item instanceof Song) {
      const artist = must(item.artist, 'Song', 'artist');
      // Only the first album is kept, reduced to its title and its picture. The picture goes into
      // the row's own image column.
      const album = item.albums?.[0] ?? null;
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.song,
        id: must(item.id, 'Song', 'id'),
        title: item.title,
        image: stored(album?.picture),
        authorName: must(artist.name, 'Song', 'artist'),
        authorSlug: must(artist.slug, 'Song', 'artist'),
        authorImage: stored(artist.avatar),
        authorId: must(artist.id, 'Song', 'artist'),
        albumTitle: album?.title ?? null,
        duration: Duration.fromMilliseconds(item.duration),
        mediaUrl: item.uri,
        fileSize: item.fileSize.bytes,
        isDownloadAllowed: item.isDownloadAllowed,
      });
    }
    if (item instanceof PodcastEpisode) {
      // The podcast takes the author columns: its title as the name, its image and its id. The
      // author slug stays empty.
      const podcast = must(item.podcast, 'PodcastEpisode', 'podcast');
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.podcastEpisode,
        id: must(item.id, 'PodcastEpisode', 'id'),
        title: item.title,
        image: stored(item.image),
        authorName: podcast.title,
        authorImage: stored(podcast.image),
        authorId: must(podcast.id, 'PodcastEpisode', 'podcast'),
        duration: Duration.fromMilliseconds(item.duration),
        mediaUrl: item.mediaUrl,
        fileSize: item.fileSize.bytes,
      });
    }
    if (item instanceof Artist) {
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.artist,
        id: must(item.id, 'Artist', 'id'),
        title: item.name,
        slug: item.slug,
        image: stored(item.avatar),
      });
    }
    if (item instanceof Album) {
      const artist = must(item.artist, 'Album', 'artist');
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.album,
        id: must(item.id, 'Album', 'id'),
        title: item.title,
        slug: item.slug,
        image: stored(item.picture),
        authorName: must(artist.name, 'Album', 'artist'),
        authorSlug: must(artist.slug, 'Album', 'artist'),
        authorId: must(artist.id, 'Album', 'artist'),
      });
    }
    if (item instanceof Playlist) {
      // The owner is reduced to an id. A missing owner and an owner without an id fail with the
      // same message.
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.playlist,
        id: item.id,
        title: item.title,
        image: stored(item.squareCover),
        playlistOwnerId: must(item.owner?.id, 'Playlist', 'owner id'),
      });
    }
    if (item instanceof Podcast) {
      return new RecentDbDto({
        dataTime: time,
        type: RecentType.podcast,
        id: must(item.id, 'Podcast', 'id'),
        title: item.title,
        image: stored(item.image),
      });
    }
    // Reached by a value that is an instance of none of the six classes. A plain object such as `{
    // id: 1, name: 'Rock' }` is reported as "Type Object is not valid for a recent".
    throw new RecentRowError(`Type ${nameOf(item)} is not valid for a recent`);
  }

  /** Reads a stored row; a missing value or a kind outside 0 to 5 throws. */
  static fromRow(row: SqliteReadRow): RecentDbDto {
    const t = RecentDbTable;
    return new RecentDbDto({
      dataTime: t.dataTime.get(row),
      type: t.type.get(row),
      id: t.id.get(row),
      title: t.title.get(row),
      slug: t.slug.get(row),
      image: t.image.get(row),
      authorName: t.authorName.get(row),
      authorSlug: t.authorSlug.get(row),
      authorImage: t.authorImage.get(row),
      authorId: t.authorId.get(row),
      albumTitle: t.albumTitle.get(row),
      playlistOwnerId: t.playlistOwnerId.get(row),
      duration: t.duration.get(row),
      mediaUrl: t.mediaUrl.get(row),
      fileSize: t.fileSize.get(row),
      isDownloadAllowed: t.isDownloadAllowed.get(row),
    });
  }

  /**
   * Lists all columns, with an explicit null for those the kind leaves out. Values such as the
   * `Date`, `Duration` and `URL` are passed on as objects, not yet in a storable form.
   */
  toMap(): Readonly<Record<string, unknown>> {
    const c = this.columns;
    const t = RecentDbTable;
    return {
      [t.dataTime.columnName]: c.dataTime,
      [t.type.columnName]: c.type,
      [t.id.columnName]: c.id,
      [t.title.columnName]: c.title,
      [t.slug.columnName]: c.slug ?? null,
      [t.image.columnName]: c.image ?? null,
      [t.authorName.columnName]: c.authorName ?? null,
      [t.authorSlug.columnName]: c.authorSlug ?? null,
      [t.authorImage.columnName]: c.authorImage ?? null,
      [t.authorId.columnName]: c.authorId ?? null,
      [t.albumTitle.columnName]: c.albumTitle ?? null,
      [t.playlistOwnerId.columnName]: c.playlistOwnerId ?? null,
      [t.duration.columnName]: c.duration ?? null,
      [t.mediaUrl.columnName]: c.mediaUrl ?? null,
      [t.fileSize.columnName]: c.fileSize ?? null,
      [t.isDownloadAllowed.columnName]: c.isDownloadAllowed ?? null,
    };
  }

  /**
   * Rebuilds an entity from what the row holds, so details without a column are missing from it.
   * The write time is not passed on either; the order of a list has to come from the query.
   */
  toDomain(): RecentItem {
    const c = this.columns;
    switch (c.type) {
      case RecentType.artist:
        return new Artist({ id: c.id, name: c.title, slug: c.slug ?? null, avatar: restored(c.image ?? undefined) });
      case RecentType.song: {
        const duration = must(c.duration, 'Song', 'duration');
        const uri = must(c.mediaUrl, 'Song', 'Uri');
        const artist = new Artist({
          id: must(c.authorId, 'Song', 'artist'),
          name: must(c.authorName, 'Song', 'artist'),
          slug: c.authorSlug ?? null,
          avatar: restored(c.authorImage ?? undefined),
        });
        // The title decides whether the song has an album. Without one `albums` is null, and a
        // stored image is not used.
        const albumTitle = c.albumTitle ?? null;
        // A null file size reads as 0 bytes and a null download flag as false, whereas a missing
        // duration or media address has already thrown.
        return new Song({
          id: c.id,
          title: c.title,
          uri,
          duration: duration.inMilliseconds,
          isDownloadAllowed: c.isDownloadAllowed === true,
          fileSize: new FileSize(c.fileSize ?? 0),
          artist,
          albums:
            albumTitle === null ? null : [new Album({ title: albumTitle, picture: restored(c.image ?? undefined) })],
        });
      }
      case RecentType.album:
        return new Album({
          id: c.id,
          title: c.title,
          slug: c.slug ?? null,
          picture: restored(c.image ?? undefined),
          artist: new Artist({
            id: must(c.authorId, 'Album', 'artist'),
            name: must(c.authorName, 'Album', 'artist'),
            slug: must(c.authorSlug, 'Album', 'artist'),
          }),
        });
      case RecentType.playlist:
        // No column holds the privacy flag, so a playlist read from a row is marked private
        // whatever it was when saved.
        return new Playlist({
          id: c.id,
          title: c.title,
          squareCover: restored(c.image ?? undefined),
          owner: new User({ id: must(c.playlistOwnerId, 'Playlist', 'owner id') }),
          isPrivate: true,
        });
      case RecentType.podcast:
        return new Podcast({ id: c.id, title: c.title, image: restored(c.image ?? undefined) });
      case RecentType.podcastEpisode: {
        const duration = must(c.duration, 'PodcastEpisode', 'duration');
        const uri = must(c.mediaUrl, 'PodcastEpisode', 'uri');
        // One column serves twice: as the episode's author name and as the title of its podcast.
        const authorName = must(c.authorName, 'PodcastEpisode', 'authorName');
        const podcast = new Podcast({
          title: authorName,
          id: must(c.authorId, 'PodcastEpisode', 'authorId'),
          image: restored(c.authorImage ?? undefined),
        });
        return new PodcastEpisode({
          id: c.id,
          title: c.title,
          mediaUrl: uri,
          duration: duration.inMilliseconds,
          authorName,
          fileSize: new FileSize(c.fileSize ?? 0),
          image: restored(c.image ?? undefined),
          podcast,
        });
      }
      default:
        // The enum type rules this out at compile time, but a plain number can still arrive at run
        // time.
        throw new RecentRowError(`A recent row has the unknown type ${String(c.type)}`);
    }
  }
}
