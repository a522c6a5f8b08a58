import { Brightness } from './brightness';
import { buildZephraTheme } from './get_zephra_theme';
import type { ThemeData } from './theme_data';
import type { ThemeExtension } from './theme_extension';
import { getZephraDarkColorScheme } from './zephra_dark_color_scheme';
import { getZephraDarkShadows } from './zephra_shadows';

/** A new dark design-system theme carrying the design-system extensions and then `extensions`. */
export function getZephraDarkTheme(extensions: readonly ThemeExtension[] = []): ThemeData {
  return buildZephraTheme(Brightness.dark, getZephraDarkColorScheme(), getZephraDarkShadows(), extensions);
}
