/**
 * A value loaded at the first ask and kept. A failed load is forgotten, so the next ask tries
 * again; asks while a load is on its way share it.
 */
export class LoadOnce<T> {
  private pending: Promise<T> | null = null;
  private value: { readonly value: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The value once it is in; undefined until then. */
  get loaded(): T | undefined {
    return this.value?.value;
  }

  get(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => {
        this.value = { value };
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
