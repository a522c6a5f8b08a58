import { SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_download_hits_when_chunk_is_completed';
import { SendPodcastEpisodeHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_hits_when_chunk_is_completed';
import { SendSongDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_download_hits_when_chunk_is_completed';
import { SendSongHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_hits_when_chunk_is_completed';
import type { Locator } from '../../platform/locator/locator';
import { InitTaskRunner } from './init_task_runner';

/**
 * Starts the four play-report senders, in this order; each uploads its kind of report
 * whenever their number changes, for as long as the app runs.
 */
export function setHitSendersUp(locator: Locator): void {
  const senders = [
    locator.get(SendSongHitsWhenChunkIsCompleted),
    locator.get(SendSongDownloadHitsWhenChunkIsCompleted),
    locator.get(SendPodcastEpisodeHitsWhenChunkIsCompleted),
    locator.get(SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted),
  ];
  for (const sender of senders) sender.call().catch((e: unknown) => InitTaskRunner.handleError(e));
}
