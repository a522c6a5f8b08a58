/*
 * Asks for a review inside the app where the platform offers that, and opens the store listing
 * otherwise.
 */
import { ReviewRepository } from '../../domain/ask_for_review/review_repository';
import type { InAppReview } from '../../platform/device/in_app_review';

export class ReviewRepositoryImpl extends ReviewRepository {
  constructor(private readonly inAppReview: InAppReview) {
    super();
  }

  async openReview(): Promise<void> {
    if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
    else await this.inAppReview.openStoreListing();
  }
}
