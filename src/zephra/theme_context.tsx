import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

/**
 * Provides the typed theme to the views below, for a page whose stylesheet already holds the
 * theme's custom properties (the app's, written by the build); `ThemeProvider` writes them.
 */
export function ThemeDataProvider({ theme, children }: { readonly theme: ThemeData; readonly children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeDataProvider` or `ThemeProvider`; calling it outside one is a programming error. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme called outside a ThemeProvider');
  return theme;
}
