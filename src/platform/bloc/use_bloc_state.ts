import { useCallback, useSyncExternalStore } from 'react';
import { skip } from 'rxjs';
import type { Bloc } from './bloc';

/** Reads a state holder's state in a view and re-renders the view on every emit. */
export function useBlocState<State>(bloc: Bloc<State>): State {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      // The replayed current value is already what the snapshot returns.
      const subscription = bloc.state$.pipe(skip(1)).subscribe({ next: onStoreChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getSnapshot = () => bloc.state;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
