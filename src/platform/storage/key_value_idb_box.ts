/*
 * Holds a box's entries in a map and keeps the store in step with it. put and delete change the
 * map, tell the watchers and then wait for the backend. If the backend fails, the change is undone
 * in memory, unless a later one has replaced it, and the caller gets the error.
 */
import { filter, Subject, type Observable } from 'rxjs';
import type { KeyValueBox, KeyValueBoxEvent, KeyValueKey } from './key_value_box';

/** What a box needs of its store. */
export interface KeyValueIdbBoxBackend {
  encode(value: unknown): Uint8Array;
  writeEntry(box: string, key: KeyValueKey, bytes: Uint8Array): Promise<void>;
  deleteEntry(box: string, key: KeyValueKey): Promise<void>;
  forget(box: KeyValueIdbBox<unknown>): void;
}

const maxKeyLength = 255;
const maxIntKey = 0xffffffff;

function checkKey(key: KeyValueKey): void {
  if (typeof key === 'number') {
    // isInteger also refuses NaN, the infinities and fractions such as 1.5.
    if (!Number.isInteger(key) || key < 0 || key > maxIntKey) {
      throw new RangeError(`Integer keys run from 0 to ${maxIntKey}: ${key}`);
    }
  } else if (typeof key !== 'string' || key.length > maxKeyLength) {
    throw new TypeError(`Box keys are integers or texts of at most ${maxKeyLength} characters`);
  }
}

/** An open box: values in memory, changes written through to the store in call order. */
export class KeyValueIdbBox<T> implements KeyValueBox<T> {
  private readonly events = new Subject<KeyValueBoxEvent<T>>();
  private open = true;

  constructor(
    readonly name: string,
    private readonly values: Map<KeyValueKey, T>,
    private readonly backend: KeyValueIdbBoxBackend,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get keys(): readonly KeyValueKey[] {
    // A copy, so a caller may put or delete while looping over it.
    return [...this.values.keys()];
  }

  get(key: KeyValueKey): T | null {
    // A null can mean a missing key or a stored null; containsKey tells them apart.
    return this.values.get(key) ?? null;
  }

  containsKey(key: KeyValueKey): boolean {
    return this.values.has(key);
  }

  async put(key: KeyValueKey, value: T): Promise<void> {
    this.checkOpen();
    checkKey(key);
    // Encode first: a value that cannot be stored changes nothing.
    const bytes = this.backend.encode(value);
    const had = this.values.has(key);
    const previous = this.values.get(key);
    // No await comes before this, so get gives the new value as soon as put has returned its
    // promise. The map changes before the event, so a watcher that reads the box sees the new
    // value too.
    this.values.set(key, value);
    this.events.next({ key, value, deleted: false });
    try {
      await this.backend.writeEntry(this.name, key, bytes);
    } catch (e) {
      // If put(k, 1) is followed by put(k, 2) and the first write fails, the 2 stays.
      if (this.values.get(key) === value) this.restore(key, had, previous);
      throw e;
    }
  }

  async delete(key: KeyValueKey): Promise<void> {
    this.checkOpen();
    checkKey(key);
    // An unknown key causes neither an event nor a store call.
    if (!this.values.has(key)) return;
    const previous = this.values.get(key);
    this.values.delete(key);
    this.events.next({ key, value: null, deleted: true });
    try {
      await this.backend.deleteEntry(this.name, key);
    } catch (e) {
      if (!this.values.has(key)) this.restore(key, true, previous);
      throw e;
    }
  }

  watch(key?: KeyValueKey): Observable<KeyValueBoxEvent<T>> {
    return key === undefined ? this.events.asObservable() : this.events.pipe(filter((e) => e.key === key));
  }

  async close(): Promise<void> {
    if (!this.open) return;
    // Cleared first, so a second close returns at once and put and delete are refused from here
    // on.
    this.open = false;
    this.events.complete();
    this.backend.forget(this as KeyValueIdbBox<unknown>);
  }

  /**
   * Watchers have already heard of the change, so undoing it sends a second event: the old value,
   * or a delete if there was none.
   */
  private restore(key: KeyValueKey, had: boolean, previous: T | undefined): void {
    if (had) {
      this.values.set(key, previous as T);
      this.events.next({ key, value: previous as T, deleted: false });
    } else {
      this.values.delete(key);
      this.events.next({ key, value: null, deleted: true });
    }
  }

  private checkOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
