import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type * as VirtualCoreModule from '@tanstack/virtual-core';
import type { VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/virtual-core';
import { firstContentPainted } from '../../../platform/process/first_content_signal';
import { LoadOnce } from '../../../shared/load_once';

export type VirtualCore = typeof VirtualCoreModule;
export type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** What a list gives its virtualiser; the scroll reading and the change callback are the hook's. */
export type ListVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementOffset' | 'scrollToFn' | 'onChange' | 'initialMeasurementsCache'
>;

/**
 * The virtualiser's code, the app's one copy. It is not needed for a list's first rows, so it
 * stays out of the files the first screen waits for.
 */
export const listVirtualizerCode = new LoadOnce<VirtualCore>(() => import('@tanstack/virtual-core'));

/** Where the lists take the code from; tests give a copy of their own. */
export const ListVirtualizerCodeContext = createContext(listVirtualizerCode);

/** A failed load of the code is asked for again after this long, while a list waits for it. */
export const virtualizerRetryMs = 3_000;

/**
 * The code once it is in. A list drawn before that asks for it after the first screen's first item
 * (or at once, when that has painted), and draws again when it arrives.
 */
function useVirtualCore(): VirtualCore | null {
  const code = useContext(ListVirtualizerCodeContext);
  const [loaded, setLoaded] = useState(() => code.loaded ?? null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () =>
      code.get().then(
        (core) => live && setLoaded(core),
        () => {
          if (live) retry = setTimeout(ask, virtualizerRetryMs);
        },
      );
    void firstContentPainted().then(() => live && ask());
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, loaded]);
  return loaded;
}

/**
 * A virtualiser over an element's scroll, made as soon as its code is in: null until then. The
 * hooks are the same either way, so the list's rows stay the same elements when it arrives.
 * `rowsOnPage` gives the sizes of the rows already drawn without it (where rows have no fixed
 * height); made after they were drawn, the virtualiser starts from those, so the rows stay put.
 */
export function useListVirtualizer(
  options: ListVirtualizerOptions,
  rowsOnPage?: () => VirtualItem[],
): ListVirtualizer | null {
  const core = useVirtualCore();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const instance = useRef<ListVirtualizer | null>(null);
  const initial = useRef<VirtualItem[]>([]);
  const drawn = useRef(false);
  const complete = (code: VirtualCore): VirtualizerOptions<HTMLElement, Element> => ({
    observeElementOffset: code.observeElementOffset,
    scrollToFn: code.elementScroll,
    ...options,
    initialMeasurementsCache: initial.current,
    onChange: (_instance, sync) => (sync ? flushSync(rerender) : rerender()),
  });
  if (core && !instance.current) {
    if (drawn.current && rowsOnPage) initial.current = rowsOnPage();
    instance.current = new core.Virtualizer(complete(core));
  } else if (core) {
    instance.current!.setOptions(complete(core));
  }
  const virtualizer = instance.current;
  useLayoutEffect(() => {
    drawn.current = true;
  }, []);
  useLayoutEffect(() => virtualizer?._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer?._willUpdate());
  return virtualizer;
}

/**
 * The rows a list draws before its virtualiser is in: from the first, as many as reach into the
 * view by their estimates, and `overscan` more, as the virtualiser itself draws them at the top
 * (none in a view with no height yet).
 */
export function rowsBeforeVirtualizer(
  count: number,
  estimateSize: (index: number) => number,
  viewportHeight: number,
  overscan: number,
): VirtualItem[] {
  const rows: VirtualItem[] = [];
  if (viewportHeight <= 0) return rows;
  let start = 0;
  let visible = 0;
  while (visible < count && start < viewportHeight) start += estimateSize(visible++);
  const last = Math.min(count, visible + overscan);
  start = 0;
  for (let index = 0; index < last; index++) {
    const size = estimateSize(index);
    rows.push({ key: index, index, start, end: start + size, size, lane: 0 });
    start += size;
  }
  return rows;
}

/** The rows drawn in `window` (each with its `data-index`), by their laid-out heights. */
export function measuredRows(window: Element | null | undefined): VirtualItem[] {
  const rows: VirtualItem[] = [];
  let start = 0;
  for (const element of window?.children ?? []) {
    const index = Number((element as HTMLElement).dataset['index']);
    if (!Number.isInteger(index)) continue;
    const size = Math.round(element.getBoundingClientRect().height);
    rows.push({ key: index, index, start, end: start + size, size, lane: 0 });
    start += size;
  }
  return rows;
}
