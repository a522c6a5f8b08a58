import type { Observable } from 'rxjs';
import type { CastConnectionState } from '../player/cast_connection_state';

/** The Cast connection as the app shows it, and the way to pick a receiver. */
export abstract class ChromecastController {
  /** Replays the latest state to each new listener. */
  abstract get connectionState(): Observable<CastConnectionState>;

  /** Starts following the bridge's Cast state; called once at start-up. */
  abstract init(): void;

  /** Shows the device chooser; returns at once. */
  abstract openChromecastDialog(): void;
}
