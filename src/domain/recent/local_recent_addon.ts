import type { Subscription } from 'rxjs';
import type { DateTimeRepository } from '../date_time/date_time_repository';
import { logger } from '../logger/logger';
import { PlayerAddon } from '../player/player_addon';
import { StartingPlayHold } from '../player/starting_play_hold';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import { QueueType } from '../player_queue/models/queue_type';
import type { PlaylistRepository } from '../playlist/repositories/playlist_repository';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { Song } from '../song/entities/song';
import type { RecentItem } from './recent_item';
import type { RecentRepository } from './recent_repository';

/** An episode counts as heard once 120 whole seconds of it played. */
const episodeSecondsToCount = 119;
/** A song counts as heard at half its length. */
const songProgressToCount = 0.5;

function reportUnexpected(error: unknown): void {
  try {
    void logger()
      ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { label: 'LocalRecentAddon' })
      .catch(() => undefined);
  } catch {
    // Nothing waits for these saves.
  }
}

/**
 * Writes the device's recent items: a song or episode once it was heard long enough
 * (once per stretch as the current media), and the artist, album, playlist or podcast
 * a queue was started from. Saves and trims are started, never awaited by the player.
 */
export class LocalRecentAddon extends PlayerAddon {
  readonly addonName = 'LocalRecentAddon';
  private savedCurrentMedia = false;
  private positions: Subscription | null = null;
  /** The trim opens the recents box, which can wait for a starting play. */
  private readonly hold = new StartingPlayHold(() => this.state);

  constructor(
    private readonly repository: RecentRepository,
    private readonly dateTime: DateTimeRepository,
    private readonly playlistRepository: PlaylistRepository,
    getPlayer: GetPlayer,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    this.positions?.unsubscribe();
    this.positions = this.state.position.subscribe((position) => this.onPosition(position));
  }

  override async onMediaChanged(): Promise<void> {
    this.savedCurrentMedia = false;
  }

  override async onLoadQueue(queue: PlayerQueue, index: number): Promise<void> {
    const entry = queue.entries[index];
    if (entry === undefined) return;
    const media = entry.media;
    switch (entry.queueTypeData.type) {
      case QueueType.artist:
        if (media instanceof Song && media.artist?.id != null) await this.save(media.artist);
        break;
      case QueueType.podcast:
        if (media instanceof PodcastEpisode && media.podcast?.id != null) await this.save(media.podcast);
        break;
      case QueueType.album: {
        const album = media instanceof Song ? media.albums?.[0] : undefined;
        // A song's album often comes without its artist; it is the song's.
        if (album && album.id !== null && media instanceof Song) {
          await this.save(album.artist === null ? album.copyWith({ artist: media.artist }) : album);
        }
        break;
      }
      case QueueType.playlist: {
        const id = entry.queueTypeData.id;
        if (id !== null) {
          // The fetch is not waited for: the player goes on while it runs.
          void this.savePlaylist(id).catch(reportUnexpected);
          return;
        }
        break;
      }
      default:
        break;
    }
    this.hold.run(() => this.trim());
  }

  /** Stops following the position; the add-on lives as long as the app otherwise. */
  dispose(): void {
    this.positions?.unsubscribe();
    this.positions = null;
  }

  private onPosition(position: number): void {
    if (this.savedCurrentMedia) return;
    const media = this.state.currentMedia.value;
    const duration = this.state.duration.value;
    const seconds = Math.trunc(position / 1000);
    const progress = duration === null || duration < 1000 ? 0 : seconds / Math.trunc(duration / 1000);
    const counts =
      (media instanceof PodcastEpisode && seconds > episodeSecondsToCount) ||
      (media instanceof Song && progress >= songProgressToCount);
    if (!counts) return;
    this.savedCurrentMedia = true;
    void this.saveCurrentMedia().catch(reportUnexpected);
  }

  private async saveCurrentMedia(): Promise<void> {
    const media = this.state.currentMedia.value;
    if (!(media instanceof Song || media instanceof PodcastEpisode) || media.id === null) return;
    await this.save(media);
    this.trim();
  }

  private async savePlaylist(id: number): Promise<void> {
    const result = await this.playlistRepository.getPlaylist(id, 0, false);
    this.trim();
    if (result.isSuccess() && result.value.isPrivate !== true) await this.save(result.value);
  }

  /** Waits for the clock, then starts the write. */
  private async save(item: RecentItem): Promise<void> {
    const now = await this.dateTime.getNow();
    void this.repository.saveAlbumRecent(item, now);
  }

  private trim(): void {
    void this.repository.removeOldestRecentUntil();
  }
}
