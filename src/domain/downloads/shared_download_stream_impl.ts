/*
 * Holds the latest state in a BehaviorSubject beside a hand-kept count of holders. Subscribing
 * does not change the count; `consume` and `release` do, so each holder must pair them. A release
 * reports the new count to the callback, which may then close the stream.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { DownloadState } from './download_state';
import type { SharedDownloadStream } from './shared_download_stream';

/** The reference-counted stream of one media; the controller decides when it closes. */
export class SharedDownloadStreamImpl implements SharedDownloadStream {
  private readonly subject: BehaviorSubject<DownloadState>;
  private count = 0;

  constructor(
    first: DownloadState,
    private readonly onRelease: ((count: number) => void) | null = null,
  ) {
    this.subject = new BehaviorSubject(first);
  }

  get state(): DownloadState {
    return this.subject.value;
  }

  get stream(): Observable<DownloadState> {
    return this.subject.asObservable();
  }

  get consumers(): number {
    return this.count;
  }

  /**
   * Completing a subject sets `isStopped` and leaves `closed` false, so both are tested.
   */
  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  add(state: DownloadState): void {
    this.subject.next(state);
  }

  consume(): void {
    this.count++;
  }

  release(): void {
    // Lowered before the callback runs, so the last holder's release reports 0.
    this.count--;
    this.onRelease?.(this.count);
  }

  close(): void {
    this.subject.complete();
  }
}
