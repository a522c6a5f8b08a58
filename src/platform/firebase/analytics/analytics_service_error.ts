/**
 * Marks a failed analytics call, distinguishable by class or by name.
 */
export class AnalyticsServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnalyticsServiceError';
  }
}
