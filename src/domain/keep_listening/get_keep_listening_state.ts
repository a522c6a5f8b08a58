/*
 * Reads the stored keep-listening state through the repository; it keeps no copy, so each call
 * asks the repository again.
 */
import type { KeepListeningState } from './keep_listening_state';
import type { KeepListeningStateRepository } from './keep_listening_state_repository';

export class GetKeepListeningState {
  constructor(private readonly repository: KeepListeningStateRepository) {}

  call(): Promise<KeepListeningState> {
    return this.repository.getKeepListeningState();
  }
}
