/*
 * Runs the collection download against in-memory fakes and checks which medias are sent, in what
 * order and at what spacing. One shared log records state changes and requests together, so their
 * relative order can be asserted. Fake timers stand behind every test, so a call has to go through
 * `run`, which moves the clock while the use case waits between requests.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dl } from '../../data/downloads/testing/downloads_harness';
import type { AnalyticsEvent } from '../analytics/analytics_event';
import { AndroidOsSdkVersion } from '../device_info/android_os_sdk_version';
import type { Media } from '../media/models/media';
import { PermissionStatus } from '../permissions/permission_status';
import { DownloadAllMedias, downloadAllSpacingMs } from './download_all_medias';
import { DownloadErrorType } from './download_error_type';
import type { DownloadRequestRepository } from './download_request_repository';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
  type DownloadRequestResponse,
} from './download_request_response';
import type { DownloadStateRepository } from './download_state_repository';
import { EmptyDownloadDataRepository } from './testing/empty_download_data_repository';

/**
 * Rows given by id count as present but not completed, and the rest answer null, the value that
 * makes the use case keep a media. Stored ids are recorded in order.
 */
class Rows extends EmptyDownloadDataRepository {
  readonly stored: number[] = [];
  constructor(private readonly ids: Set<number>) {
    super();
  }
  override async getCompletedState(id: number): Promise<boolean | null> {
    return this.ids.has(id) ? false : null;
  }
  override async storeMedia(media: Media): Promise<void> {
    this.stored.push(media.id!);
  }
}

/**
 * Builds the use case with its fakes. `refuse` lists ids answered with an error response,
 * `throwAt` names the id whose request throws, and `storage` is the permission status to answer
 * with.
 */
function setUp(withRows: number[], options: { refuse?: number[]; throwAt?: number; storage?: PermissionStatus } = {}) {
  const log: string[] = [];
  const sentAt: number[] = [];
  const rows = new Rows(new Set(withRows));
  const requests = {
    sendDownloadRequest: async (media: Media): Promise<DownloadRequestResponse> => {
      // The throw comes before the log entry, so a request that throws leaves no "send" line.
      if (media.id === options.throwAt) throw new Error('bridge down');
      log.push(`send ${media.id}`);
      sentAt.push(Date.now());
      return options.refuse?.includes(media.id!)
        ? new DownloadRequestResponseError(DownloadRequestErrorStatus.noSpaceInDisk)
        : new DownloadRequestResponseSuccess(media.id! * 10);
    },
  } as unknown as DownloadRequestRepository;
  const states = {
    setDownloadStatusAsRequested: async (media: Media) => void log.push(`requested ${media.id}`),
    setDownloadStatusAsFailed: async (media: Media) => void log.push(`failed ${media.id}`),
  } as unknown as DownloadStateRepository;
  const events: AnalyticsEvent[] = [];
  const errors = new Subject<DownloadErrorType>();
  const errorValues: DownloadErrorType[] = [];
  errors.subscribe((e) => errorValues.push(e));
  const hits: Media[][] = [];
  // The SDK is 33 unless `storage` is given, and then 28, because the permission step reads the
  // status only up to SDK 28. Without that switch a denied status would never be looked at.
  const useCase = new DownloadAllMedias({
    downloadRequestRepository: requests,
    downloadDataRepository: rows,
    getOsVersion: { call: async () => new AndroidOsSdkVersion(options.storage === undefined ? '33' : '28') },
    getPermissionStatus: { call: async () => options.storage ?? PermissionStatus.granted },
    requestPermission: { call: async () => options.storage ?? PermissionStatus.granted },
    openAppSettings: { call: async () => true },
    saveDownloadHits: { call: async (medias) => void hits.push([...medias]) },
    logEvent: { call: async (event) => void events.push(event) },
    downloadStateRepository: states,
    downloadErrorStreamController: errors,
  });
  return { useCase, log, sentAt, rows, events, errorValues, hits };
}

/**
 * Advances the fake clock in 50 ms steps until the promise settles; awaiting it directly would
 * hang on the first pause between requests. Both outcomes end the loop, and the original promise
 * is returned so that a rejection still reaches the test.
 */
async function run<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const finish = () => void (done = true);
  void promise.then(finish, finish);
  while (!done) await vi.advanceTimersByTimeAsync(50);
  return promise;
}

describe('download-all', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('skips the 3 songs with rows, marks the 7 others requested before the first request, and sends them 300 ms apart', async () => {
    const songs = Array.from({ length: 10 }, (_, i) => dl.song(i + 1));
    const s = setUp([2, 5, 9]);
    const responses = await run(s.useCase.call(songs, 'Album'));
    const kept = [1, 3, 4, 6, 7, 8, 10];
    expect(responses).toHaveLength(7);
    // The whole list is compared, so one "send" slipping in before the last "requested" fails the
    // test.
    expect(s.log).toEqual([...kept.map((id) => `requested ${id}`), ...kept.map((id) => `send ${id}`)]);
    // Each send is compared with the one before it: 7 sends give 6 gaps. `Date.now()` is faked
    // too, so the gaps are exactly 300.
    expect(s.sentAt.slice(1).map((t, i) => t - s.sentAt[i]!)).toEqual(Array(6).fill(downloadAllSpacingMs));
    expect(s.rows.stored).toEqual(kept);
    expect(s.hits.map((medias) => medias.map((m) => m.id))).toEqual([kept]);
  });

  it('downloads episodes like songs but leaves them out of the hits', async () => {
    const s = setUp([]);
    await run(s.useCase.call([dl.song(1), dl.episode(2)], 'Artist'));
    expect(s.rows.stored).toEqual([1, 2]);
    // The episode is stored like the song, and only the hits list is filtered.
    expect(s.hits.map((medias) => medias.map((m) => m.id))).toEqual([[1]]);
  });

  it('sends and marks nothing when every media has a row', async () => {
    const s = setUp([1, 2]);
    expect(await run(s.useCase.call([dl.song(1), dl.song(2)], null))).toEqual([]);
    expect(s.log).toEqual([]);
  });

  it('reports a refusal as internal and puts an error state for that media, then goes on', async () => {
    const s = setUp([], { refuse: [2] });
    await run(s.useCase.call([dl.song(1), dl.song(2), dl.song(3)], null));
    // The "failed 2" entry sits before "send 3", which shows that the refusal is recorded at once
    // and does not stop the loop.
    expect(s.log.filter((l) => !l.startsWith('requested'))).toEqual(['send 1', 'send 2', 'failed 2', 'send 3']);
    expect(s.errorValues).toEqual([DownloadErrorType.internal]);
    // The event carries the precise status, while the error stream gets only the broader
    // `internal`.
    expect(s.events.map((e) => [...(e.parameters?.values() ?? [])])).toEqual([['noSpaceInDisk']]);
  });

  it('puts an error state for each kept media it could not send when a request throws', async () => {
    const s = setUp([], { throwAt: 2 });
    await expect(run(s.useCase.call([dl.song(1), dl.song(2), dl.song(3)], null))).rejects.toThrow('bridge down');
    // Media 1 was already sent when media 2 threw, so only 2 and 3 get the failed state.
    expect(s.log.filter((l) => l.startsWith('failed'))).toEqual(['failed 2', 'failed 3']);
  });

  it('refuses without permission for every media, logging it and pushing permission', async () => {
    const s = setUp([], { storage: PermissionStatus.permanentlyDenied });
    const responses = await run(s.useCase.call([dl.song(1), dl.song(2)], null));
    // There is one response for each media, but a single stream value and a single event for the
    // whole collection.
    expect(responses.map((r) => (r as DownloadRequestResponseError).status)).toEqual([
      DownloadRequestErrorStatus.permissionNotGranted,
      DownloadRequestErrorStatus.permissionNotGranted,
    ]);
    expect(s.errorValues).toEqual([DownloadErrorType.permission]);
    expect(s.events.map((e) => e.name.wireName)).toEqual(['download_error']);
    expect(s.log).toEqual([]);
  });
});
