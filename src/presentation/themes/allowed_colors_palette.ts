import type { ThemeData } from '../../zephra/theme_data';
import { ZephraColorScheme } from '../../zephra/zephra_color_scheme';
import { TarvoColorScheme } from './tarvo_color_scheme';

/** The palettes to which arbitrary colours are reduced. */
export enum AllowedColorsPalette {
  /** The 20 playlist colours of the current app scheme. */
  defaultPalette = 0,
  /** The 10 fixed deep colours of the home highlights. */
  homeHighlightsPalette = 1,
  /** The ten first surfaces of the current design-system scheme, slate to brown. */
  homeCapsuleGenresPalette = 2,
}

export const allowedColorsPalettes: readonly AllowedColorsPalette[] = [
  AllowedColorsPalette.defaultPalette,
  AllowedColorsPalette.homeHighlightsPalette,
  AllowedColorsPalette.homeCapsuleGenresPalette,
];

/** The palette's colours as the given theme has them, in palette order. */
export function allowedColorsOf(palette: AllowedColorsPalette, theme: ThemeData): readonly number[] {
  switch (palette) {
    case AllowedColorsPalette.defaultPalette:
      return TarvoColorScheme.of(theme).playlistColors;
    case AllowedColorsPalette.homeHighlightsPalette:
      return TarvoColorScheme.of(theme).highlightColors;
    case AllowedColorsPalette.homeCapsuleGenresPalette:
      return ZephraColorScheme.of(theme).firstSurfaces;
  }
}

/** "AllowedColorsPalette.<name>". */
export function allowedColorsPaletteText(palette: AllowedColorsPalette): string {
  return `AllowedColorsPalette.${AllowedColorsPalette[palette]}`;
}
