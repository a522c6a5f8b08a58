import { concatMap, type Observable } from 'rxjs';
import type { LoggerRepository } from '../logger/logger_repository';
import type { Result } from '../shared/result';
import { ErrState } from '../shared/err_state';
import type { GetUserHitIdentification } from './get_user_hit_identification';
import type { ShouldDeleteHitsGivenUploadResult } from './should_delete_hits_given_upload_result';

/** Most reports sent in one request. */
export const hitsPerUpload = 500;

export interface HitSenderActions<T> {
  /** "SongHit", "PodcastHit", "SongDownloadHit" or "PodcastDownloadHit". */
  readonly typeName: string;
  readonly delete: (hits: readonly T[]) => Promise<unknown>;
  readonly read: () => Promise<readonly T[]>;
  readonly upload: (hits: readonly T[], userId: string) => Promise<Result<void>>;
  /** The kind's count stream; the returned future ends with it. */
  readonly counts: Observable<number>;
}

/**
 * Uploads the waiting reports of one kind whenever its count stream says some
 * are stored: in row order, at most 500 a request, each batch deleted when the
 * service took or refused it. A batch that must be kept stops the round: it
 * and the later rows go again at the next count. Counts are handled one at a
 * time; an exception ends the loop and reaches the caller.
 */
export class SendHitsWHenChunkIsCompleted {
  constructor(
    private readonly getUserHitIdentification: GetUserHitIdentification,
    private readonly shouldDeleteHitsGivenUploadResult: ShouldDeleteHitsGivenUploadResult,
    private readonly logger: LoggerRepository,
  ) {}

  call<T>(actions: HitSenderActions<T>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      actions.counts.pipe(concatMap((count) => this.onCount(actions, count))).subscribe({
        complete: resolve,
        error: reject,
      });
    });
  }

  private async onCount<T>(actions: HitSenderActions<T>, count: number): Promise<void> {
    const userId = await this.getUserHitIdentification.call();
    if (count < 1) return;
    const hits = await actions.read();
    for (let start = 0; start < hits.length; start += hitsPerUpload) {
      const batch = hits.slice(start, start + hitsPerUpload);
      const result = await actions.upload(batch, userId);
      if (!this.shouldDeleteHitsGivenUploadResult.call(result)) return;
      if (result.getErrorOrNull() === ErrState.badRequest) this.reportRefused(batch);
      await actions.delete(batch);
    }
  }

  // Refused reports are deleted and never sent again; this report keeps what they were.
  private reportRefused<T>(batch: readonly T[]): void {
    this.logger
      .sendNonFatalCrash(new Error('Server refused hits'), '', {
        reason: `[${batch.map((hit) => String(hit)).join(', ')}] may be invalid`,
      })
      .catch(() => undefined);
  }
}
