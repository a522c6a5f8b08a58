/** The app's lifecycle as the page shows it: a hidden page is inactive, a shown one resumed. */
export type AppLifecycleState = 'resumed' | 'inactive';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

function pageState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'inactive' : 'resumed';
}

/** Tells its observers of every change between resumed and inactive. */
export const AppLifecycle = {
  get state(): AppLifecycleState {
    return pageState();
  },

  addObserver(observer: AppLifecycleObserver): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => observer(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
