import type { Observable } from 'rxjs';

/** Box keys: non-negative integers or texts, as in every box of the app. */
export type KeyValueKey = number | string;

/** One change of a box: a write of `value`, or a delete. */
export interface KeyValueBoxEvent<T> {
  readonly key: KeyValueKey;
  readonly value: T | null;
  readonly deleted: boolean;
}

/**
 * An open box: its values are read into memory when it opens, so `get` answers at
 * once; `put` and `delete` change memory at once and complete when the store has
 * written the change.
 */
export interface KeyValueBox<T> {
  readonly name: string;
  readonly isOpen: boolean;
  readonly keys: readonly KeyValueKey[];
  get(key: KeyValueKey): T | null;
  containsKey(key: KeyValueKey): boolean;
  put(key: KeyValueKey, value: T): Promise<void>;
  delete(key: KeyValueKey): Promise<void>;
  /** Writes and deletes made from now on, of one key or of all keys. */
  watch(key?: KeyValueKey): Observable<KeyValueBoxEvent<T>>;
  /** Ends the watches; the store opens the box anew on the next `openBox`. */
  close(): Promise<void>;
}
