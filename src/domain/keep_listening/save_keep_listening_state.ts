/*
 * Hands the state to the repository and returns its promise, so a failed write rejects at the
 * caller.
 */
import type { KeepListeningState } from './keep_listening_state';
import type { KeepListeningStateRepository } from './keep_listening_state_repository';

export class SaveKeepListeningState {
  constructor(private readonly repository: KeepListeningStateRepository) {}

  call(state: KeepListeningState): Promise<void> {
    return this.repository.saveKeepListeningState(state);
  }
}
