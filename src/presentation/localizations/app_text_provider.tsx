import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { appLanguageOf, type AppLanguage } from './app_language';
import { AppText } from './app_text';
import { appTextStore, type AppTextStore } from './app_text_store';
import { localeTag, type Locale } from './locale';

const AppTextStoreContext = createContext<AppTextStore>(appTextStore);
const FixedAppTextContext = createContext<AppText | null>(null);

interface AppTextProviderProps {
  /** The store to follow; the app's browser-backed store by default. */
  readonly store?: AppTextStore;
  /** Fixes the texts to one locale instead (developer pages, previews). */
  readonly locale?: Locale;
  readonly children?: ReactNode;
}

/**
 * Provides the texts to the views below and keeps the document's language attribute in step with
 * them. Views re-render with new texts when the device's language list changes.
 */
export function AppTextProvider({ store = appTextStore, locale, children }: AppTextProviderProps) {
  const fixed = useMemo(() => (locale ? new AppText(locale) : null), [locale]);
  const followed = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const text = fixed ?? followed;
  const tag = localeTag(text.locale);
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return (
    <AppTextStoreContext.Provider value={store}>
      <FixedAppTextContext.Provider value={fixed}>{children}</FixedAppTextContext.Provider>
    </AppTextStoreContext.Provider>
  );
}

/** The texts of the current locale; re-renders the view when they change. */
export function useAppText(): AppText {
  const store = useContext(AppTextStoreContext);
  const fixed = useContext(FixedAppTextContext);
  const followed = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return fixed ?? followed;
}

/** The app language of the current locale. */
export function useAppLanguage(): AppLanguage {
  return appLanguageOf(useAppText().locale);
}
