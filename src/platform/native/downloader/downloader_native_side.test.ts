/*
 * Runs the simulated downloader against an in-page messenger, an in-memory file system and a
 * made-up HTTP response, and checks what the app's side would receive. Requests go in over the
 * real request channel and codec, and states are collected from the states channel. Fake timers
 * drive both the speed limit and the report interval, so the numbers of batches and percents are
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDownloadRequest } from '../../../vantorell_downloader/apis/api_download_request';
import type { ApiDownloadRequestResponse } from '../../../vantorell_downloader/apis/api_download_request_response';
import type { ApiDownloadState } from '../../../vantorell_downloader/apis/api_download_state';
import {
  ApiDownloadRequestStatus,
  ApiDownloadStatus,
  ApiPlayableType,
} from '../../../vantorell_downloader/apis/api_enums';
import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import { downloadRequestApiCodec, downloadStateApiCodec } from '../../../vantorell_downloader/apis/downloader_codecs';
import { BasicMessageChannel } from '../../channels/basic_message_channel';
import { InPageBinaryMessenger } from '../../channels/in_page_binary_messenger';
import { FileSystemMemory } from '../../storage/file_system_memory';
import { DownloaderNativeSide } from './downloader_native_side';

/**
 * Sent as ten chunks of 4,000 bytes; at 10,000 bytes a second each one takes 400 ms, the whole
 * file 4 s.
 */
const bytes = 40_000;

function setUp(quota = 1e12) {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const fileSystem = new FileSystemMemory();
  const batches: ApiDownloadState[][] = [];
  new BasicMessageChannel<unknown>(
    downloaderChannels.sendDownloadStates,
    downloadStateApiCodec(),
    messenger,
  ).setMessageHandler((message) => {
    // The message is a list whose first item is the batch; absent items are dropped.
    batches.push(((message as unknown[])[0] as ApiDownloadState[]).filter(Boolean));
    return [];
  });
  const side = new DownloaderNativeSide(messenger, {
    fileSystem,
    documentsDirectory: '/documents',
    fetch: async () =>
      new Response(
        new ReadableStream({
          // All chunks are queued at once, so the pace comes from the downloader's own throttle,
          // not from the stream.
          start(c) {
            for (let i = 0; i < 10; i++) c.enqueue(new Uint8Array(bytes / 10));
            c.close();
          },
        }),
        { headers: { 'content-length': String(bytes) } },
      ),
    estimate: async () => ({ quota, usage: 0 }),
    bytesPerSecond: 10_000,
  });
  side.install();
  const request = new BasicMessageChannel<unknown>(
    downloaderChannels.receiveDownloadRequest,
    downloadRequestApiCodec(),
    messenger,
  );
  // The size changes just what the request claims; the response still delivers all 40,000 bytes.
  const send = async (fileSize = bytes) =>
    (
      (await request.send([
        new ApiDownloadRequest({
          url: 'https://media.test/media/1.mp3',
          playableType: ApiPlayableType.song,
          fileSizeInBytes: fileSize,
          tarvoId: 1,
          title: 't',
          authorName: 'a',
          composerName: null,
          albumName: null,
          fileExtension: '.mp3',
          titleSlug: 't',
          authorSlug: 'a',
          coverPath: null,
        }),
      ])) as unknown[]
    )[0] as ApiDownloadRequestResponse;
  return { side, batches, send, fileSystem };
}

describe('the simulated downloader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('downloads at the set speed, reporting every 250 ms, and ends completed with the file in its folder', async () => {
    const { batches, send, fileSystem, side } = setUp();
    expect((await send()).status).toBe(ApiDownloadRequestStatus.success);
    await vi.advanceTimersByTimeAsync(1_000);
    const progress = batches.map((b) => b[0]?.progress);
    // Ticks at 250, 500, 750 and 1,000 ms; by then the third chunk has arrived, which is 30
    // percent.
    expect(batches.length).toBe(4);
    expect(progress.every((p, i) => i === 0 || p! >= progress[i - 1]!)).toBe(true);
    expect(progress.at(-1)).toBeLessThan(100);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(batches.flat().at(-1)?.status).toBe(ApiDownloadStatus.completed);
    expect(await fileSystem.exists(side.filePath(ApiPlayableType.song, 1, '.mp3'))).toBe(true);
  });

  it('pauses and resumes', async () => {
    const { batches, send, side } = setUp();
    await send();
    await vi.advanceTimersByTimeAsync(500);
    side.pause(1, ApiPlayableType.song);
    await vi.advanceTimersByTimeAsync(10_000);
    // A paused job stays in the batches, so the newest one still shows it after ten seconds.
    expect(batches.at(-1)?.[0]?.status).toBe(ApiDownloadStatus.paused);
    side.resume(1, ApiPlayableType.song);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(batches.flat().at(-1)?.status).toBe(ApiDownloadStatus.completed);
  });

  it('refuses a file larger than the free room, and fails one that crosses the quota on the way', async () => {
    // With 20,000 bytes free, the claimed 40,000 are refused at once. A claim of 10 is accepted,
    // and the sixth chunk then brings the total to 24,000, past the limit.
    const { send, batches } = setUp(bytes / 2);
    expect((await send()).status).toBe(ApiDownloadRequestStatus.noSpaceInDisk);
    expect((await send(10)).status).toBe(ApiDownloadRequestStatus.success);
    await vi.advanceTimersByTimeAsync(10_000);
    const last = batches.flat().at(-1);
    expect([last?.status, last?.error, last?.message]).toEqual([
      ApiDownloadStatus.error,
      'ERROR_INSUFFICIENT_SPACE',
      'ERROR_INSUFFICIENT_SPACE',
    ]);
  });
});
