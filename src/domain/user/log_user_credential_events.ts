/*
 * Reports sign-ins and sign-outs to analytics. Each event from the two streams handed to call sets
 * the login status property and sends an analytics event, neither awaited. Failures of either go
 * to report, so one failing does not hold back the other.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import type { SetUserProperty } from '../analytics/set_user_property';
import { UserProperty } from '../analytics/user_property';
import { logger } from '../logger/logger';
import { loginMethodText, type LoginMethod } from './login_method';

function report(e: unknown): void {
  // Without a logger the whole chain is skipped, and a failed crash report is swallowed.
  void logger()
    ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null)
    .catch(() => undefined);
}

/** The login status user property and the login and logout events. */
export class LogUserCredentialEvents {
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly setUserProperty: SetUserProperty,
    private readonly logEvent: LogEvent,
  ) {}

  /** Listens anew; the subscriptions of an earlier call end. */
  call(onLogin: Observable<LoginMethod>, onLogout: Observable<void>): void {
    // Without this, a second call would count each sign-in twice.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [
      onLogin.subscribe((method) => {
        this.setUserProperty.call(UserProperty.loginStatus(true)).catch(report);
        this.logEvent.call(AnalyticsEvent.login(loginMethodText(method))).catch(report);
      }),
      onLogout.subscribe(() => {
        this.setUserProperty.call(UserProperty.loginStatus(false)).catch(report);
        this.logEvent.call(AnalyticsEvent.logout).catch(report);
      }),
    ];
  }
}
