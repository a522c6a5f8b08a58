import { createContext, useContext, useInsertionEffect, useMemo, type ReactNode } from 'react';
import { themeCssProperties } from './theme_css_properties';
import type { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

interface ThemeProviderProps {
  readonly theme: ThemeData;
  /** Element that receives the custom properties; the document root by default. */
  readonly target?: HTMLElement;
  /** The page's styles hold the theme's custom properties already: none are written. */
  readonly propertiesInStylesheet?: boolean;
  readonly children?: ReactNode;
}

/**
 * Provides the typed theme to the views below and writes it as CSS custom properties on the
 * document root, so stylesheets and inline styles read the same values.
 */
export function ThemeProvider({ theme, target, propertiesInStylesheet = false, children }: ThemeProviderProps) {
  const properties = useMemo(
    () => (propertiesInStylesheet ? null : themeCssProperties(theme)),
    [theme, propertiesInStylesheet],
  );
  // Before any layout effect below reads a size: written later, the properties would make the
  // browser work out every style of the page a second time.
  useInsertionEffect(() => {
    if (properties === null) return;
    const element = target ?? document.documentElement;
    for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(properties)) element.style.removeProperty(name);
    };
  }, [properties, target]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`; calling it outside one is a programming error. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme called outside a ThemeProvider');
  return theme;
}
