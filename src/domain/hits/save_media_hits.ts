/*
 * Turns one played stretch into a PodcastHit or a SongHit and waits until the repository has saved
 * it. The media's class picks the report, and both share the version, the time of saving and the
 * duration chosen by reportedDuration.
 */
import type { DateTimeRepository } from '../date_time/date_time_repository';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { Song } from '../song/entities/song';
import { catalogueDuration } from './catalogue_duration';
import type { CheckAndLogHitInconsistencies } from './check_and_log_hit_inconsistencies';
import type { GetHitAppVersionValue } from './get_hit_app_version_value';
import type { HitsRepository } from './hits_repository';
import { PodcastHit } from './podcast_hit';
import { SongHit } from './song_hit';

/** Stores one played stretch of a catalogue media as a play report; other audio makes none. */
export class SaveMediaHits {
  constructor(
    private readonly repository: HitsRepository,
    private readonly dateTime: DateTimeRepository,
    private readonly getHitAppVersionValue: GetHitAppVersionValue,
    private readonly checkAndLogHitInconsistencies: CheckAndLogHitInconsistencies,
  ) {}

  /** Times in milliseconds; completes when the report is stored or skipped. */
  async call(start: number, end: number, entry: PlayerQueueEntry, playerDuration: number | null): Promise<void> {
    const media = entry.media;
    // Checked first, so audio outside the catalogue costs no version or clock lookup.
    if (!media.hasCatalogId || media.id === null) return;
    const version = await this.getHitAppVersionValue.call();
    const now = await this.dateTime.getNow();
    const duration = this.reportedDuration(end, entry, playerDuration);
    if (media instanceof PodcastEpisode) {
      await this.repository.savePodcastHits([
        new PodcastHit({ id: media.id, start, end, duration, dateTime: now, version }),
      ]);
      return;
    }
    // A media of another class ends here unstored. A missing genre stays null, unlike in download
    // reports, which use 0.
    if (media instanceof Song) {
      await this.repository.saveSongHits([
        new SongHit({
          id: media.id,
          start,
          end,
          duration,
          queueType: entry.queueTypeData.type,
          mediaSource: entry.mediaSource,
          genreId: media.artist?.genre?.id ?? null,
          playlistId: entry.queueTypeData.id,
          dateTime: now,
          version,
        }),
      ]);
    }
  }

  /**
   * Takes the catalogue duration while it reaches the end in whole seconds: 199500 against an end
   * of 199900 is 199 >= 199 and is kept, but an end of 200000 moves on to the player's value.
   */
  private reportedDuration(end: number, entry: PlayerQueueEntry, playerDuration: number | null): number {
    const apiDuration = catalogueDuration(entry.media);
    // The duration column is NOT NULL: without a catalogue duration the report would be lost.
    if (apiDuration === null) return playerDuration ?? 0;
    if (Math.trunc(apiDuration / 1000) >= Math.trunc(end / 1000)) return apiDuration;
    // Not awaited and its rejection swallowed, so a failed check cannot lose the report.
    this.checkAndLogHitInconsistencies.call(end, playerDuration, entry).catch(() => undefined);
    // Without a player duration the catalogue's is used, even though the end lies past it.
    return playerDuration ?? apiDuration;
  }
}
