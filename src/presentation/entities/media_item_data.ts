import type { Observable } from 'rxjs';
import type { Song } from '../../domain/song/entities/song';

/**
 * A song row: the song and, only when it may be downloaded, its shared download-state stream
 * (the download feature's `DownloadState` values).
 */
export class MediaItemData<DownloadState = unknown> {
  constructor(
    readonly song: Song,
    readonly downloadState: Observable<DownloadState> | null = null,
  ) {}
}
