import type { SharedDownloadStream } from '../../domain/downloads/shared_download_stream';
import type { Song } from '../../domain/song/entities/song';

/**
 * A song row: the song and, only when it may be downloaded, its shared download stream (the
 * holder that took it releases it).
 */
export class MediaItemData {
  constructor(
    readonly song: Song,
    readonly downloadState: SharedDownloadStream | null = null,
  ) {}
}
