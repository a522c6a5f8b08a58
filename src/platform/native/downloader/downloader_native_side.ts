/*
 * Takes download requests over message channels, fetches the media in the page and sends states
 * back in batches. A request is checked against the free room, given a download id, started and
 * then written to the jobs file; from there its run loop goes on without being awaited. The jobs
 * map is the shared truth: a job that is no longer in it counts as cancelled or finished, and the
 * loop checks this after its waits. Ended jobs leave a last state in a queue, which the next batch
 * empties together with the states of the jobs still in the map.
 */
import { ApiDownloadRequest } from '../../../vantorell_downloader/apis/api_download_request';
import { ApiDownloadRequestResponse } from '../../../vantorell_downloader/apis/api_download_request_response';
import { ApiDownloadState } from '../../../vantorell_downloader/apis/api_download_state';
import {
  ApiDownloadRequestStatus,
  ApiDownloadStatus,
  ApiPlayableType,
} from '../../../vantorell_downloader/apis/api_enums';
import { downloaderChannels } from '../../../vantorell_downloader/apis/downloader_channels';
import { downloadRequestApiCodec, downloadStateApiCodec } from '../../../vantorell_downloader/apis/downloader_codecs';
import { BasicMessageChannel } from '../../channels/basic_message_channel';
import type { BinaryMessenger } from '../../channels/binary_messenger';
import { StandardMessageCodec } from '../../channels/standard_message_codec';
import type { FileSystem } from '../../storage/file_system';

/** A request-path fault: how the next requests are answered instead of downloading. */
export type DownloaderRequestFault = 'noHandler' | 'nullReply' | 'successWithoutId' | 'errorEnvelope';

/**
 * Read while requests and downloads are handled, so a change also reaches downloads already
 * running. The request fault goes through setRequestFault, because 'noHandler' has to take the
 * handler off the channel.
 */
export interface DownloaderFaults {
  request: DownloaderRequestFault | null;
  /** Every batch carries an absent item too. */
  absentItems: boolean;
  /** States go out without a status. */
  absentStatus: boolean;
  /** A download fails once it reaches this percent. */
  failAtPercent: number | null;
}

/** A finished download, as the device-media side receives it. */
export interface FinishedDownloadFile {
  readonly path: string;
  readonly coverPath: string | null;
  readonly kind: ApiPlayableType;
  readonly tarvoId: number;
  readonly title: string;
  readonly author: string;
  readonly album: string | null;
}

export interface DownloaderNativeSideOptions {
  readonly fileSystem: FileSystem;
  /** The app's documents folder; the downloader keeps its files in a folder of its own there. */
  readonly documentsDirectory: string;
  readonly fetch: typeof fetch;
  /**
   * A missing quota means the room is unknown, and then no download is refused or stopped for
   * space.
   */
  readonly estimate: () => Promise<{ quota?: number; usage?: number }>;
  /** How often the running downloads are reported; 0 reports every change at once. */
  readonly batchIntervalMs?: number;
  /** Limits the fetch speed, for tests and demos of a slow download; null is unlimited. */
  readonly bytesPerSecond?: number | null;
  /**
   * Called after the file is written and the job is off the map; failed and cancelled downloads
   * don't reach it.
   */
  readonly onFinished?: (file: FinishedDownloadFile) => void;
}

/**
 * Written to the jobs file as plain JSON and read back after a reload, so fields must survive
 * JSON, and a renamed field would be missing from records saved before.
 */
interface JobRecord {
  readonly downloadId: number;
  readonly tarvoId: number;
  readonly kind: ApiPlayableType;
  readonly url: string;
  readonly fileSize: number;
  readonly extension: string;
  readonly title: string;
  readonly author: string;
  readonly album: string | null;
  readonly titleSlug: string;
  readonly authorSlug: string;
  readonly coverPath: string | null;
}

interface RunningJob {
  readonly record: JobRecord;
  status: ApiDownloadStatus;
  progress: number;
  error: string | null;
  abort: AbortController;
  /**
   * Wakes the run loop while it waits in throttle on a paused job; null before such a wait and
   * after a resume.
   */
  resume: (() => void) | null;
}

export const insufficientSpaceError = 'ERROR_INSUFFICIENT_SPACE';

export interface DownloaderLogEntry {
  readonly kind: 'request' | 'cancel';
  readonly id: number;
}

/**
 * The simulated native download service: fetches each requested media with progress,
 * writes the finished file in its own folder named by kind and id only, reports every
 * running download in one batch about every 250 ms, and keeps its jobs in a file so a
 * reload resumes them when the app starts the job again.
 */
export class DownloaderNativeSide {
  readonly faults: DownloaderFaults = { request: null, absentItems: false, absentStatus: false, failAtPercent: null };
  /**
   * Read again for each chunk, so a new speed applies from the next chunk on.
   */
  bytesPerSecond: number | null;
  /** What the app asked for, in order: a request by the media's id, a cancel by the download id. */
  readonly log: DownloaderLogEntry[] = [];
  /**
   * Keyed by download id. Membership decides whether a run may go on, so finish and cancelJob
   * delete the entry before anything else.
   */
  private readonly jobs = new Map<number, RunningJob>();
  /** Finished states waiting for the next batch. */
  private readonly finished: ApiDownloadState[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * 0 means that no id has been loaded or given out yet.
   */
  private lastId = 0;
  /**
   * The tail of the chain of jobs-file writes; persist appends to it so that writes don't overlap.
   */
  private persisting: Promise<void> = Promise.resolve();
  private readonly request: BasicMessageChannel<unknown>;
  private readonly cancel: BasicMessageChannel<unknown>;
  private readonly initJob: BasicMessageChannel<unknown>;
  private readonly states: BasicMessageChannel<unknown>;
  private readonly errors: BasicMessageChannel<unknown>;

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly options: DownloaderNativeSideOptions,
  ) {
    const requestCodec = downloadRequestApiCodec();
    const stateCodec = downloadStateApiCodec();
    this.request = new BasicMessageChannel(downloaderChannels.receiveDownloadRequest, requestCodec, messenger);
    this.cancel = new BasicMessageChannel(downloaderChannels.cancelDownload, requestCodec, messenger);
    this.initJob = new BasicMessageChannel(downloaderChannels.initJob, new StandardMessageCodec(), messenger);
    this.states = new BasicMessageChannel(downloaderChannels.sendDownloadStates, stateCodec, messenger);
    this.errors = new BasicMessageChannel(downloaderChannels.sendError, stateCodec, messenger);
    this.bytesPerSecond = options.bytesPerSecond ?? null;
  }

  get folder(): string {
    return `${this.options.documentsDirectory}/vantorell_downloads`;
  }

  /**
   * Installing starts no download by itself: saved jobs wait for the app's message on the init
   * channel.
   */
  install(): void {
    this.installRequestHandler();
    this.cancel.setMessageHandler(async (message) => {
      // A message without a numeric id is ignored but still gets the empty reply.
      const [id] = Array.isArray(message) ? (message as unknown[]) : [];
      if (typeof id === 'number') {
        this.log.push({ kind: 'cancel', id });
        await this.cancelJob(id);
      }
      return [];
    });
    this.initJob.setMessageHandler(async () => {
      await this.resumeJobs();
      return [];
    });
  }

  /**
   * Leaves the jobs file as it is, so the unfinished downloads can be resumed by a later install.
   * Clearing the map makes the aborted runs end without reporting an error.
   */
  uninstall(): void {
    this.request.setMessageHandler(null);
    this.cancel.setMessageHandler(null);
    this.initJob.setMessageHandler(null);
    for (const job of this.jobs.values()) job.abort.abort();
    this.jobs.clear();
    this.stopTimer();
  }

  /** Applies the request-path fault, putting the channel's handler back when it is cleared. */
  setRequestFault(fault: DownloaderRequestFault | null): void {
    this.faults.request = fault;
    if (fault === 'noHandler') this.request.setMessageHandler(null);
    else this.installRequestHandler();
  }

  /** Reports an error on the error channel, as a failing native component does. */
  async sendError(error: string, stackTrace: string): Promise<void> {
    await this.errors.send([error, stackTrace]);
  }

  /**
   * Changes the status and leaves the fetch open. The run loop notices in throttle, so one more
   * chunk may still be counted before it stops.
   */
  pause(tarvoId: number, kind: ApiPlayableType): void {
    const job = this.find(tarvoId, kind);
    if (job && job.status === ApiDownloadStatus.downloading) {
      job.status = ApiDownloadStatus.paused;
      this.changed();
    }
  }

  resume(tarvoId: number, kind: ApiPlayableType): void {
    const job = this.find(tarvoId, kind);
    if (!job || job.status !== ApiDownloadStatus.paused) return;
    job.status = ApiDownloadStatus.downloading;
    // Null when the loop had not yet reached its paused wait; the changed status is enough then.
    job.resume?.();
    job.resume = null;
    this.changed();
  }

  /** The path a finished download of that kind and id is written to, whatever its request said. */
  filePath(kind: ApiPlayableType, tarvoId: number, extension: string): string {
    // A dot and one to ten word characters are kept, such as '.m4a'. 'mp3', '.tar.gz' or anything
    // with a slash becomes '.mp3', so the extension can't add a folder to the path.
    const safe = /^\.\w{1,10}$/.test(extension) ? extension : '.mp3';
    return `${this.folder}/${kindFolder(kind)}/${tarvoId}${safe}`;
  }

  /**
   * Paused downloads count too, as they stay in the map.
   */
  get runningCount(): number {
    return this.jobs.size;
  }

  /**
   * A reply with one item carries a result; one with three is an error envelope of code, message
   * and details. The faults answer before the request is logged, so a request met by one leaves no
   * log entry and starts nothing.
   */
  private installRequestHandler(): void {
    this.request.setMessageHandler(async (message) => {
      const [request] = Array.isArray(message) ? (message as unknown[]) : [];
      switch (this.faults.request) {
        case 'nullReply':
          return [null];
        case 'successWithoutId':
          return [new ApiDownloadRequestResponse({ status: ApiDownloadRequestStatus.success })];
        case 'errorEnvelope':
          return ['native-error', 'The download service refused the request.', null];
        default:
          break;
      }
      if (!(request instanceof ApiDownloadRequest)) return ['invalid-args', 'A download request was expected.', null];
      this.log.push({ kind: 'request', id: request.tarvoId });
      return [await this.accept(request)];
    });
  }

  private async accept(request: ApiDownloadRequest): Promise<ApiDownloadRequestResponse> {
    const free = await this.freeBytes();
    // Room equal to the size is enough, and an unknown room lets the request through.
    if (free !== null && free < request.fileSizeInBytes) {
      return new ApiDownloadRequestResponse({
        status: ApiDownloadRequestStatus.noSpaceInDisk,
        error: insufficientSpaceError,
      });
    }
    const kind = request.playableType ?? ApiPlayableType.song;
    const earlier = this.find(request.tarvoId, kind);
    // A new request for the same media replaces the running one, since both would write the same
    // path. The old job goes without a canceled state, which the app could take for the new
    // download.
    if (earlier) await this.cancelJob(earlier.record.downloadId, false);
    // Must come before the id is taken: on a fresh page the counter is still 0 and would give out
    // 1 again.
    await this.loadLastId();
    // The id is taken before the cover copy is awaited, so two requests that overlap there still
    // get different ids.
    const record: JobRecord = {
      downloadId: ++this.lastId,
      tarvoId: request.tarvoId,
      kind,
      url: request.url,
      fileSize: request.fileSizeInBytes,
      extension: request.fileExtension,
      title: request.title,
      author: request.authorName,
      album: request.albumName,
      titleSlug: request.titleSlug,
      authorSlug: request.authorSlug,
      coverPath: await this.copyCover(request.coverPath, kind, request.tarvoId),
    };
    // Started first, because persist saves what is in the map at the moment it is called.
    this.start(record);
    await this.persist();
    return new ApiDownloadRequestResponse({ downloadId: record.downloadId, status: ApiDownloadRequestStatus.success });
  }

  /** Only a file of the app's own "tmp" folder is taken as a cover. */
  private async copyCover(path: string | null, kind: ApiPlayableType, tarvoId: number): Promise<string | null> {
    // Other paths are not an error: the download goes on without a cover, as it does when the copy
    // fails.
    if (path === null || !path.startsWith(`${this.options.documentsDirectory}/tmp/`)) return null;
    try {
      const bytes = await this.options.fileSystem.readFile(path);
      const target = `${this.folder}/${kindFolder(kind)}/${tarvoId}.cover`;
      await this.options.fileSystem.createDirectory(`${this.folder}/${kindFolder(kind)}`);
      await this.options.fileSystem.writeFile(target, bytes);
      return target;
    } catch {
      return null;
    }
  }

  /**
   * Serves new and resumed jobs alike, so a resumed one fetches from the first byte with progress
   * 0. The run is not awaited; it turns its own failures into an error state.
   */
  private start(record: JobRecord): void {
    const job: RunningJob = {
      record,
      status: ApiDownloadStatus.downloading,
      progress: 0,
      error: null,
      abort: new AbortController(),
      resume: null,
    };
    this.jobs.set(record.downloadId, job);
    this.ensureTimer();
    this.changed();
    void this.run(job);
  }

  /**
   * Collects the body in memory and writes the file in one go at the end, so a failed or cancelled
   * fetch leaves no partial file. Each chunk is counted, checked against the room and the fault,
   * then held in throttle before the next read.
   */
  private async run(job: RunningJob): Promise<void> {
    const { record } = job;
    try {
      const url = new URL(record.url);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Only web addresses download');
      const response = await this.options.fetch(url, { signal: job.abort.signal });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      // Without a usable content-length the size from the request counts, and 1 keeps the division
      // valid when that is 0 too; progress then jumps to 99 with the first data.
      const total = Number(response.headers.get('content-length')) || record.fileSize || 1;
      // Measured once, before the body is read, so the comparison below uses the whole received
      // count and not the single chunk.
      const free = await this.freeBytes();
      const reader = response.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        if (free !== null && received > free) throw new InsufficientSpace();
        // 4,000 of 40,000 bytes give 10. The cap leaves 100 to finish, so the app doesn't see a
        // full bar before the file is written, even if the body is longer than announced.
        job.progress = Math.min(99, Math.floor((received * 100) / total));
        const failAt = this.faults.failAtPercent;
        if (failAt !== null && job.progress >= failAt) throw new Error(`Simulated failure at ${failAt} %`);
        await this.throttle(value.length, job);
        // The job may have been cancelled or replaced during the wait; going on would write a file
        // nobody asked for any more.
        if (this.isCancelled(job)) return;
        this.changed();
      }
      const path = this.filePath(record.kind, record.tarvoId, record.extension);
      await this.options.fileSystem.createDirectory(`${this.folder}/${kindFolder(record.kind)}`);
      await this.options.fileSystem.writeFile(path, concat(parts, received));
      // A cancel during the write has already dealt with the job, and finishing it here would add
      // a second final state.
      if (this.isCancelled(job)) return;
      this.finish(job, ApiDownloadStatus.completed, null);
      // The job has already left the map, so an error thrown by this callback ends in the catch
      // below without turning a completed download into a failed one.
      this.options.onFinished?.({
        path,
        coverPath: record.coverPath,
        kind: record.kind,
        tarvoId: record.tarvoId,
        title: record.title,
        author: record.author,
        album: record.album,
      });
    } catch (error) {
      // Aborting makes the fetch or the read reject, which lands here; for a cancelled job that is
      // the expected end, not an error.
      if (this.isCancelled(job)) return;
      this.finish(
        job,
        ApiDownloadStatus.error,
        error instanceof InsufficientSpace ? insufficientSpaceError : String(error),
      );
    }
  }

  /**
   * The pause is checked in a loop because a job can be paused again before the woken code runs.
   * After that the chunk pays for its size: 4,000 bytes at 10,000 a second wait 400 ms. A speed of
   * null or 0 adds no wait.
   */
  private async throttle(bytes: number, job: RunningJob): Promise<void> {
    while (job.status === ApiDownloadStatus.paused) await new Promise<void>((resolve) => (job.resume = resolve));
    const speed = this.bytesPerSecond;
    if (speed !== null && speed > 0) await new Promise((resolve) => setTimeout(resolve, (bytes * 1000) / speed));
  }

  /**
   * Compares the job itself, not just the id, so a run whose id now belongs to another job object
   * also stops. It is true for finished jobs as well.
   */
  private isCancelled(job: RunningJob): boolean {
    return this.jobs.get(job.record.downloadId) !== job;
  }

  /**
   * Takes the job off the map and queues its last state for the next batch. The jobs file is
   * rewritten without it, so a failed download is not resumed after a reload. A failure keeps the
   * percent it had reached.
   */
  private finish(job: RunningJob, status: ApiDownloadStatus, error: string | null): void {
    this.jobs.delete(job.record.downloadId);
    job.status = status;
    job.progress = status === ApiDownloadStatus.completed ? 100 : job.progress;
    job.error = error;
    this.finished.push(this.stateOf(job));
    void this.persist();
    this.changed();
  }

  /**
   * An unknown or already ended id does nothing. The entry goes first, which is how run tells the
   * abort that follows from a real network error. With report false the job disappears without a
   * last state.
   */
  private async cancelJob(downloadId: number, report = true): Promise<void> {
    const job = this.jobs.get(downloadId);
    if (!job) return;
    this.jobs.delete(downloadId);
    job.abort.abort();
    job.resume?.();
    if (report) {
      job.status = ApiDownloadStatus.canceled;
      this.finished.push(this.stateOf(job));
      this.changed();
    }
    await this.persist();
  }

  /**
   * Can be called repeatedly: jobs already in the map are skipped. Raising the counter to the
   * highest saved id keeps later requests from reusing one.
   */
  private async resumeJobs(): Promise<void> {
    const records = await this.readJobs();
    for (const record of records) {
      this.lastId = Math.max(this.lastId, record.downloadId);
      if (!this.jobs.has(record.downloadId)) this.start(record);
    }
  }

  /**
   * Builds a snapshot, so a state queued by finish or cancelJob keeps the values of that moment.
   * The message is filled for lack of space and null for other errors.
   */
  private stateOf(job: RunningJob): ApiDownloadState {
    const insufficient = job.error === insufficientSpaceError;
    return new ApiDownloadState({
      nativeTag: `job-${job.record.downloadId}`,
      progress: job.progress,
      tarvoId: job.record.tarvoId,
      playableType: job.record.kind,
      status: this.faults.absentStatus ? null : job.status,
      error: job.error,
      message: insufficient ? insufficientSpaceError : null,
      mediaSlug: job.record.titleSlug,
      authorSlug: job.record.authorSlug,
    });
  }

  /**
   * With an interval there is nothing to do here, as the timer picks the change up at its next
   * tick; 0 sends at once.
   */
  private changed(): void {
    if ((this.options.batchIntervalMs ?? 250) === 0) void this.sendBatch();
  }

  /**
   * One timer serves all jobs, so starting a second download doesn't shorten the interval.
   */
  private ensureTimer(): void {
    const interval = this.options.batchIntervalMs ?? 250;
    if (interval === 0 || this.timer !== null) return;
    this.timer = setInterval(() => void this.sendBatch(), interval);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async sendBatch(): Promise<void> {
    // splice empties the queue as it copies it, so a final state goes into one batch and not the
    // next. Final states come before those of the running jobs.
    const batch: (ApiDownloadState | null)[] = [
      ...this.finished.splice(0),
      ...[...this.jobs.values()].map((job) => this.stateOf(job)),
    ];
    // Safe to stop here, because the last job's final state is already in this batch; the next
    // start sets the timer again.
    if (this.jobs.size === 0) this.stopTimer();
    if (batch.length === 0) return;
    if (this.faults.absentItems) batch.push(null);
    await this.states.send([batch]).catch(() => undefined);
  }

  private find(tarvoId: number, kind: ApiPlayableType): RunningJob | undefined {
    return [...this.jobs.values()].find((job) => job.record.tarvoId === tarvoId && job.record.kind === kind);
  }

  /**
   * Quota minus usage: 20,000 and 5,000 leave 15,000. Null stands for unknown, also when the
   * estimate fails, and callers treat it as no limit.
   */
  private async freeBytes(): Promise<number | null> {
    try {
      const { quota, usage } = await this.options.estimate();
      return quota === undefined ? null : quota - (usage ?? 0);
    } catch {
      return null;
    }
  }

  private get jobsFile(): string {
    return `${this.folder}/jobs.json`;
  }

  private async readJobs(): Promise<JobRecord[]> {
    try {
      if (!(await this.options.fileSystem.exists(this.jobsFile))) return [];
      const parsed: unknown = JSON.parse(
        new TextDecoder().decode(await this.options.fileSystem.readFile(this.jobsFile)),
      );
      return Array.isArray(parsed) ? (parsed as JobRecord[]) : [];
    } catch {
      // A broken jobs file loses the unfinished downloads, never the finished ones.
      return [];
    }
  }

  /**
   * Finished jobs leave the jobs file, so its highest id alone could fall back to 0. The clock
   * gives a floor: second 1,700,345,678 yields 345,678. The larger of the two wins, and once an id
   * is known this does nothing.
   */
  private async loadLastId(): Promise<void> {
    if (this.lastId > 0) return;
    for (const record of await this.readJobs()) this.lastId = Math.max(this.lastId, record.downloadId);
    this.lastId = Math.max(this.lastId, Math.floor(Date.now() / 1000) % 1_000_000);
  }

  private persist(): Promise<void> {
    // Copied now and not when the write runs; as writes follow the order of calls, the file ends
    // up with the newest list.
    const records = [...this.jobs.values()].map((job) => job.record);
    this.persisting = this.persisting
      .then(async () => {
        await this.options.fileSystem.createDirectory(this.folder);
        await this.options.fileSystem.writeFile(this.jobsFile, new TextEncoder().encode(JSON.stringify(records)));
      })
      .catch(() => undefined);
    return this.persisting;
  }
}

/**
 * Lets the catch in run tell a lack of room from other failures and report its fixed code.
 */
class InsufficientSpace extends Error {}

/**
 * Kinds other than podcast share the song folder.
 */
function kindFolder(kind: ApiPlayableType): string {
  return kind === ApiPlayableType.podcast ? 'episode' : 'song';
}

/**
 * The length must be the sum of the parts: a smaller one makes set throw, a larger one leaves
 * zeros at the end.
 */
function concat(parts: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
