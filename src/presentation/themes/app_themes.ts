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
    light: buildLightAppTheme(),
    dark: applyTarvoDarkTheme(getZephraDarkTheme([darkTarvoTextTheme, darkTarvoColorScheme])),
  };
}

/** The theme the app shows, built alone: the root has no use for the dark one. */
export function buildLightAppTheme(): ThemeData {
  return applyTarvoLightTheme(getZephraLightTheme([lightTarvoTextTheme, lightTarvoColorScheme]));
}
