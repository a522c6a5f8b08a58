import type { Observable } from 'rxjs';
import type { DownloadState } from './download_state';

/** A media's download states, replaying the latest; each holder releases it once. */
export interface SharedDownloadStream {
  /** The latest state. */
  readonly state: DownloadState;
  /** The latest state at once, then every later one. */
  readonly stream: Observable<DownloadState>;
  release(): void;
}
