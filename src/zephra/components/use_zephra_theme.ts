import { useTheme } from '../theme_context';
import { ZephraColorScheme } from '../zephra_color_scheme';
import { ZephraTypography } from '../zephra_typography';

/** The design-system colours of the current theme; a theme without them fails at once. */
export function useZephraColors(): ZephraColorScheme {
  return ZephraColorScheme.of(useTheme());
}

/** The design-system type scale of the current theme; a theme without it fails at once. */
export function useZephraTypography(): ZephraTypography {
  return ZephraTypography.of(useTheme());
}
