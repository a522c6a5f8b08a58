import { useCallback, useSyncExternalStore, type FocusEvent } from 'react';
import { Listenable } from './listenable';

/**
 * A handle on the focus of one field, owned by whoever created it. The field binds its element
 * with `useFocusNodeBinding`; callers ask for or drop focus through the node.
 */
export class FocusNode extends Listenable {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Drops focus, which also closes the on-screen keyboard. */
  unfocus(): void {
    if (this.element !== null && this.element.ownerDocument.activeElement === this.element) this.element.blur();
    this.setFocused(false);
  }

  /** @internal The bound element; set by the field. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element === null) this.setFocused(false);
  }

  /** @internal Reported by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  getSnapshot = (): boolean => this.focused;
}

/** The props a field spreads on its focusable element to drive `node`. */
export function useFocusNodeBinding(node: FocusNode) {
  const ref = useCallback((element: HTMLElement | null) => node.attach(element), [node]);
  const onFocus = useCallback((_event: FocusEvent) => node.setFocused(true), [node]);
  const onBlur = useCallback((_event: FocusEvent) => node.setFocused(false), [node]);
  return { ref, onFocus, onBlur };
}

/** Whether `node` has focus; re-renders when that changes. */
export function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(node.subscribe, node.getSnapshot, node.getSnapshot);
}
