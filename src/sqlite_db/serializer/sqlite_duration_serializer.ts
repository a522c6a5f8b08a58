/*
 * Converts durations to whole seconds for storage and back, so a round trip keeps no part below
 * one second.
 */
import { Duration } from '../model/duration';
import { SqliteSerializer, isStoredInteger } from './sqlite_serializer';

/** Durations as whole seconds; the fraction of a second is dropped. */
export class SqliteDurationSerializer extends SqliteSerializer<Duration, number> {
  canSerialize(value: unknown): value is Duration {
    return value instanceof Duration;
  }

  serialize(value: Duration): number {
    // Truncation goes toward zero: 1999 ms is stored as 1 and -1500 ms as -1.
    return value.inSeconds;
  }

  protected isPrimitive(stored: unknown): stored is number {
    return isStoredInteger(stored);
  }

  protected deserializePrimitive(stored: number): Duration {
    // Stored seconds are scaled back to milliseconds, so 90 gives 90000 ms.
    return Duration.fromSeconds(stored);
  }
}
