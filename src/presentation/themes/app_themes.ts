import { getZephraDarkTheme } from '../../zephra/get_zephra_dark_theme';
import type { ThemeData } from '../../zephra/theme_data';
import { applyTarvoDarkTheme } from './apply_tarvo_dark_theme';
import { darkTarvoColorScheme } from './dark_tarvo_color_scheme';
import { darkTarvoTextTheme } from './dark_tarvo_text_theme';
import { buildLightAppTheme } from './light_app_theme';

export interface AppThemes {
  readonly light: ThemeData;
  readonly dark: ThemeData;
}

/**
 * The app's two themes: the design-system themes carrying the app's text theme and colour scheme,
 * then the app's overrides. The app always shows `light`; `dark` exists so the set is complete.
 */
export function buildAppThemes(): AppThemes {
  return {
    light: buildLightAppTheme(),
    dark: applyTarvoDarkTheme(getZephraDarkTheme([darkTarvoTextTheme, darkTarvoColorScheme])),
  };
}
