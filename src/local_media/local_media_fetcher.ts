import { Subject, type Observable } from 'rxjs';
import { Debouncer } from '../shared/debouncer';
import type { LocalMedia } from './local_media';
import { LocalMediaHostError, type LocalMediaFetchResult } from './local_media_fetch_result';
import type { LocalMediaHostApi } from './local_media_host_api';

/** How long the host's change notices must pause before the library counts as changed. */
export const localMediaChangeDebounceMs = 2000;

/** Lists the phone's audio files and their pictures, and tells when they changed. */
export class LocalMediaFetcher {
  private readonly changes = new Subject<void>();
  private readonly debouncer = new Debouncer(localMediaChangeDebounceMs);

  constructor(readonly hostApi: LocalMediaHostApi) {}

  /** The files, or the host's error text as an error; a channel failure throws. */
  async fetchLocalMedia(): Promise<LocalMediaFetchResult> {
    const result = await this.hostApi.fetchLocalMedia();
    if (result.error !== null) return { error: new LocalMediaHostError(result.error) };
    return { medias: (result.medias ?? []).filter((m): m is LocalMedia => m !== null) };
  }

  get onLocalMediasChange(): Observable<void> {
    return this.changes.asObservable();
  }

  /** A change notice of the host; a burst gives one event once it has been quiet for a while. */
  didChangeLocalMedias(): void {
    this.debouncer.run(() => this.changes.next());
  }

  /** The embedded picture of the file at the URI, or null when it has none. A failure throws. */
  getImage(uri: string): Promise<Uint8Array | null> {
    return this.hostApi.getImage(uri);
  }
}
