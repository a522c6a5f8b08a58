import { BehaviorSubject, type Observable } from 'rxjs';
import { CastConnectionState } from './cast_connection_state';
import { ChromecastController } from './chromecast_controller';

/** Stays at no device available for the whole run, so the Cast button stays hidden. */
export class UnavailableChromecastController extends ChromecastController {
  private readonly state = new BehaviorSubject<CastConnectionState>(CastConnectionState.noDeviceAvailable);

  get connectionState(): Observable<CastConnectionState> {
    return this.state.asObservable();
  }

  get currentConnectionState(): CastConnectionState {
    return this.state.value;
  }

  init(): void {}
}
