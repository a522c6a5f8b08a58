import { ChangeNotifier } from './change_notifier';
import type { RestorationBucket } from './restoration_scope';

/**
 * A value that is written to its bucket on every change and read back from it when it is
 * registered, so it survives a reload of the tab. Once disposed it reads its default.
 */
export abstract class RestorableValue<T> extends ChangeNotifier {
  private current: T;
  private bucket: RestorationBucket | null = null;
  private restorationId = '';
  private disposed = false;

  protected constructor(readonly defaultValue: T) {
    super();
    this.current = defaultValue;
  }

  /** The stored text back into a value; null when it cannot be read (the value is kept). */
  abstract fromPrimitives(data: string): T | null;

  abstract toPrimitives(value: T): string;

  get value(): T {
    return this.disposed ? this.defaultValue : this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    this.bucket?.write(this.restorationId, this.toPrimitives(next));
    this.notifyListeners();
  }

  /** Restores the stored value when there is one; later changes are stored. */
  registerForRestoration(bucket: RestorationBucket | null, restorationId: string): void {
    this.bucket = bucket;
    this.restorationId = restorationId;
    const stored = bucket?.read(restorationId) ?? null;
    const restored = stored === null ? null : this.fromPrimitives(stored);
    if (restored !== null && !Object.is(restored, this.current)) {
      this.current = restored;
      this.notifyListeners();
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.bucket = null;
  }
}

/** A restorable enumeration member, stored as its index in `members`. */
export class RestorableEnum<T> extends RestorableValue<T> {
  constructor(
    private readonly members: readonly T[],
    defaultValue: T,
  ) {
    super(defaultValue);
  }

  fromPrimitives(data: string): T | null {
    if (!/^\d+$/.test(data)) return null;
    return this.members[Number(data)] ?? null;
  }

  toPrimitives(value: T): string {
    return String(this.members.indexOf(value));
  }
}

/** A restorable optional text. */
export class RestorableStringN extends RestorableValue<string | null> {
  constructor() {
    super(null);
  }

  fromPrimitives(data: string): string | null {
    return data;
  }

  toPrimitives(value: string | null): string {
    return value ?? '';
  }
}
