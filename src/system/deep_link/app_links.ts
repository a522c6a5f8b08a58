import type { Observable } from 'rxjs';

/** The platform's link service: the link that started the app and the links received while it runs. */
export abstract class AppLinks {
  /** The launch link, or null when the app was started without one. */
  abstract getInitialLink(): Promise<string | null>;

  /** Links received while the app runs; ends when the service stops. */
  abstract get linkStream(): Observable<string | null>;
}
