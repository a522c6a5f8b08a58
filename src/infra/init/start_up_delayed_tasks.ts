import { lastValueFrom } from 'rxjs';
import { KeepCachedLaunchInterstitialUpdated } from '../../domain/ads/keep_cached_launch_interstitial_updated';
import { KeepCrashlyticsUserIdUpdated } from '../../domain/analytics/keep_crashlytics_user_id_updated';
import { AskForReviewRunner } from '../../domain/ask_for_review/ask_for_review_runner';
import { RunDeletedDownloadRoutine } from '../../domain/downloads/run_deleted_download_routine';
import { DeleteTemporaryFiles } from '../../domain/file/delete_temporary_files';
import { SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_download_hits_when_chunk_is_completed';
import { SendPodcastEpisodeHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_hits_when_chunk_is_completed';
import { SendSongDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_download_hits_when_chunk_is_completed';
import { SendSongHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_hits_when_chunk_is_completed';
import { LocalMediaFetcher } from '../../local_media/local_media_fetcher';
import { LocalMediaObserver } from '../../local_media/local_media_observer';
import { TarvoV3Migrator } from '../../domain/v3_to_v4_migrator/tarvo_v3_migrator';
import { FeatureChunks } from '../../di/feature_chunks';
import { NotificationCreator } from '../../domain/notification/notification_creator';
import { AppInitializeMetricTime } from '../../domain/performance/app_initialize_metric_time';
import type { Locator } from '../../platform/locator/locator';
import { DelayedTask } from './delayed_task';
import { deepLinkStartUp } from './deep_link_start_up';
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

/** Runs `run` once the feature chunks are in: at once, as the task starts, when they are already. */
function withFeatureChunks<T>(locator: Locator, run: () => Promise<T>): Promise<T> {
  const chunks = FeatureChunks.of(locator);
  if (chunks.isAllLoaded()) return run();
  return chunks.loadAll().then(run);
}

/**
 * The eleven tasks released after the first frame. Each resolves its object when it
 * starts. The device-media and hit-sender tasks run inside a future of their own, so
 * their errors are reported; the others return the future of what they call, so a
 * failed lookup stops the release of the tasks after them.
 */
export function startUpDelayedTasks(locator: Locator, startUpDurationMs: () => number): DelayedTask[] {
  return [
    new DelayedTask('DeepLinkHandler', () => deepLinkStartUp.handleDeepLinks(locator)),
    new DelayedTask('NotificationCreator', () => locator.get(NotificationCreator).initialize()),
    // The import's code, and the playlist, download and network code it builds on, arrive with the
    // chunks. They are asked for after the first home item, so they are normally in by now and the
    // lookup happens as the task starts, where a failed one stops the tasks after it.
    new DelayedTask('TarvoV3Migrator', () => withFeatureChunks(locator, () => locator.get(TarvoV3Migrator).migrate())),
    new DelayedTask('LocalMediaFetcher', async () => LocalMediaObserver.setup(locator.get(LocalMediaFetcher))),
    new DelayedTask('KeepCachedLaunchInterstitialUpdated', () =>
      lastValueFrom(locator.get(KeepCachedLaunchInterstitialUpdated).call(), { defaultValue: undefined }),
    ),
    // The senders and what they build on come with the chunks.
    new DelayedTask('SetHitSendersUp', () => withFeatureChunks(locator, async () => setHitSendersUp(locator))),
    new DelayedTask('DeleteTemporaryFiles', () => locator.get(DeleteTemporaryFiles).call()),
    new DelayedTask('KeepCrashlyticsUserIdUpdated', () => locator.get(KeepCrashlyticsUserIdUpdated).call()),
    new DelayedTask('RunDeletedDownloadRoutine', () => locator.get(RunDeletedDownloadRoutine).call()),
    new DelayedTask('AppInitializeMetricTime', () => locator.get(AppInitializeMetricTime).call(startUpDurationMs())),
    new DelayedTask('AskForReviewRunner', () => locator.get(AskForReviewRunner).call()),
  ];
}
