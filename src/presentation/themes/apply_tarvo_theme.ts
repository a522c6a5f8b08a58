/*
 * Lays the app's light look over a design-system theme and holds the component themes that the
 * dark overrides reuse. The shared constants are put into each theme by reference, so they must
 * not be modified after loading; a variant spreads them into a new object.
 */
import { Brightness } from '../../zephra/brightness';
import { Color } from '../../zephra/color';
import { textStyle } from '../../zephra/text_style';
import type { ButtonThemeData, ThemeData } from '../../zephra/theme_data';

/**
 * Colours are 0xAARRGGBB, so the leading ff is needed: 0xffffff alone would have alpha 0.
 */
export const white = 0xffffffff;
/**
 * Independent of the colour scheme's primary colour.
 */
const accentGreen = 0xff14b866;

// Overrides the two app themes share (the dark one in apply_tarvo_dark_theme.ts).
export const sliderTheme: ThemeData['sliderTheme'] = {
  trackHeight: 2,
  showOverlay: false,
  thumbShape: 'circle',
  enabledThumbRadius: 6,
  disabledThumbRadius: 6,
};

/**
 * A radius of 24 is half the minimum height of 48, which gives fully rounded ends; change the two
 * together.
 */
export const filledButtonTheme: ButtonThemeData = {
  textStyle: textStyle({ fontFamily: 'Roboto', color: white, fontSize: 14, fontWeight: 700, height: 1.025625 }),
  backgroundColor: accentGreen,
  minimumSize: { width: 0, height: 48 },
  shape: { radius: 24 },
};

export const floatingActionButtonTheme: ThemeData['floatingActionButtonTheme'] = {
  backgroundColor: accentGreen,
  shape: { radius: 24 },
};

/**
 * Selected and unselected items are both white, so colour does not tell them apart.
 */
export const bottomNavigationBarTheme: ThemeData['bottomNavigationBarTheme'] = {
  backgroundColor: 0xff1b1b1b,
  selectedItemColor: white,
  unselectedItemColor: white,
  selectedLabelStyle: textStyle({ fontFamily: 'Roboto', fontSize: 10, fontWeight: 400, height: 1.56, color: white }),
  showSelectedLabels: true,
  showUnselectedLabels: true,
};

/**
 * Has no colour of its own; each theme sets one as the button's `foregroundColor`.
 */
export const outlinedButtonText = textStyle({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 700 });

/** A copy of `theme` with the app's light overrides; each named property is replaced as a whole. */
export function applyTarvoLightTheme(theme: ThemeData): ThemeData {
  // Parts not named below, such as `colorScheme`, `appBarTheme` and the extensions, stay the same
  // objects as in `theme`.
  return {
    ...theme,
    scaffoldBackgroundColor: 0xffffffff,
    brightness: Brightness.light,
    radioTheme: { fillColor: 0xff424242 },
    highlightColor: Color.withOpacity(0xffe2e2e2, 0.22),
    splashColor: Color.withAlpha(0xffe2e2e2, 125),
    sliderTheme,
    dialogTheme: { backgroundColor: white, shape: { radius: 12 } },
    bottomSheetTheme: { topCornerRadius: 12 },
    textButtonTheme: { foregroundColor: 0xff9e9e9e },
    dividerTheme: { color: 0xffe0e0e0, thickness: 1 },
    outlinedButtonTheme: {
      shape: { radius: 9, side: { color: 0xffe0e0e0, width: 1, strokeAlign: 'inside' } },
      minimumSize: { width: Infinity, height: 48 },
      textStyle: outlinedButtonText,
      foregroundColor: 0xff757575,
    },
    tabBarTheme: { overlayColor: Color.withOpacity(0xffe0e0e0, 0.22) },
    filledButtonTheme,
    floatingActionButtonTheme,
    bottomNavigationBarTheme,
  };
}
