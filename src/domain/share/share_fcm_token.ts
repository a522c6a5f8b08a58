import type { CloudMessagingRepository } from '../cloud_messaging/cloud_messaging_repository';
import type { ShareRepository } from './share_repository';

/** Shares the push token on the user's request (support asks for it); false when there is none. */
export class ShareFcmToken {
  constructor(
    private readonly cloudMessagingRepository: CloudMessagingRepository,
    private readonly shareRepository: ShareRepository,
  ) {}

  async call(): Promise<boolean> {
    const token = await this.cloudMessagingRepository.getFcmToken();
    if (!token) return false;
    await this.shareRepository.shareText(token);
    return true;
  }
}
