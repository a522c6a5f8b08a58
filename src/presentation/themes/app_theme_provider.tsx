import { useMemo, type ReactNode } from 'react';
import { ThemeDataProvider } from '../../zephra/theme_context';
import { buildLightAppTheme } from './light_app_theme';
// Its custom properties, written by the build (see app_theme_css.ts).
import 'virtual:app-theme.css';

/** The app's root theme: always the light one, so there is nothing to switch at run time. */
export function AppThemeProvider({ children }: { readonly children?: ReactNode }) {
  const theme = useMemo(() => buildLightAppTheme(), []);
  return <ThemeDataProvider theme={theme}>{children}</ThemeDataProvider>;
}
