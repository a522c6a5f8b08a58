import type { KeepListeningState } from './keep_listening_state';

/** The persisted keep-listening state; it survives restarts. */
export abstract class KeepListeningStateRepository {
  /** `noSongAdded` when nothing is stored. */
  abstract getKeepListeningState(): Promise<KeepListeningState>;

  /** Completes when the store took the value. */
  abstract saveKeepListeningState(state: KeepListeningState): Promise<void>;
}
