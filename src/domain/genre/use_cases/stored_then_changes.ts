import { Observable } from 'rxjs';

/**
 * The stored value, then every later change. The watch starts before the read, so
 * a change that lands while the read is under way is delivered after it, not lost.
 */
export function storedThenChanges<S, T>(
  read: () => Promise<S>,
  changes: Observable<S>,
  mapStored: (stored: S) => T,
  mapChange: (change: S) => T | undefined,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let initialSent = false;
    const early: S[] = [];
    const deliver = (change: S) => {
      const value = mapChange(change);
      if (value !== undefined) subscriber.next(value);
    };
    const subscription = changes.subscribe({
      next: (change) => (initialSent ? deliver(change) : early.push(change)),
      error: (e: unknown) => subscriber.error(e),
    });
    read().then(
      (stored) => {
        if (subscriber.closed) return;
        subscriber.next(mapStored(stored));
        initialSent = true;
        for (const change of early.splice(0)) deliver(change);
      },
      (e: unknown) => subscriber.error(e),
    );
    return () => subscription.unsubscribe();
  });
}
