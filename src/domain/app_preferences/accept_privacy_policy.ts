/*
 * Hands the acceptance to the repository; the returned promise carries its outcome.
 */
import type { AppPreferencesRepository } from './app_preferences_repository';

export class AcceptPrivacyPolicy {
  constructor(private readonly repository: AppPreferencesRepository) {}

  call(): Promise<void> {
    return this.repository.acceptPrivacyPolicy();
  }
}
