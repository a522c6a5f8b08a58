import { getZephraLightTheme } from '../../zephra/get_zephra_theme';
import type { ThemeData } from '../../zephra/theme_data';
import { applyTarvoLightTheme } from './apply_tarvo_theme';
import { lightTarvoColorScheme } from './tarvo_color_scheme';
import { lightTarvoTextTheme } from './tarvo_text_theme';

/** The theme the app shows, built alone: the root has no use for the dark one. */
export function buildLightAppTheme(): ThemeData {
  return applyTarvoLightTheme(getZephraLightTheme([lightTarvoTextTheme, lightTarvoColorScheme]));
}
