import type { GetSharedDownloadStream } from '../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../domain/downloads/shared_download_stream';
import type { Song } from '../../domain/song/entities/song';
import { MediaItemData } from './media_item_data';

/**
 * One row per song, in order, built one after the other: a song that may be downloaded gets its
 * shared download stream, which goes into `taken` so the holder can release it.
 */
export async function buildSongItems(
  songs: readonly Song[],
  getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>,
  taken: SharedDownloadStream[],
): Promise<MediaItemData[]> {
  const items: MediaItemData[] = [];
  for (const song of songs) {
    if (!song.isDownloadAllowed) {
      items.push(new MediaItemData(song));
      continue;
    }
    const shared = await getSharedDownloadStream.call(song);
    if (shared !== null) taken.push(shared);
    items.push(new MediaItemData(song, shared));
  }
  return items;
}

/** Lets go of every stream a holder took. */
export function releaseSongItemStreams(taken: SharedDownloadStream[]): void {
  for (const shared of taken.splice(0)) shared.release();
}
