import type { Observable } from 'rxjs';
import type { DownloadState } from './download_state';

/** A media's download states, replaying the latest; each holder releases it once. */
export interface SharedDownloadStream {
  readonly stream: Observable<DownloadState>;
  release(): void;
}
