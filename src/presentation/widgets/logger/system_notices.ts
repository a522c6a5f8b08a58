/** The app's lifecycle states, as the platform names them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** "AppLifecycleState.resumed" and so on. */
export function appLifecycleStateText(state: AppLifecycleState): string {
  return `AppLifecycleState.${state}`;
}

/** Lifecycle changes and memory-pressure notices of the system. */
export interface SystemNotices {
  /** Returns the function that stops listening. */
  listen(handlers: {
    readonly onLifecycleChange: (state: AppLifecycleState) => void;
    readonly onMemoryPressure: () => void;
  }): () => void;
}

/** A window event that stands for a memory-pressure notice (browsers send none of their own). */
export const memoryPressureEventName = 'tarvo:memorypressure';

/**
 * The page's lifecycle: visible and focused is resumed, visible without focus inactive, hidden
 * paused (after hidden), frozen or unloading detached. Memory pressure arrives as the
 * `tarvo:memorypressure` window event, dispatched by developer tools and tests.
 */
export function browserSystemNotices(win: Window = window): SystemNotices {
  return {
    listen({ onLifecycleChange, onMemoryPressure }) {
      const doc = win.document;
      let last: AppLifecycleState | null = null;
      const report = (state: AppLifecycleState) => {
        if (state === last) return;
        last = state;
        onLifecycleChange(state);
      };
      const onVisibility = () => {
        if (doc.visibilityState === 'hidden') {
          report('hidden');
          report('paused');
        } else {
          report(doc.hasFocus() ? 'resumed' : 'inactive');
        }
      };
      const onFocus = () => report('resumed');
      const onBlur = () => {
        if (doc.visibilityState === 'visible') report('inactive');
      };
      const onDetach = () => report('detached');
      const onResume = () => onVisibility();
      win.addEventListener('focus', onFocus);
      win.addEventListener('blur', onBlur);
      win.addEventListener('pagehide', onDetach);
      win.addEventListener('pageshow', onResume);
      win.addEventListener(memoryPressureEventName, onMemoryPressure);
      doc.addEventListener('visibilitychange', onVisibility);
      doc.addEventListener('freeze', onDetach);
      doc.addEventListener('resume', onResume);
      return () => {
        win.removeEventListener('focus', onFocus);
        win.removeEventListener('blur', onBlur);
        win.removeEventListener('pagehide', onDetach);
        win.removeEventListener('pageshow', onResume);
        win.removeEventListener(memoryPressureEventName, onMemoryPressure);
        doc.removeEventListener('visibilitychange', onVisibility);
        doc.removeEventListener('freeze', onDetach);
        doc.removeEventListener('resume', onResume);
      };
    },
  };
}
