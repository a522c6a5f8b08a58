import type { KeyValueBox } from './key_value_box';
import type { KeyValueTypeAdapter } from './key_value_type_adapter';

/**
 * The typed box store. Every adapter is registered before the first box opens.
 * `openBox` fails with `KeyValueFormatError` when the stored bytes of the box
 * cannot be decoded, and with another error for a failure that may pass (a
 * blocked database, an aborted read); only the first justifies deleting the box.
 */
export abstract class KeyValueStore {
  abstract registerAdapter<T>(adapter: KeyValueTypeAdapter<T>): void;

  abstract isAdapterRegistered(typeId: number): boolean;

  /** One opening per box name: later and concurrent calls share it. A failed opening is not kept. */
  abstract openBox<T>(name: string): Promise<KeyValueBox<T>>;

  abstract isBoxOpen(name: string): boolean;

  /** Closes the box if it is open and deletes its stored values. */
  abstract deleteBoxFromDisk(name: string): Promise<void>;

  /** Closes every box and the database. */
  abstract close(): Promise<void>;
}
