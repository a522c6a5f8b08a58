import type { InAppReview } from './in_app_review';

export type ReviewRequest = 'inAppReview' | 'storeListing';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * A page has no store rating prompt. This layer records every request (for tests and
 * a developer panel) and, where it has no prompt, opens the store page in a new tab
 * that cannot reach back to the app.
 */
export class RecordingInAppReview implements InAppReview {
  readonly requests: ReviewRequest[] = [];

  constructor(
    private readonly available: boolean,
    private readonly storeUrl: string | null = null,
    private readonly openWindow: OpenWindow | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests.push('inAppReview');
  }

  async openStoreListing(): Promise<void> {
    this.requests.push('storeListing');
    if (this.storeUrl && this.openWindow) this.openWindow(this.storeUrl, '_blank', 'noopener,noreferrer');
  }
}
