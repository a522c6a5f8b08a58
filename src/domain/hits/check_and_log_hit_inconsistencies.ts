import type { LoggerRepository } from '../logger/logger_repository';
import type { PlayerState } from '../player/player_state';
import type { PlayerQueueEntry } from '../player_queue/models/player_queue_entry';
import { catalogueDuration } from './catalogue_duration';
import { hitText } from './hit_text';
import { InvalidHitException } from './invalid_hit_exception';

/** Ends this far past the catalogue duration are suspicious. */
const toleranceMs = 2000;
/** A neighbour whose length is within this many whole seconds of the end probably lent its duration. */
const closeWithinSeconds = 3;

/**
 * A report's end lies well past the catalogue duration: the player's duration
 * may have belonged to a neighbouring queue entry. When a neighbour's length
 * matches the end, a non-fatal report says so.
 */
export class CheckAndLogHitInconsistencies {
  constructor(
    private readonly logger: LoggerRepository,
    private readonly playerState: PlayerState,
  ) {}

  async call(end: number, playerDuration: number | null, entry: PlayerQueueEntry): Promise<void> {
    const apiDuration = catalogueDuration(entry.media);
    if (apiDuration === null || apiDuration < 1000) return;
    const entries = this.playerState.queue.value.entries;
    const position = entries.findIndex((candidate) => candidate.equals(entry));
    if (end - apiDuration <= toleranceMs) return;
    const next = entries[position + 1] ?? null;
    const previous = position >= 1 ? (entries[position - 1] ?? null) : null;
    if (!isClose(next, end) && !isClose(previous, end)) return;
    const exception = new InvalidHitException(message(end, apiDuration, playerDuration, entry, next, previous));
    await this.logger.sendNonFatalCrash(exception, exception.stack ?? new Error().stack ?? null);
  }
}

function isClose(neighbour: PlayerQueueEntry | null, end: number): boolean {
  if (neighbour === null) return false;
  const duration = catalogueDuration(neighbour.media);
  if (duration === null) return false;
  return Math.abs(Math.trunc((duration - end) / 1000)) < closeWithinSeconds;
}

function durationOrNull(ms: number | null): string {
  return ms === null ? 'null' : hitText.duration(ms);
}

function message(
  end: number,
  apiDuration: number,
  playerDuration: number | null,
  entry: PlayerQueueEntry,
  next: PlayerQueueEntry | null,
  previous: PlayerQueueEntry | null,
): string {
  const title = (e: PlayerQueueEntry | null) => (e === null ? 'null' : e.media.title);
  const length = (e: PlayerQueueEntry | null) => durationOrNull(e === null ? null : catalogueDuration(e.media));
  return (
    'Invalid media duration: it looks like a duration of another media was used here' +
    `:\nend: ${hitText.duration(end)}` +
    `,\nmediaApiDuration: ${hitText.duration(apiDuration)}` +
    `,\nmediaPlayerDuration: ${durationOrNull(playerDuration)}` +
    `,\ncurrentMedia: ${entry.media.title}` +
    `,\nnextMedia: ${title(next)}` +
    ` (${length(next)}` +
    `),\npreviousMedia: ${title(previous)}` +
    ` (${length(previous)}` +
    ')\n'
  );
}
