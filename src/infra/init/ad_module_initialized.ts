import { Completer } from '../../shared/completer';

// Made on first use and kept for the process, so a wait begun before the locator is filled still ends.
let initializedCompleter: Completer<void> | null = null;

function initialized(): Completer<void> {
  initializedCompleter ??= new Completer<void>();
  return initializedCompleter;
}

/**
 * The start-up gate of the ad step: it opens once the ad objects are registered. The
 * locator builds it eagerly right after them and calls `init`.
 */
export class AdModuleInitialized {
  constructor() {
    initialized();
  }

  /** Opens the gate; a second call changes nothing. */
  init(): void {
    const completer = initialized();
    if (!completer.isCompleted) completer.complete();
  }

  static get isInitialized(): Promise<void> {
    return initialized().future;
  }

  /** For tests: a closed gate again, as at the start of a process. */
  static reset(): void {
    initializedCompleter = null;
  }
}
