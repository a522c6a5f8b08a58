/** A pending value made by its factory on first read and kept, even when it fails. */
export class LazyInstance<T> {
  private pending: Promise<T> | null = null;

  constructor(private readonly factory: () => Promise<T>) {}

  get instance(): Promise<T> {
    this.pending ??= this.factory();
    return this.pending;
  }
}
