/*
 * Puts a dispatch function into context that calls the given callback first and then the dispatch
 * found above, so nested listeners hear a notification from the innermost outward.
 */
import { useCallback, useContext, useRef, type ReactNode } from 'react';
import { ScrollNotificationDispatchContext, type ScrollNotification } from './scroll_notification';

/** Watches the scroll notifications that its subtree sends up; each notification travels on. */
export function ScrollNotificationListener({
  onNotification,
  children,
}: {
  readonly onNotification: (notification: ScrollNotification) => void;
  readonly children?: ReactNode;
}) {
  const parent = useContext(ScrollNotificationDispatchContext);
  const handler = useRef(onNotification);
  // Read through a ref, a new callback leaves `dispatch` unchanged; otherwise scroll views below
  // would re-subscribe and drop a pending end.
  handler.current = onNotification;
  const dispatch = useCallback(
    (notification: ScrollNotification) => {
      handler.current(notification);
      parent(notification);
    },
    [parent],
  );
  return (
    <ScrollNotificationDispatchContext.Provider value={dispatch}>{children}</ScrollNotificationDispatchContext.Provider>
  );
}
