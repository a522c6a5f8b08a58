/*
 * Resolves to notFound whatever id it is given, so callers take their ordinary path for a missing
 * podcast.
 */
import { Err, type Result } from '../../shared/result';
import type { Podcast } from '../entities/podcast';
import { GetRemotePodcast } from './get_remote_podcast';

/** Podcasts are not fetched yet: notFound. */
export class UnavailableGetRemotePodcast extends GetRemotePodcast {
  async call(_podcastId: string): Promise<Result<Podcast>> {
    return Err.notFound;
  }
}
