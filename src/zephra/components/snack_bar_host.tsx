import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Color } from '../color';
import { useTheme } from '../theme_context';
import styles from './snack_bar_host.module.css';

export interface SnackBarHandle {
  /** Completes when the snack bar has left the screen. */
  readonly closed: Promise<void>;
}

export interface SnackBarHostHandle {
  /** Queues a snack bar; it shows once those before it have gone, for `durationMs`. */
  showSnackBar(content: ReactNode, options?: { readonly durationMs?: number }): SnackBarHandle;
  /** Removes the one on screen, if any; the next in the queue follows. */
  hideCurrentSnackBar(): void;
}

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly done: () => void;
}

const SnackBarHostContext = createContext<SnackBarHostHandle | null>(null);
export const defaultSnackBarDurationMs = 4000;

/** Shows the app's floating snack bars one at a time, above everything but the root layer. */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const theme = useTheme();
  const [queue, setQueue] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);
  const current = queue[0];

  const hideCurrentSnackBar = useCallback(() => {
    setQueue((entries) => {
      entries[0]?.done();
      return entries.slice(1);
    });
  }, []);

  const handle = useMemo<SnackBarHostHandle>(
    () => ({
      showSnackBar(content, options) {
        let done = () => {};
        const closed = new Promise<void>((resolve) => (done = resolve));
        const entry = {
          id: nextId.current++,
          content,
          durationMs: options?.durationMs ?? defaultSnackBarDurationMs,
          done,
        };
        setQueue((entries) => [...entries, entry]);
        return { closed };
      },
      hideCurrentSnackBar,
    }),
    [hideCurrentSnackBar],
  );

  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => {
      setQueue((entries) => {
        if (entries[0]?.id !== current.id) return entries;
        current.done();
        return entries.slice(1);
      });
    }, current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  const { snackBarTheme } = theme;
  return (
    <SnackBarHostContext.Provider value={handle}>
      {children}
      {current !== undefined && (
        <div className={styles.layer}>
          <div
            key={current.id}
            role="status"
            aria-live="polite"
            className={styles.snackBar}
            data-testid="snack-bar"
            style={{
              backgroundColor: Color.toCss(snackBarTheme.backgroundColor),
              borderRadius: snackBarTheme.shape.radius,
            }}
          >
            {current.content}
          </div>
        </div>
      )}
    </SnackBarHostContext.Provider>
  );
}

/** The nearest host, or null where there is none. */
export function useSnackBarHost(): SnackBarHostHandle | null {
  return useContext(SnackBarHostContext);
}
