import type { Completer } from '../shared/completer';

/** Completes the completer unless it already is. */
export function completeIfNot(completer: Completer<void>): void {
  if (!completer.isCompleted) completer.complete();
}
