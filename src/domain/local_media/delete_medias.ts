/*
 * Checks the whole list, has the repository delete the files, then removes the download entries of
 * the medias reported deleted.
 */
import type { DownloadDataRepository } from '../downloads/download_data_repository';
import { InvalidMediaTypeException } from '../media/models/invalid_media_type_exception';
import type { Media } from '../media/models/media';
import { MediaType } from '../media/models/media_type';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { Song } from '../song/entities/song';
import type { LocalMediaRepository } from './local_media_repository';

/** Deletes files of the phone and forgets the downloads they were; answers how many went. */
export class DeleteMedias {
  constructor(
    private readonly repository: LocalMediaRepository,
    private readonly downloads: DownloadDataRepository,
  ) {}

  async call(medias: readonly Media[]): Promise<number> {
    // Runs before any deletion, so one media of another type rejects the call while all files are
    // still there.
    for (const media of medias) {
      if (!(media instanceof Song) && !(media instanceof PodcastEpisode)) throw new InvalidMediaTypeException();
    }
    const deleted = await this.repository.deleteMedias(medias);
    // Walks the repository's answer, not the request: a media that was not deleted keeps its
    // download entry.
    for (const media of deleted) {
      const id = media instanceof Song || media instanceof PodcastEpisode ? media.id : null;
      // Without an id no entry can be addressed, yet the media still counts in the result.
      if (id === null) continue;
      await this.downloads.removeEntry(id, media instanceof Song ? MediaType.song : MediaType.podcastEpisode);
    }
    return deleted.length;
  }
}
