/*
 * Checks the lifetime of shared streams: when one is created, reused, kept without holders and
 * closed. Each case builds its own controller over a scripted table, feeds it state batches and
 * releases, then reads the map size, the consumer count and the closed flag. Batches are awaited
 * because the controller handles them asynchronously under its lock, while a release takes effect
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '../media/models/media_type';
import { DownloadState } from './download_state';
import { DownloadStatus } from './download_status';
import { SharedDownloadStreamsController } from './shared_download_streams_controller';
import { EmptyDownloadDataRepository } from './testing/empty_download_data_repository';

/**
 * Answers from a map by id alone, ignoring the media type; an id without an entry gives null, the
 * same as no row.
 */
class Rows extends EmptyDownloadDataRepository {
  constructor(private readonly rows: Map<number, boolean>) {
    super();
  }
  override async getCompletedState(id: number): Promise<boolean | null> {
    return this.rows.get(id) ?? null;
  }
}

/**
 * Defaults to song 1 at 0 percent, the media most cases ask for.
 */
const state = (downloadStatus: DownloadStatus, tarvoId = 1, progress = 0) =>
  new DownloadState({ progress, downloadStatus, mediaType: MediaType.song, tarvoId });

function controllerOver(rows: [number, boolean][] = []) {
  return new SharedDownloadStreamsController(new Rows(new Map(rows)));
}

describe('shared download streams', () => {
  it('hands out the same stream twice with count 2; two releases close it and the next ask reads the table again', async () => {
    const c = controllerOver();
    const a = await c.getSharedDownloadStream(MediaType.song, 1);
    const b = await c.getSharedDownloadStream(MediaType.song, 1);
    expect(a).toBe(b);
    expect(a.consumers).toBe(2);
    a.release();
    // One holder is left, so the count is 1 and the stream stays in the map.
    expect(c.size).toBe(1);
    b.release();
    expect([a.isClosed, c.size]).toEqual([true, 0]);
    // The old stream is completed and gone from the map, so a new instance must be built.
    expect(await c.getSharedDownloadStream(MediaType.song, 1)).not.toBe(a);
  });

  // Each row gives a case name, the table entries, and the status and progress expected of the
  // first state. Only a stored `true` starts at completed and 100; `false` and a missing row both
  // start at ready and 0.
  it.each<[string, [number, boolean][], DownloadStatus, number]>([
    ['no row', [], DownloadStatus.ready, 0],
    ['a completed row', [[1, true]], DownloadStatus.completed, 100],
    ['a row not completed', [[1, false]], DownloadStatus.ready, 0],
  ])('starts from the table: %s', async (_case, rows, status, progress) => {
    const first = (await controllerOver(rows).getSharedDownloadStream(MediaType.song, 1)).state;
    expect([first.downloadStatus, first.progress]).toEqual([status, progress]);
  });

  it('keeps an active state for an unwatched media until a final one, which it does not add', async () => {
    const c = controllerOver([[1, true]]);
    // Nobody has asked for song 1, so the active state itself creates the stream, with count 0.
    await c.onNewStatesReceived([state(DownloadStatus.downloading, 1, 40)]);
    expect(c.size).toBe(1);
    await c.onNewStatesReceived([state(DownloadStatus.completed, 1, 100)]);
    expect(c.size).toBe(0);
    // This state comes from the table row, not from the batch: the final state dropped the stream.
    expect((await c.getSharedDownloadStream(MediaType.song, 1)).state.downloadStatus).toBe(DownloadStatus.completed);
  });

  it('adds a completed state while held, and closes the stream at the release', async () => {
    const c = controllerOver();
    const held = await c.getSharedDownloadStream(MediaType.song, 1);
    const seen: DownloadStatus[] = [];
    // The subject replays its latest state, so `ready` is seen on subscribing, before any batch.
    held.stream.subscribe((s) => seen.push(s.downloadStatus));
    await c.setDownloadStatusAsRequested(MediaType.song, 1);
    await c.onNewStatesReceived([state(DownloadStatus.completed, 1, 100)]);
    expect(seen).toEqual([DownloadStatus.ready, DownloadStatus.requested, DownloadStatus.completed]);
    held.release();
    // The latest state is completed, which is not active, so the count reaching 0 closes the
    // stream.
    expect([held.isClosed, c.size]).toEqual([true, 0]);
  });

  it('keeps a stream released while downloading, with count 0, until a final state', async () => {
    const c = controllerOver();
    const held = await c.getSharedDownloadStream(MediaType.song, 1);
    await c.onNewStatesReceived([state(DownloadStatus.downloading, 1, 10)]);
    held.release();
    // Closing needs both count 0 and an inactive status; here the status is still downloading.
    expect([held.isClosed, held.consumers, c.size]).toEqual([false, 0, 1]);
    await c.onNewStatesReceived([state(DownloadStatus.error, 1)]);
    expect([held.isClosed, c.size]).toEqual([true, 0]);
  });

  // The id 5 is the same in both calls, so only the media type in the key can keep the two streams
  // apart.
  it('tells a song from an episode of the same id', async () => {
    const c = controllerOver();
    const song = await c.getSharedDownloadStream(MediaType.song, 5);
    const episode = await c.getSharedDownloadStream(MediaType.podcastEpisode, 5);
    expect(song).not.toBe(episode);
  });
});
