import { Completer } from '../../shared/completer';

/**
 * The start-up gate of push messaging: opens once the first push-permission request
 * has finished, whatever its answer. Notifications and push handlers wait on it.
 */
export class RequestPermissionCompletion {
  constructor(readonly completer: Completer<void> = new Completer<void>()) {}

  get future(): Promise<void> {
    return this.completer.future;
  }

  get isCompleted(): boolean {
    return this.completer.isCompleted;
  }

  /** Opens the gate unless it is open. */
  complete(): void {
    if (!this.completer.isCompleted) this.completer.complete();
  }
}
