import type { ReactNode } from 'react';

/** Guards edge gestures where a platform needs it; on this platform it shows its child unchanged. */
export function IosGestureShield({ children }: { readonly children?: ReactNode; readonly enabled?: boolean }) {
  return <>{children}</>;
}
