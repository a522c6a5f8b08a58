/*
 * Wraps the different domain entities of the recent list in one common shape, so that rows can be
 * drawn and removed without knowing the entity's fields. getRecentFrom picks the wrapper by the
 * entity's class, and the getters then read from the entity on each access, with nothing copied or
 * cached. The entity classes are imported as values because instanceof needs them at run time.
 */
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { RecentType } from '../../../domain/recent/recent_type';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../domain/song/entities/song';

/**
 * What a recent row shows for one entity. No value equality: a removal finds its row by
 * identity, so two items are the same only when they are the same object.
 */
export abstract class RecentProfileItem<E = unknown> {
  /**
   * The entity stays reachable with its full type, which lets tap handlers work on it after
   * narrowing the item by class.
   */
  constructor(readonly entity: E) {}

  abstract get title(): string;
  /** The kind the stores know the entry by. */
  abstract get recentType(): RecentType;
  /**
   * May be null, while RecentItemActions.removeRecent takes a number, so a caller has to rule null
   * out first.
   */
  abstract get entityId(): number | null;
  /**
   * Null unless a subclass overrides it, as songs, albums and episodes do; the row then shows the
   * kind alone.
   */
  get subtitle(): string | null {
    return null;
  }
  abstract get image(): ImageUris | null;
  abstract get placeholder(): string;
  /**
   * Corner radius in pixels, applied to both the picture and its placeholder.
   */
  get radius(): number {
    return 8;
  }

  /** The item of a recent entity; null for a value of any other kind (callers drop it). */
  static getRecentFrom(entity: unknown): RecentProfileItem | null {
    // The first match wins, so if one of these entity classes ever extends another, the derived
    // one must be tested first. A plain object with the same fields matches none of them and
    // yields null.
    if (entity instanceof Song) return new RecentProfileSongItem(entity);
    if (entity instanceof PodcastEpisode) return new RecentProfileEpisodeItem(entity);
    if (entity instanceof Podcast) return new RecentProfilePodcastItem(entity);
    if (entity instanceof Playlist) return new RecentProfilePlaylistItem(entity);
    if (entity instanceof Artist) return new RecentProfileArtistItem(entity);
    if (entity instanceof Album) return new RecentProfileAlbumItem(entity);
    return null;
  }
}

export class RecentProfileSongItem extends RecentProfileItem<Song> {
  get recentType(): RecentType {
    return RecentType.song;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    return this.entity.title;
  }
  override get subtitle(): string | null {
    // A song without an artist gives undefined through the optional chain, which is turned into
    // the null that the row tests for.
    return this.entity.artist?.name ?? null;
  }
  get image(): ImageUris | null {
    // The image sits one level down, in the thumbnail, and either may be absent.
    return this.entity.mediaThumbnail?.image ?? null;
  }
  get placeholder(): string {
    return 'assets/images/icon_favorite_songs.svg.vec';
  }
}

export class RecentProfilePlaylistItem extends RecentProfileItem<Playlist> {
  get recentType(): RecentType {
    return RecentType.playlist;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    return this.entity.title;
  }
  get image(): ImageUris | null {
    return this.entity.squareCover;
  }
  get placeholder(): string {
    return 'assets/images/icon_playlists.svg.vec';
  }
}

export class RecentProfileArtistItem extends RecentProfileItem<Artist> {
  get recentType(): RecentType {
    return RecentType.artist;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    // Artists have a name where the other entities have a title.
    return this.entity.name;
  }
  get image(): ImageUris | null {
    return this.entity.avatar;
  }
  get placeholder(): string {
    return 'assets/images/icon_favorite_artists.svg.vec';
  }
  // Half the 40 × 40 picture: a circle.
  override get radius(): number {
    return 20;
  }
}

export class RecentProfileAlbumItem extends RecentProfileItem<Album> {
  get recentType(): RecentType {
    return RecentType.album;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    return this.entity.title;
  }
  override get subtitle(): string | null {
    return this.entity.artist?.name ?? null;
  }
  get image(): ImageUris | null {
    return this.entity.picture;
  }
  get placeholder(): string {
    return 'assets/images/icon_favorite_albums.svg.vec';
  }
}

export class RecentProfilePodcastItem extends RecentProfileItem<Podcast> {
  get recentType(): RecentType {
    return RecentType.podcast;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    return this.entity.title;
  }
  get image(): ImageUris | null {
    return this.entity.image;
  }
  get placeholder(): string {
    return 'assets/images/podcast_placeholder_icon.svg.vec';
  }
}

export class RecentProfileEpisodeItem extends RecentProfileItem<PodcastEpisode> {
  get recentType(): RecentType {
    return RecentType.podcastEpisode;
  }
  get entityId(): number | null {
    return this.entity.id;
  }
  get title(): string {
    return this.entity.title;
  }
  override get subtitle(): string | null {
    // Comes from the episode itself, not from its podcast, so it is there even when the podcast is
    // not.
    return this.entity.authorName;
  }
  get image(): ImageUris | null {
    // The episode's own picture wins, then the podcast's. With neither, null is returned and the
    // row relies on the placeholder.
    return this.entity.image ?? this.entity.podcast?.image ?? null;
  }
  get placeholder(): string {
    return 'assets/images/podcast_placeholder_icon.svg.vec';
  }
}
