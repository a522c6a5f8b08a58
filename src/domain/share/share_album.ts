/*
 * Shares an album's page link; call takes the album slug first, though the path puts the artist
 * first.
 */
import type { ShareRepository } from './share_repository';

export class ShareAlbum {
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(albumSlug: string, artistSlug: string): Promise<void> {
    return this.shareRepository.shareText(`${this.siteBaseUrl}/${artistSlug}/discografia/${albumSlug}/`);
  }
}
