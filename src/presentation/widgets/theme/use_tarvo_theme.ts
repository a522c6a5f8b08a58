import { useTheme } from '../../../zephra/theme_context';
import { TarvoColorScheme } from '../../themes/tarvo_color_scheme';
import { TarvoTextTheme } from '../../themes/tarvo_text_theme';

/** The app's colour tokens of the current theme. */
export function useTarvoColors(): TarvoColorScheme {
  return TarvoColorScheme.of(useTheme());
}

/** The app's text styles of the current theme. */
export function useTarvoTextTheme(): TarvoTextTheme {
  return TarvoTextTheme.of(useTheme());
}
