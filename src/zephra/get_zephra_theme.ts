/*
 * Builds the `ThemeData` object for either brightness through one shared builder. The light entry
 * point here and the dark one in its own module each pass a brightness, a colour scheme and
 * shadows to `buildZephraTheme`. The builder derives the typography from those colours, then fills
 * the component values from scheme tokens, from constants and from literals chosen by brightness.
 * Colours, shadows and typography also travel in the result as extensions, ahead of the caller's
 * own.
 */
import { Brightness } from './brightness';
import type { ThemeData } from './theme_data';
import type { ThemeExtension } from './theme_extension';
import { copyTextStyle, textStyle } from './text_style';
import { getZephraLightColorScheme, type ZephraColorScheme } from './zephra_color_scheme';
import { getZephraLightShadows, type ZephraShadows } from './zephra_shadows';
import { getZephraTypography } from './zephra_typography';

/**
 * Page colour of the light theme, and the `onPrimary`, `onSecondary` and `onError` colour in both,
 * so changing it affects the dark theme too.
 */
const white = 0xffffffff;
/**
 * Page colour of the dark theme, but also the radio fill in both brightnesses and the elevated
 * button background in the light one.
 */
const nearBlack = 0xff1b1b1b;

/** A new light design-system theme carrying the design-system extensions and then `extensions`. */
export function getZephraLightTheme(extensions: readonly ThemeExtension[] = []): ThemeData {
  // The caller's extensions end up last in the list, so when `themeCssProperties` writes them, one
  // that reuses a property name replaces the earlier value.
  return buildZephraTheme(Brightness.light, getZephraLightColorScheme(), getZephraLightShadows(), extensions);
}

/** The design-system theme of a brightness, from its colours and shadows. */
export function buildZephraTheme(
  brightness: Brightness,
  colors: ZephraColorScheme,
  shadows: ZephraShadows,
  extensions: readonly ThemeExtension[],
): ThemeData {
  // Besides picking literals, this decides whether `elevatedButtonTheme` exists at all: a dark
  // theme lacks the key, and so gets no elevated-button CSS properties.
  const light = brightness === Brightness.light;
  // Built once, because the input decoration styles are copied from it and the same object is
  // installed as an extension; both therefore rest on the same colours.
  const typography = getZephraTypography(colors);
  // Shared by scaffold, background, surface, surface tint, dialog and bottom sheet, which keeps
  // them identical.
  const page = light ? white : nearBlack;
  // For shapes with a visible stroke: `outline(8, c, 2)` gives radius 8 and a side of colour `c`,
  // width 2. Shapes written as a bare `{ radius }` leave `side` absent, which means no border.
  const outline = (radius: number, color: number, width: number) => ({ radius, side: { color, width } });
  return {
    useMaterial3: true,
    brightness,
    scaffoldBackgroundColor: page,
    shadowColor: colors.neutral1,
    colorScheme: {
      brightness,
      primary: light ? 0xffcc3300 : 0xfffa5c2a,
      onPrimary: white,
      secondary: light ? 0xffb91f00 : 0xffcc3300,
      onSecondary: white,
      error: light ? 0xff930018 : 0xffff7e74,
      onError: white,
      background: page,
      // Dark text on the dark surface is what the design system sets; the app never shows it.
      onBackground: nearBlack,
      surface: page,
      onSurface: nearBlack,
      surfaceTint: page,
      shadow: colors.neutral1,
    },
    textSelectionTheme: { cursorColor: colors.textPrimary },
    switchTheme: {
      thumbColor: { selected: colors.neutral0, unselected: colors.textSecondary },
      trackColor: { selected: light ? 0xffcc3300 : 0xfffa5c2a, unselected: colors.neutral2 },
    },
    typography: 'material2018',
    radioTheme: { fillColor: nearBlack },
    sliderTheme: {
      trackHeight: 2,
      showOverlay: false,
      thumbShape: 'circle',
      enabledThumbRadius: 6,
      disabledThumbRadius: 6,
    },
    inputDecorationTheme: {
      labelStyle: copyTextStyle(typography.bodyStyle, { color: colors.textSecondary }),
      floatingLabelStyle: copyTextStyle(typography.supportStyle, { fontSize: 16, height: 1.0 }),
      helperStyle: copyTextStyle(typography.supportStyle, { color: colors.textPrimary }),
      hintStyle: copyTextStyle(typography.bodyStyle, { color: colors.textPlaceholder }),
      errorStyle: copyTextStyle(typography.supportStyle, { color: colors.errorPrimary }),
      prefixIconColor: colors.textPrimary,
      suffixIconColor: colors.textPrimary,
      enabledBorder: outline(8, colors.neutral2, 1),
      focusedBorder: outline(8, colors.textPrimary, 2),
      errorBorder: outline(8, colors.errorPrimary, 2),
      focusedErrorBorder: outline(8, colors.errorPrimary, 2),
    },
    outlinedButtonTheme: {
      shape: outline(8, colors.neutral2, 1),
      minimumSize: { width: Infinity, height: 48 },
      splash: 'inkSplash',
    },
    ...(light
      ? {
          elevatedButtonTheme: {
            textStyle: textStyle({ color: white, fontSize: 14, fontWeight: 700, height: 1.025625 }),
            backgroundColor: nearBlack,
            minimumSize: { width: 0, height: 48 },
            shape: { radius: 24 },
          },
        }
      : {}),
    bottomNavigationBarTheme: {
      backgroundColor: colors.neutral0,
      selectedItemColor: colors.textPrimary,
      unselectedItemColor: colors.neutral5,
      selectedIconColor: colors.textPrimary,
      unselectedIconColor: colors.neutral5,
      showSelectedLabels: true,
      showUnselectedLabels: true,
    },
    appBarTheme: {
      backgroundColor: colors.neutral0,
      foregroundColor: colors.textPrimary,
      surfaceTintColor: colors.neutral1,
      centerTitle: false,
    },
    snackBarTheme: {
      backgroundColor: colors.textPrimary,
      elevation: 3,
      shape: { radius: 16 },
      behavior: 'floating',
    },
    dialogTheme: { backgroundColor: page, shape: { radius: 12 } },
    bottomSheetTheme: { backgroundColor: page, topCornerRadius: 12 },
    extensions: [colors, shadows, typography, ...extensions],
  };
}
