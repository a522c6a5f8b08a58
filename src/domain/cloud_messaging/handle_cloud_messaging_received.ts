/*
 * Turns one long subscription into a promise: messages are handled as they pass, and the caller
 * waits for the stream's end or error.
 */
import { lastValueFrom, tap } from 'rxjs';
import { logger } from '../logger/logger';
import type { NotificationCreator } from '../notification/notification_creator';
import type { CloudMessagingRepository } from './cloud_messaging_repository';

/** Shows every push message received in front as a local notification; lives as long as the stream. */
export class HandleCloudMessagingReceived {
  constructor(
    private readonly cloudMessagingRepository: CloudMessagingRepository,
    private readonly notificationCreator: NotificationCreator,
  ) {}

  async call(): Promise<void> {
    // Without the default value, a stream that ends with no message would reject with
    // `EmptyError`.
    await lastValueFrom(
      this.cloudMessagingRepository.getOnCloudMessageStream().pipe(
        tap((data) => {
          // Not awaited, so a slow notification does not delay the next; a rejection is reported
          // as non-fatal and the stream goes on.
          this.notificationCreator.showNotification(data).catch((e: unknown) => {
            void logger()
              ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
              .catch(() => undefined);
          });
        }),
      ),
      { defaultValue: undefined },
    );
  }
}
