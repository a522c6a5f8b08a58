import { StatefulStream } from '../../shared/stateful_stream';

/** One value of the shared player state: listening gives the current value first, then every write. */
export abstract class PlayerStateValue<T> extends StatefulStream<T> {
  abstract get value(): T;

  /** The same as `value`; null for an optional value that holds none. */
  get valueOrNull(): T | null {
    return this.value ?? null;
  }

  get state(): T {
    return this.value;
  }
}
