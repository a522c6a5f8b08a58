/*
 * Turns a design-system theme into the app's dark one by spreading it and laying fixed values over
 * it. Components that look the same in both app themes are imported from the light overrides by
 * reference, so an edit there changes the dark theme too.
 */
import { Brightness } from '../../zephra/brightness';
import { Color } from '../../zephra/color';
import type { ThemeData } from '../../zephra/theme_data';
import {
  bottomNavigationBarTheme,
  filledButtonTheme,
  floatingActionButtonTheme,
  outlinedButtonText,
  sliderTheme,
  white,
} from './apply_tarvo_theme';

/** A copy of `theme` with the app's dark overrides; each named property is replaced as a whole. */
export function applyTarvoDarkTheme(theme: ThemeData): ThemeData {
  // The spread comes first so that the keys below win. No divider or elevated-button theme is set,
  // so whatever `theme` has for them, even nothing, is kept.
  return {
    ...theme,
    scaffoldBackgroundColor: 0xff1b1b1b,
    brightness: Brightness.dark,
    shadowColor: 0x15ffffff,
    radioTheme: { fillColor: 0xffe0e0e0 },
    highlightColor: Color.withOpacity(0xff303030, 0.22),
    splashColor: Color.withAlpha(0xff303030, 125),
    sliderTheme,
    dialogTheme: { backgroundColor: 0xff212121, shape: { radius: 12 } },
    bottomSheetTheme: { backgroundColor: 0xff212121, topCornerRadius: 12 },
    textButtonTheme: { foregroundColor: Color.withAlpha(0xff303030, 125) },
    outlinedButtonTheme: {
      shape: { radius: 9 },
      minimumSize: { width: Infinity, height: 48 },
      textStyle: outlinedButtonText,
      foregroundColor: 0xffe0e0e0,
    },
    tabBarTheme: { overlayColor: Color.withOpacity(0xff303030, 0.22) },
    filledButtonTheme: { ...filledButtonTheme, foregroundColor: white },
    floatingActionButtonTheme,
    bottomNavigationBarTheme,
  };
}
