/*
 * Shares the link of a podcast's page, with the id put into the path as given, number or string.
 */
import type { ShareRepository } from './share_repository';

export class SharePodcast {
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(podcastId: number | string): Promise<void> {
    return this.shareRepository.shareText(`${this.siteBaseUrl}/podcast/${podcastId}/`);
  }
}
