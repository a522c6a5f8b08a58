import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { ScrollNotificationDispatchContext, type ScrollNotification } from './scroll_notification';

type ScrollListener = (notification: ScrollNotification) => void;

/** Registration point for views that want the scroll notifications of their surroundings. */
export interface ScrollNotificationObserverHandle {
  addListener(listener: ScrollListener): void;
  removeListener(listener: ScrollListener): void;
}

const ObserverContext = createContext<ScrollNotificationObserverHandle | null>(null);

/**
 * Collects the scroll notifications of its subtree for the views inside it that registered (the
 * search bar, the design-system app bar). Every screen frame places one around its content.
 */
export function ScrollNotificationObserver({ children }: { readonly children?: ReactNode }) {
  const parent = useContext(ScrollNotificationDispatchContext);
  const listeners = useRef(new Set<ScrollListener>());
  const handle = useMemo<ScrollNotificationObserverHandle>(
    () => ({
      addListener: (listener) => listeners.current.add(listener),
      removeListener: (listener) => listeners.current.delete(listener),
    }),
    [],
  );
  const dispatch = useCallback(
    (notification: ScrollNotification) => {
      for (const listener of [...listeners.current]) listener(notification);
      parent(notification);
    },
    [parent],
  );
  return (
    <ObserverContext.Provider value={handle}>
      <ScrollNotificationDispatchContext.Provider value={dispatch}>
        {children}
      </ScrollNotificationDispatchContext.Provider>
    </ObserverContext.Provider>
  );
}

/** The nearest observer; a view that needs one where there is none is a programming error. */
export function useScrollNotificationObserver(): ScrollNotificationObserverHandle {
  const observer = useContext(ObserverContext);
  if (observer === null) throw new Error('No ScrollNotificationObserver above this view');
  return observer;
}
