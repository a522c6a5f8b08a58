import type { AppPreferencesRepository } from './app_preferences_repository';

/** Registered beside its counterpart; no screen offers a refusal, so it has nothing to do. */
export class DenyPrivacyPolicy {
  constructor(readonly repository: AppPreferencesRepository) {}
}
