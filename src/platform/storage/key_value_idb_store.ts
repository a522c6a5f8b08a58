import { openDB, type IDBPDatabase } from 'idb';
import { KeyValueAdapterRegistry } from './key_value_adapter_registry';
import type { KeyValueBox, KeyValueKey } from './key_value_box';
import { KeyValueCodec } from './key_value_codec';
import { KeyValueFormatError } from './key_value_format_error';
import { KeyValueIdbBox, type KeyValueIdbBoxBackend } from './key_value_idb_box';
import { KeyValueStore } from './key_value_store';
import { KeyValueStoreBlockedError } from './key_value_store_blocked_error';
import type { KeyValueTypeAdapter } from './key_value_type_adapter';

export interface KeyValueIdbStoreOptions {
  databaseName?: string;
  /** The database schema version; one object store holds every box, so a new box needs no new version. */
  version?: number;
  /** How long a caller waits for a blocked opening before failing (default 1 s). */
  blockedGraceMs?: number;
}

const entriesStore = 'entries';

/** Every key of one box, between [box] and [box, []] in IndexedDB's key order. */
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/**
 * The box store over IndexedDB: one database, one object store keyed by
 * [box name, key], values in the tagged byte encoding.
 */
export class KeyValueIdbStore extends KeyValueStore implements KeyValueIdbBoxBackend {
  readonly databaseName: string;
  private readonly version: number;
  private readonly registry = new KeyValueAdapterRegistry();
  private readonly codec = new KeyValueCodec(this.registry);
  private readonly boxes = new Map<string, Promise<KeyValueIdbBox<unknown>>>();
  private readonly openedBoxes = new Map<string, KeyValueIdbBox<unknown>>();
  private readonly blockedGraceMs: number;
  private opening: Promise<IDBPDatabase> | null = null;
  private connection: IDBPDatabase | null = null;
  private blocked = false;
  private readonly blockedListeners = new Set<() => void>();

  constructor(options: KeyValueIdbStoreOptions = {}) {
    super();
    this.databaseName = options.databaseName ?? 'key_value_boxes';
    this.version = options.version ?? 1;
    this.blockedGraceMs = options.blockedGraceMs ?? 1000;
  }

  registerAdapter<T>(adapter: KeyValueTypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  openBox<T>(name: string): Promise<KeyValueBox<T>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = this.readBox(name);
      this.boxes.set(name, opening);
      opening.catch(() => {
        if (this.boxes.get(name) === opening) this.boxes.delete(name);
      });
    }
    return opening as Promise<KeyValueBox<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const opening = this.boxes.get(name);
    if (opening) await opening.then((box) => box.close()).catch(() => undefined);
    const db = await this.database();
    await db.delete(entriesStore, boxRange(name));
  }

  async close(): Promise<void> {
    const openings = [...this.boxes.values()];
    for (const opening of openings) await opening.then((box) => box.close()).catch(() => undefined);
    const opening = this.opening;
    this.opening = null;
    this.connection = null;
    // A blocked opening may settle much later; close it then, without waiting here.
    opening?.then(
      (db) => db.close(),
      () => undefined,
    );
  }

  encode(value: unknown): Uint8Array {
    return this.codec.encode(value);
  }

  async writeEntry(box: string, key: KeyValueKey, bytes: Uint8Array): Promise<void> {
    const db = await this.database();
    await db.put(entriesStore, bytes, [box, key]);
  }

  async deleteEntry(box: string, key: KeyValueKey): Promise<void> {
    const db = await this.database();
    await db.delete(entriesStore, [box, key]);
  }

  forget(box: KeyValueIdbBox<unknown>): void {
    if (this.openedBoxes.get(box.name) !== box) return;
    this.openedBoxes.delete(box.name);
    this.boxes.delete(box.name);
  }

  private async readBox(name: string): Promise<KeyValueIdbBox<unknown>> {
    const db = await this.database();
    const tx = db.transaction(entriesStore, 'readonly');
    const range = boxRange(name);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
    const entries = new Map<KeyValueKey, unknown>();
    keys.forEach((storedKey, i) => {
      const key = (storedKey as unknown[])[1] as KeyValueKey;
      try {
        entries.set(key, this.codec.decode(values[i]));
      } catch (e) {
        if (e instanceof KeyValueFormatError) {
          throw new KeyValueFormatError(`Box "${name}", key ${JSON.stringify(key)}: ${e.message}`, { cause: e });
        }
        throw e;
      }
    });
    const box = new KeyValueIdbBox<unknown>(name, entries, this);
    this.openedBoxes.set(name, box);
    return box;
  }

  /**
   * The shared connection. One opening is in flight at a time: IndexedDB queues a
   * second open request behind a blocked one, so a retry waits on the same request.
   * While another tab blocks the opening, each caller waits `blockedGraceMs` and then
   * fails with `KeyValueStoreBlockedError`; a failed opening is not kept.
   */
  private database(): Promise<IDBPDatabase> {
    if (this.connection) return Promise.resolve(this.connection);
    const opening = (this.opening ??= this.openDatabase());
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const startGrace = (): void => {
        timer ??= setTimeout(() => reject(new KeyValueStoreBlockedError(this.databaseName)), this.blockedGraceMs);
      };
      opening.then(
        (db) => {
          clearTimeout(timer);
          resolve(db);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
      if (this.blocked) startGrace();
      else this.blockedListeners.add(startGrace);
    });
  }

  private openDatabase(): Promise<IDBPDatabase> {
    this.blocked = false;
    let opened: IDBPDatabase | null = null;
    // Another tab wants a newer version: let it go ahead; the next write opens again.
    const dropConnection = (): void => {
      opened?.close();
      if (opened && this.connection === opened) {
        this.connection = null;
        this.opening = null;
      }
    };
    const opening = openDB(this.databaseName, this.version, {
      upgrade(db) {
        if (!db.objectStoreNames.contains(entriesStore)) db.createObjectStore(entriesStore);
      },
      blocked: () => {
        this.blocked = true;
        const listeners = [...this.blockedListeners];
        this.blockedListeners.clear();
        for (const listener of listeners) listener();
      },
      blocking: dropConnection,
      terminated: dropConnection,
    });
    opening.then(
      (db) => {
        opened = db;
        this.blocked = false;
        this.blockedListeners.clear();
        this.connection = db;
      },
      () => {
        this.blocked = false;
        this.blockedListeners.clear();
        if (this.opening === opening) this.opening = null;
      },
    );
    return opening;
  }
}
