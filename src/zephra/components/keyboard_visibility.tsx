import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** Whether the on-screen keyboard is shown, and a way to hear when that changes. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
}

const textInputTypes = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

function isTextEditable(element: Element | null): boolean {
  if (element === null) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return textInputTypes.has(element.type) && !element.readOnly;
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The browser's answer: touch browsers show the keyboard exactly while a text field has focus, so
 * focus of an editable element stands in for it.
 */
export function documentKeyboardVisibility(doc: Document = document): KeyboardVisibility {
  return {
    isVisible: () => isTextEditable(doc.activeElement),
    subscribe: (listener) => {
      doc.addEventListener('focusin', listener);
      doc.addEventListener('focusout', listener);
      return () => {
        doc.removeEventListener('focusin', listener);
        doc.removeEventListener('focusout', listener);
      };
    },
  };
}

const KeyboardVisibilityContext = createContext<KeyboardVisibility | null>(null);
let documentDefault: KeyboardVisibility | null = null;

/** Replaces the keyboard observer below it (tests, previews). */
export function KeyboardVisibilityProvider({
  visibility,
  children,
}: {
  readonly visibility: KeyboardVisibility;
  readonly children?: ReactNode;
}) {
  return <KeyboardVisibilityContext.Provider value={visibility}>{children}</KeyboardVisibilityContext.Provider>;
}

/** Whether the keyboard is shown; re-renders the view when it opens or closes. */
export function useKeyboardVisible(): boolean {
  const provided = useContext(KeyboardVisibilityContext);
  const visibility = provided ?? (documentDefault ??= documentKeyboardVisibility());
  return useSyncExternalStore(visibility.subscribe, visibility.isVisible, () => false);
}
