import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '../../zephra/theme_provider';
import { buildAppThemes } from './app_themes';

/** The app's root theme: always the light one, so there is nothing to switch at run time. */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }) {
  const theme = useMemo(() => buildAppThemes().light, []);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
