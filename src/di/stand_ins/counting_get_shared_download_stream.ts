import { ReplaySubject, type Observable } from 'rxjs';
import type { Media } from '../../domain/media/models/media';
import type { DownloadState } from '../../infra/audio_service/stand_ins/download_state';
import { GetSharedDownloadStream } from '../../infra/audio_service/stand_ins/get_shared_download_stream';
import type { SharedDownloadStream } from '../../infra/audio_service/stand_ins/shared_download_stream';

interface Entry {
  readonly subject: ReplaySubject<DownloadState>;
  holders: number;
}

/**
 * Until downloads exist: one shared stream per media with a catalogue id, which never
 * reports a state (nothing is downloaded), and a count of its holders. Each handle
 * lowers the count once; a second release of the same handle is counted apart and
 * changes nothing, so a holder that releases twice is visible.
 */
export class CountingGetSharedDownloadStream extends GetSharedDownloadStream {
  private readonly entries = new Map<string, Entry>();
  private extraReleases = 0;

  async call(media: Media): Promise<SharedDownloadStream | null> {
    if (media.id === null) return null;
    const key = media.mediaKey;
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { subject: new ReplaySubject<DownloadState>(1), holders: 0 };
      this.entries.set(key, entry);
    }
    entry.holders++;
    const held = entry;
    let released = false;
    const stream: Observable<DownloadState> = held.subject.asObservable();
    return {
      stream,
      release: () => {
        if (released) {
          this.extraReleases++;
          return;
        }
        released = true;
        held.holders--;
        if (held.holders === 0 && this.entries.get(key) === held) this.entries.delete(key);
      },
    };
  }

  /** The holders of the media's stream now. */
  holdersOf(media: Media): number {
    return this.entries.get(media.mediaKey)?.holders ?? 0;
  }

  /** Holders across every media. */
  get totalHolders(): number {
    let total = 0;
    for (const entry of this.entries.values()) total += entry.holders;
    return total;
  }

  /** Releases of a handle that had already been released. */
  get repeatedReleases(): number {
    return this.extraReleases;
  }
}
