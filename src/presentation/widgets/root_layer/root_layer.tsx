import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { browserLayerHistory, type LayerHistory } from './layer_history';
import styles from './root_layer.module.css';

/** A page fills the whole screen above the tabs and the player; a tap outside cannot close it. */
export type RootLayerEntryKind = 'sheet' | 'dialog' | 'page';

export interface RootLayerEntryOptions {
  readonly kind: RootLayerEntryKind;
  readonly render: () => ReactNode;
  /** Spoken name of the sheet or dialog. */
  readonly label?: string;
  /** Style of the sheet or dialog surface. */
  readonly surfaceStyle?: CSSProperties;
  /**
   * When given, back (the browser's or Escape) runs this instead of closing the entry, which then
   * closes only through `pop` or its own close function.
   */
  readonly onBackRequest?: () => void;
  /** False: a tap outside leaves the entry open. */
  readonly dismissible?: boolean;
}

/** Sheets and dialogs over the whole app, one above the other. */
export interface RootLayer {
  /** Opens a sheet or dialog; completes with its result when it closes (none when dismissed). */
  open<T>(options: RootLayerEntryOptions): Promise<T | undefined>;
  /** Closes the top sheet or dialog with an optional result; nothing when none is open. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

interface Entry extends RootLayerEntryOptions {
  readonly id: string;
  readonly resolve: (result: unknown) => void;
}

const RootLayerContext = createContext<RootLayer | null>(null);
const EntryContext = createContext<((result?: unknown) => void) | null>(null);

let nextEntry = 0;
const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The root layer: renders the app, and above it (in a portal on the document body) the open
 * sheets and dialogs. The top one keeps focus inside it and closes on Escape, on a tap outside
 * and on the browser's back.
 */
export function RootLayerProvider({
  children,
  history,
  container,
}: {
  readonly children?: ReactNode;
  /** Browser history by default. */
  readonly history?: LayerHistory;
  /** Where the layer is mounted; the document body by default. */
  readonly container?: HTMLElement;
}) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef<readonly Entry[]>([]);
  const [layerHistory] = useState(() => history ?? browserLayerHistory());
  const pushedMarkers = useRef<string[]>([]);
  const ignoredPops = useRef(0);
  /** Entries opened while a back of ours is on its way: pushed once it lands, or it would undo them. */
  const heldPushes = useRef<string[]>([]);

  const update = useCallback((next: readonly Entry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const close = useCallback(
    (entry: Entry, result: unknown, fromHistory: boolean) => {
      if (!entriesRef.current.includes(entry)) return;
      update(entriesRef.current.filter((e) => e !== entry));
      const markers = pushedMarkers.current;
      if (markers[markers.length - 1] === entry.id) {
        markers.pop();
        const held = heldPushes.current.indexOf(entry.id);
        if (held >= 0) heldPushes.current.splice(held, 1);
        else if (!fromHistory) {
          ignoredPops.current++;
          layerHistory.back();
        }
      }
      entry.resolve(result);
    },
    [layerHistory, update],
  );

  const layer = useMemo<RootLayer>(
    () => ({
      open<T>(options: RootLayerEntryOptions): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = {
            ...options,
            id: `root-layer-${nextEntry++}`,
            resolve: resolve as (r: unknown) => void,
          };
          update([...entriesRef.current, entry]);
          pushedMarkers.current.push(entry.id);
          if (ignoredPops.current > 0) heldPushes.current.push(entry.id);
          else layerHistory.push(entry.id);
        });
      },
      pop(result?: unknown) {
        const top = entriesRef.current[entriesRef.current.length - 1];
        if (top !== undefined) close(top, result, false);
      },
      canPop: () => entriesRef.current.length > 0,
    }),
    [close, layerHistory, update],
  );

  useEffect(
    () =>
      layerHistory.onPop(() => {
        if (ignoredPops.current > 0) {
          ignoredPops.current--;
          if (ignoredPops.current === 0) {
            for (const marker of heldPushes.current.splice(0)) layerHistory.push(marker);
          }
          return;
        }
        const top = entriesRef.current.at(-1);
        if (top?.onBackRequest) {
          // The browser has left the entry's history step; stand on a new one and ask.
          layerHistory.push(top.id);
          top.onBackRequest();
        } else if (top) close(top, undefined, true);
      }),
    [layerHistory, close],
  );

  useEffect(() => {
    if (entries.length === 0) return;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      // A page with a back check asks instead of closing.
      (entriesRef.current.at(-1)?.onBackRequest ?? layer.pop)();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [entries.length, layer]);

  const target = container ?? (typeof document === 'undefined' ? null : document.body);
  const open = entries.length > 0;
  return (
    <RootLayerContext.Provider value={layer}>
      <div className={styles.content} inert={open}>
        {children}
      </div>
      {target !== null &&
        entries.map((entry, index) => (
          // Keyed around the portal: a portal's own key is not kept by every renderer, and an
          // entry below closing must leave the ones above it mounted.
          <Fragment key={entry.id}>
            {createPortal(
              <LayerEntry
                entry={entry}
                isTop={index === entries.length - 1}
                onDismiss={(result) => close(entry, result, false)}
              />,
              target,
            )}
          </Fragment>
        ))}
    </RootLayerContext.Provider>
  );
}

function LayerEntry({
  entry,
  isTop,
  onDismiss,
}: {
  readonly entry: Entry;
  readonly isTop: boolean;
  readonly onDismiss: (result?: unknown) => void;
}) {
  const surface = useRef<HTMLDivElement>(null);

  // Focus moves in on opening and back to where it was on closing.
  useLayoutEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const element = surface.current;
    const first = element?.querySelector<HTMLElement>(focusableSelector);
    (first ?? element)?.focus();
    return () => {
      if (previous && previous.isConnected && typeof previous.focus === 'function') previous.focus();
    };
  }, []);

  const trapTab = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || surface.current === null) return;
    const focusables = [...surface.current.querySelectorAll<HTMLElement>(focusableSelector)];
    if (focusables.length === 0) {
      event.preventDefault();
      surface.current.focus();
      return;
    }
    const first = focusables[0]!;
    const last = focusables[focusables.length - 1]!;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === surface.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const kind = entry.kind;
  return (
    <div
      className={`${styles.layer} ${styles[`${kind}Layer`]}`}
      inert={!isTop}
      data-testid={`root-layer-${entry.kind}`}
    >
      <div
        className={styles.barrier}
        onClick={() => entry.dismissible !== false && onDismiss()}
        data-testid="root-layer-barrier"
        aria-hidden
      />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        className={styles[kind]}
        style={entry.surfaceStyle}
        onKeyDown={trapTab}
      >
        <EntryContext.Provider value={onDismiss}>{entry.render()}</EntryContext.Provider>
      </div>
    </div>
  );
}

/** The root layer above the view; outside any provider there is none. */
export function useRootLayer(): RootLayer | null {
  return useContext(RootLayerContext);
}

/** Inside a sheet or dialog: closes it with a result. Null elsewhere. */
export function useCloseRootLayerEntry(): ((result?: unknown) => void) | null {
  return useContext(EntryContext);
}
