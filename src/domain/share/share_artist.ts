import type { ShareRepository } from './share_repository';

export class ShareArtist {
  /** @param siteBaseUrl scheme and host of the public site, no trailing slash */
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(artistSlug: string): Promise<void> {
    return this.shareRepository.shareText(`${this.siteBaseUrl}/${artistSlug}/`);
  }
}
