/*
 * Stands in for the browser's media session: it stores the handlers, metadata and position states
 * set on it, and lets a test fire an action as the system controls would. Handlers must be
 * registered before they can be invoked.
 */
import type {
  MediaSessionActionDetailsLike,
  MediaSessionPort,
} from '../../../platform/audio_service/media_session_port';

type PositionState = { duration?: number; playbackRate?: number; position?: number } | undefined;

/** A media session that keeps what it is given; it refuses one action as an old browser would. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<string, (details: MediaSessionActionDetailsLike) => void>();
  readonly positionStates: PositionState[] = [];
  refusePositionStates = false;

  setActionHandler(action: string, handler: ((details: MediaSessionActionDetailsLike) => void) | null): void {
    // Throws before anything is stored, so the caller has to survive one refused action and still
    // register the others.
    if (action === 'voiceactivity') throw new TypeError(`The provided value '${action}' is not a valid enum value`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: PositionState): void {
    // A refused state is not recorded, so `positionStates` lists accepted calls only.
    if (this.refusePositionStates) throw new TypeError('invalid position state');
    this.positionStates.push(state);
  }

  get actions(): string[] {
    // Sorted, so comparisons do not depend on registration order.
    return [...this.handlers.keys()].sort();
  }

  invoke(action: string, details: Partial<MediaSessionActionDetailsLike> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    handler({ action, ...details });
  }
}
