/*
 * Lets a test drive the connection by pushing into the public subject, which replays its latest
 * value to new listeners.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { CastConnectionState } from '../../player/cast_connection_state';
import { ChromecastController } from '../chromecast_controller';

/** A controller whose state a test sets; counts the chooser requests. */
export class FakeChromecastController extends ChromecastController {
  readonly state = new BehaviorSubject<CastConnectionState | null>(CastConnectionState.noDeviceAvailable);
  dialogsOpened = 0;

  get connectionState(): Observable<CastConnectionState> {
    // The cast removes null from the type only: a null pushed by a test still reaches subscribers.
    return this.state as Observable<CastConnectionState>;
  }

  init(): void {}

  openChromecastDialog(): void {
    this.dialogsOpened++;
  }
}
