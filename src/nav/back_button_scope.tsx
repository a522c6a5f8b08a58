import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BackHandler, BrowserBackDispatcher } from './browser_back_dispatcher';

const BackDispatcherContext = createContext<BrowserBackDispatcher | null>(null);

/** Gives the views below the app's back dispatcher. */
export function BackButtonScope({ dispatcher, children }: { readonly dispatcher: BrowserBackDispatcher; readonly children?: ReactNode }) {
  return <BackDispatcherContext.Provider value={dispatcher}>{children}</BackDispatcherContext.Provider>;
}

/**
 * Asks `handler` about every back press while the caller is mounted; lower priorities are asked
 * first. The latest handler given is the one called. Outside a scope it does nothing.
 */
export function useBackButtonHandler(priority: number, handler: BackHandler): void {
  const dispatcher = useContext(BackDispatcherContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => dispatcher?.addHandler(priority, () => latest.current()), [dispatcher, priority]);
}
