import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../nav/value_notifier';
import { useListenable } from '../../nav/use_listenable';

export interface AutomaticKeepTabAliveProps {
  /** Whether this page is the one shown by its paged view. */
  readonly isVisible: boolean;
  /** Owned by the screen that makes the pages; may change at any time. */
  readonly wantToKeepAliveValueNotifier: ValueNotifier<boolean>;
  readonly children?: ReactNode;
}

/**
 * A page of a paged view that stays mounted (hidden, its view state kept) while out of view as
 * long as its owner wants it kept; otherwise it is let go and built again when shown.
 */
export function AutomaticKeepTabAlive({ isVisible, wantToKeepAliveValueNotifier, children }: AutomaticKeepTabAliveProps) {
  const keepAlive = useListenable(wantToKeepAliveValueNotifier, (n) => n.value);
  if (!isVisible && !keepAlive) return null;
  return (
    <div style={{ display: isVisible ? 'contents' : 'none' }}>
      {children}
    </div>
  );
}
