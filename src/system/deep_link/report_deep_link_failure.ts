import { logger } from '../../domain/logger/logger';

/** A link that fails is reported and the listener goes on with the next one. */
export function reportDeepLinkFailure(error: unknown, reason: string, label: string): void {
  try {
    void logger()
      ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { reason, label })
      .catch(() => undefined);
  } catch {
    // Reporting never breaks the listener.
  }
}
