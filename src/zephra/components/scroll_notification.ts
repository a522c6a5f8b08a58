import { createContext } from 'react';

export type ScrollNotificationKind = 'start' | 'update' | 'end';

/** The direction in which the scroll offset grows. */
export type AxisDirection = 'down' | 'up' | 'right' | 'left';

/** A scroll event as it travels up the tree from a scroll view to the listeners above it. */
export interface ScrollNotification {
  readonly kind: ScrollNotificationKind;
  /** 0 when sent by the nearest scroll view itself; +1 for each scroll view it passed on its way. */
  readonly depth: number;
  readonly axisDirection: AxisDirection;
  /** Distance scrolled from the start, in logical pixels. */
  readonly pixels: number;
  /** Content before the viewport (scrolled away at the start). */
  readonly extentBefore: number;
  /** Content after the viewport. */
  readonly extentAfter: number;
}

export type ScrollNotificationDispatch = (notification: ScrollNotification) => void;

/** Where a scroll view hands its notifications; each listener above wraps the one above it. */
export const ScrollNotificationDispatchContext = createContext<ScrollNotificationDispatch>(() => {});
