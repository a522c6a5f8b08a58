/*
 * Drives the sender through a hand-fed count stream and records what it reads, uploads and
 * deletes. setUp starts the sender and returns the recordings with its pending promise; a test
 * then emits a count, waits with settle and compares. The fake storage is never emptied, so every
 * count finds the same rows again.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { Err, voidSuccess, type Result } from '../shared/result';
import { User } from '../user/user';
import { UserCredential } from '../user/user_credential';
import { SendHitsWHenChunkIsCompleted } from './send_hits_when_chunk_is_completed';
import { ShouldDeleteHitsGivenUploadResult } from './should_delete_hits_given_upload_result';
import { hitIdentificationFixture } from './testing/hit_identification_fixture';

/**
 * The sender needs only the text of a hit; dbId is there for the recordings.
 */
interface Hit {
  readonly dbId: number;
  toString(): string;
}

/**
 * Ids start at 1, so batches of 500 begin at 1, 501 and 1001.
 */
function hits(n: number): Hit[] {
  return Array.from({ length: n }, (_, i) => ({ dbId: i + 1, toString: () => `Hit(${i + 1})` }));
}

/**
 * Results are handed out one per upload, in order; once they run out, every upload succeeds.
 */
function setUp(stored: Hit[], results: Result<void>[] = []) {
  const logger = new FakeLoggerRepository();
  const { holder, installation, identification } = hitIdentificationFixture();
  const sender = new SendHitsWHenChunkIsCompleted(identification, ShouldDeleteHitsGivenUploadResult.instance, logger);
  const counts = new Subject<number>();
  const uploads: { size: number; first: number; userId: string }[] = [];
  const deleted: number[][] = [];
  let reads = 0;
  let readError: Error | null = null;
  const done = sender.call<Hit>({
    typeName: 'SongHit',
    // Counted before the error check, so a failing read is counted too.
    read: async () => {
      reads++;
      if (readError) throw readError;
      return stored;
    },
    upload: async (batch, userId) => {
      uploads.push({ size: batch.length, first: batch[0]!.dbId, userId });
      return results.shift() ?? voidSuccess;
    },
    // Only records the ids: stored keeps its rows.
    delete: async (batch) => {
      deleted.push(batch.map((h) => h.dbId));
    },
    counts,
  });
  return {
    logger,
    installation,
    holder,
    counts,
    uploads,
    deleted,
    done,
    reads: () => reads,
    failReads: (e: Error) => (readError = e),
  };
}

/**
 * Gives the promise steps behind an emitted count time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('SendHitsWHenChunkIsCompleted', () => {
  it('asks who sends for every count, reads nothing for 0 and sends nothing when the read finds no rows', async () => {
    const t = setUp([]);
    // The identification comes before the count is tested, hence one call even for 0.
    t.counts.next(0);
    await settle();
    expect(t.installation.calls).toBe(1);
    expect(t.reads()).toBe(0);
    t.counts.next(2);
    await settle();
    expect(t.reads()).toBe(1);
    expect(t.uploads).toEqual([]);
    // Completing the count stream is what resolves the sender's promise.
    t.counts.complete();
    await t.done;
  });

  // The 1600 rows would make four requests. The third gets a server error, so its rows stay and
  // the last 100 are not sent; the refused second batch is deleted like the accepted first.
  it('sends 500 rows a request in row order, deletes each batch by its own result and stops at one to keep', async () => {
    const t = setUp(hits(1600), [voidSuccess, Err.badRequest, Err.serverError]);
    t.counts.next(1600);
    await settle();
    expect(t.uploads.map((u) => [u.size, u.first, u.userId])).toEqual([
      [500, 1, 'installation-1'],
      [500, 501, 'installation-1'],
      [500, 1001, 'installation-1'],
    ]);
    expect(t.deleted.map((ids) => [ids.length, ids[0]])).toEqual([
      [500, 1],
      [500, 501],
    ]);
    // The refused batch is reported once, with what it held.
    expect(t.logger.crashes).toHaveLength(1);
    expect(String(t.logger.crashes[0]?.error)).toBe('Error: Server refused hits');
    expect(t.logger.crashes[0]?.stackTrace).toBe('');
    expect(t.logger.crashes[0]?.options?.reason).toMatch(
      /^\[Hit\(501\), Hit\(502\), .*, Hit\(1000\)\] may be invalid$/,
    );
  });

  // Any failure other than a bad request keeps the rows, and none of these is reported as a crash.
  it.each([
    ['a connection error', Err.connectionError],
    ['a server error', Err.serverError],
    ['an internal error', Err.internalError],
    ['a parser error', Err.parserError],
    ['a client error', Err.clientError],
    ['access denied', Err.accessDenied],
    ['not found', Err.notFound],
  ])('keeps the rows after %s', async (_name, result) => {
    const t = setUp(hits(3), [result]);
    t.counts.next(3);
    await settle();
    expect(t.uploads).toHaveLength(1);
    expect(t.deleted).toEqual([]);
    expect(t.logger.crashes).toEqual([]);
  });

  // The user id is looked up again for each count, so a sign-in between two counts changes the
  // sender of the second.
  it('sends as the signed-in user once signed in', async () => {
    const t = setUp(hits(1));
    t.counts.next(1);
    await settle();
    t.holder.credential = new UserCredential(true, 'token', new User({ id: 77 }));
    t.counts.next(1);
    await settle();
    expect(t.uploads.map((u) => u.userId)).toEqual(['installation-1', '77']);
  });

  it('handles counts one at a time and ends when a step throws, cancelling its count stream', async () => {
    const t = setUp(hits(1));
    // Both counts are emitted without a pause, so the second has to queue behind the first.
    // Neither is dropped, which gives two uploads.
    t.counts.next(1);
    t.counts.next(1);
    await settle();
    expect(t.uploads).toHaveLength(2);
    t.failReads(new Error('disk gone'));
    t.counts.next(1);
    await expect(t.done).rejects.toThrow('disk gone');
    // The failed step also unsubscribes from the counts, so a later count would start nothing.
    expect(t.counts.observed).toBe(false);
  });
});
