import { useInsertionEffect, useMemo, type ReactNode } from 'react';
import { ThemeDataProvider } from './theme_context';
import { themeCssProperties } from './theme_css_properties';
import type { ThemeData } from './theme_data';

interface ThemeProviderProps {
  readonly theme: ThemeData;
  /** Element that receives the custom properties; the document root by default. */
  readonly target?: HTMLElement;
  readonly children?: ReactNode;
}

/**
 * Provides the typed theme to the views below and writes it as CSS custom properties on the
 * document root, so stylesheets and inline styles read the same values.
 */
export function ThemeProvider({ theme, target, children }: ThemeProviderProps) {
  const properties = useMemo(() => themeCssProperties(theme), [theme]);
  // Before any layout effect below reads a size: written later, the properties would make the
  // browser work out every style of the page a second time.
  useInsertionEffect(() => {
    const element = target ?? document.documentElement;
    for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
    return () => {
      for (const name of Object.keys(properties)) element.style.removeProperty(name);
    };
  }, [properties, target]);
  return <ThemeDataProvider theme={theme}>{children}</ThemeDataProvider>;
}
