import { getZephraDarkTheme, getZephraLightTheme } from '../../zephra/get_zephra_theme';
import type { ThemeData } from '../../zephra/theme_data';
import { applyTarvoDarkTheme, applyTarvoLightTheme } from './apply_tarvo_theme';
import { darkTarvoColorScheme, lightTarvoColorScheme } from './tarvo_color_scheme';
import { darkTarvoTextTheme, lightTarvoTextTheme } from './tarvo_text_theme';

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
    light: applyTarvoLightTheme(getZephraLightTheme([lightTarvoTextTheme, lightTarvoColorScheme])),
    dark: applyTarvoDarkTheme(getZephraDarkTheme([darkTarvoTextTheme, darkTarvoColorScheme])),
  };
}
