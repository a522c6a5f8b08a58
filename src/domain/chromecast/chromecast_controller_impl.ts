/*
 * Translates the bridge's Cast state into the app's connection state and keeps the latest in a
 * subject. `init` links the two; until then listeners see only the initial value.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { CastBridge } from '../../cast_bridge/cast_bridge';
import { CastState, castStateText } from '../../cast_bridge/cast_enums';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import { CastConnectionState } from '../player/cast_connection_state';
import { ChromecastController } from './chromecast_controller';

/**
 * The `Record` type makes a `CastState` member without an entry a compile error.
 */
const connectionStates: Readonly<Record<CastState, CastConnectionState>> = {
  [CastState.idle]: CastConnectionState.idle,
  [CastState.unavailable]: CastConnectionState.noDeviceAvailable,
  [CastState.unconnected]: CastConnectionState.unconnected,
  [CastState.connecting]: CastConnectionState.connecting,
  [CastState.connected]: CastConnectionState.connected,
};

export class ChromecastControllerImpl extends ChromecastController {
  private readonly state: BehaviorSubject<CastConnectionState>;

  constructor(
    private readonly bridge: CastBridge,
    initial: CastConnectionState = CastConnectionState.noDeviceAvailable,
  ) {
    super();
    this.state = new BehaviorSubject(initial);
  }

  get connectionState(): Observable<CastConnectionState> {
    // Hides the subject's `next`, so callers can listen but not push states.
    return this.state.asObservable();
  }

  init(): void {
    const castState = this.bridge.castContext.castState;
    // Reads the value when it runs, so the same function serves the first pass and each later
    // change. Logging is not awaited and its failure is dropped, so it cannot hold up the state.
    const follow = () => {
      const current = castState.value;
      logger()
        ?.log(`Cast state for ${castStateText(current)}`, 'ChromecastController', { level: LogLevel.fine })
        .catch(() => undefined);
      // Repeats pass on too: the bridge only reports changes.
      this.state.next(connectionStates[current]);
    };
    castState.addListener(follow);
    // The listener hears only later changes; this call passes on the state already there.
    follow();
  }

  openChromecastDialog(): void {
    this.bridge.castContext.showCastChooserDialog();
  }
}
