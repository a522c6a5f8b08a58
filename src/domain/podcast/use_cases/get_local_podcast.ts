import type { GetLocalMedias } from '../../local_media/get_local_medias';
import type { Result } from '../../shared/result';
import type { Podcast } from '../entities/podcast';
import { findInLocalMedias } from './find_in_local_medias';

/** The podcast of the phone's library with exactly this title. */
export class GetLocalPodcast {
  constructor(private readonly getLocalMedias: GetLocalMedias) {}

  call(title: string): Promise<Result<Podcast>> {
    return findInLocalMedias(this.getLocalMedias, (library) => library.podcasts, title);
  }
}
