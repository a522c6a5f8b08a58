/** The part of the browser history the root layer uses, so back closes the top sheet or dialog. */
export interface LayerHistory {
  /** Adds an entry for an opened sheet or dialog. */
  push(marker: string): void;
  /** Goes back one entry (the layer closed by other means drops its entry). */
  back(): void;
  /** Calls `listener` when the user goes back; returns the function that stops listening. */
  onPop(listener: () => void): () => void;
}

export function browserLayerHistory(win: Window = window): LayerHistory {
  return {
    push: (marker) => win.history.pushState({ ...(win.history.state ?? {}), rootLayer: marker }, ''),
    back: () => win.history.back(),
    onPop: (listener) => {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}

/** A history that only records, for tests and pages that must not touch the address bar. */
export class MemoryLayerHistory implements LayerHistory {
  readonly markers: string[] = [];
  private readonly listeners = new Set<() => void>();

  push(marker: string): void {
    this.markers.push(marker);
  }

  /** As in a browser, going back in code also reports the pop. */
  back(): void {
    this.markers.pop();
    this.notify();
  }

  onPop(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the browser's back button does. */
  userGoesBack(): void {
    this.markers.pop();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
