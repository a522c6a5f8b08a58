import { startTransition, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, re-rendering the view in a transition: a value that comes in
 * the middle of a tap's work (a play starting) renders after that work, once, instead of
 * synchronously at every step of it.
 */
export function useTransitionStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe((next) => startTransition(() => setValue(() => next)));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
