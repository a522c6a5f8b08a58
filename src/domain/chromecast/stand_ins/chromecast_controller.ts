import type { Observable } from 'rxjs';
import type { CastConnectionState } from './cast_connection_state';

/** The Cast connection: its state now and on every change. */
export abstract class ChromecastController {
  /** Replays the current state to each new listener. */
  abstract get connectionState(): Observable<CastConnectionState>;

  abstract get currentConnectionState(): CastConnectionState;

  /** Starts following the bridge's Cast state. */
  abstract init(): void;
}
