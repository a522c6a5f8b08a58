import { useSyncExternalStore, type ComponentType } from 'react';

// A probe page that browser tests open over the app, inside its services, texts and layers.
let shown: ComponentType | null = null;
const listeners = new Set<() => void>();

/** Puts a probe page over the app; a probe module calls it once its own chunk is in. */
export function showDevProbe(page: ComponentType): void {
  shown = page;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Where the probe page is drawn: nothing unless a probe asked. */
export function DevProbeSlot() {
  const Page = useSyncExternalStore(subscribe, () => shown);
  if (Page === null) return null;
  return (
    <div
      data-testid="dev-probe"
      style={{ position: 'absolute', inset: 0, zIndex: 900, overflow: 'auto', background: '#fff' }}
    >
      <Page />
    </div>
  );
}
