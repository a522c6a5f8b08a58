import type { Result } from '../../shared/result';
import type { Podcast } from '../entities/podcast';

/** Fetches one podcast by its catalogue id. */
export abstract class GetRemotePodcast {
  abstract call(podcastId: string): Promise<Result<Podcast>>;
}
