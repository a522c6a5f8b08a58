/*
 * Shares a playlist's page link; the base URL must come without a trailing slash, since the path
 * adds one.
 */
import type { ShareRepository } from './share_repository';

export class SharePlaylist {
  constructor(
    private readonly shareRepository: ShareRepository,
    private readonly siteBaseUrl: string,
  ) {}

  call(playlistId: number | string): Promise<void> {
    return this.shareRepository.shareText(`${this.siteBaseUrl}/playlist/${playlistId}/`);
  }
}
