/*
 * Passes a user property to the analytics repository and returns its promise, so a failure reaches
 * the caller.
 */
import type { AnalyticsRepository } from './analytics_repository';
import type { UserProperty } from './user_property';

export class SetUserProperty {
  constructor(private readonly repository: AnalyticsRepository) {}

  call(property: UserProperty): Promise<void> {
    return this.repository.setUserProperty(property);
  }
}
