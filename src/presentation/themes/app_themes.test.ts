/*
 * Checks what the light and dark app themes hold once the design-system theme, the app's two
 * extensions and the app's overrides are put together. One pair from `buildAppThemes` is shared by
 * the whole suite, so a test must not change it; tests that need a bare design-system theme or a
 * second build make their own. The expectations run from the extension list, through single
 * component themes, to the palettes and the custom properties derived from a theme.
 * `toStrictEqual` pins a component as a whole, so an extra key fails it, while `toMatchObject`
 * checks only the keys listed.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from '../../zephra/brightness';
import { getZephraDarkTheme } from '../../zephra/get_zephra_dark_theme';
import { getZephraLightTheme } from '../../zephra/get_zephra_theme';
import { themeCssProperties } from '../../zephra/theme_css_properties';
import { ZephraColorScheme } from '../../zephra/zephra_color_scheme';
import { ZephraShadows } from '../../zephra/zephra_shadows';
import { ZephraTypography } from '../../zephra/zephra_typography';
import { AllowedColorsPalette, allowedColorsOf, allowedColorsPaletteText } from './allowed_colors_palette';
import { buildAppThemes } from './app_themes';
import { darkTarvoColorScheme } from './dark_tarvo_color_scheme';
import { lightTarvoColorScheme, TarvoColorScheme } from './tarvo_color_scheme';
import { darkTarvoTextTheme } from './dark_tarvo_text_theme';
import { lightTarvoTextTheme, TarvoTextTheme } from './tarvo_text_theme';

describe('app themes', () => {
  // Built while the suite is being collected, outside any test, so a throw here stops the suite
  // from loading instead of failing one case.
  const { light, dark } = buildAppThemes();

  it('carry five extensions, the design-system ones first', () => {
    // The positions are checked by index: 0 to 2 come from the design system, 3 and 4 are the
    // app's pair in the order in which it is passed to the design-system builder.
    for (const [theme, textTheme, colorScheme] of [
      [light, lightTarvoTextTheme, lightTarvoColorScheme],
      [dark, darkTarvoTextTheme, darkTarvoColorScheme],
    ] as const) {
      expect(theme.extensions).toHaveLength(5);
      expect(theme.extensions[0]).toBeInstanceOf(ZephraColorScheme);
      expect(theme.extensions[1]).toBeInstanceOf(ZephraShadows);
      expect(theme.extensions[2]).toBeInstanceOf(ZephraTypography);
      // `toBe`, because the theme must carry the module's own instance and not an equal copy.
      expect(theme.extensions[3]).toBe(textTheme);
      expect(theme.extensions[4]).toBe(colorScheme);
      expect(TarvoTextTheme.of(theme)).toBe(textTheme);
    }
  });

  it('each build makes new design-system extensions but hands out the same app constants', () => {
    const again = buildAppThemes().light;
    expect(ZephraColorScheme.of(again)).not.toBe(ZephraColorScheme.of(light));
    // The app's scheme is a module constant passed in by reference, so both builds hold one
    // instance.
    expect(TarvoColorScheme.of(again)).toBe(TarvoColorScheme.of(light));
  });

  it('fails at once when a theme lacks an extension', () => {
    // Called without arguments, the design-system theme carries no app extension. `toThrow` with a
    // string searches the message, so the error has to name the missing class.
    expect(() => TarvoColorScheme.of(getZephraLightTheme())).toThrow('TarvoColorScheme');
  });

  it('light theme: the app overrides replace the design-system components', () => {
    expect(light.brightness).toBe(Brightness.light);
    expect(light.filledButtonTheme).toMatchObject({
      backgroundColor: 0xff14b866,
      shape: { radius: 24 },
      minimumSize: { width: 0, height: 48 },
      textStyle: { fontFamily: 'Roboto', color: 0xffffffff, fontSize: 14, fontWeight: 700, height: 1.025625 },
    });
    // `applyTarvoLightTheme` sets no `elevatedButtonTheme`; this value passes through its spread
    // from the design-system theme.
    expect(light.elevatedButtonTheme).toMatchObject({ backgroundColor: 0xff1b1b1b, shape: { radius: 24 } });
    expect(light.outlinedButtonTheme).toStrictEqual({
      shape: { radius: 9, side: { color: 0xffe0e0e0, width: 1, strokeAlign: 'inside' } },
      minimumSize: { width: Infinity, height: 48 },
      textStyle: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 700 },
      foregroundColor: 0xff757575,
    });
    expect(light.bottomNavigationBarTheme).toStrictEqual({
      backgroundColor: 0xff1b1b1b,
      selectedItemColor: 0xffffffff,
      unselectedItemColor: 0xffffffff,
      selectedLabelStyle: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 400, height: 1.56, color: 0xffffffff },
      showSelectedLabels: true,
      showUnselectedLabels: true,
    });
    expect(light.dialogTheme).toStrictEqual({ backgroundColor: 0xffffffff, shape: { radius: 12 } });
    // Strict equality also shows that there is no `backgroundColor` key here, unlike in the dark
    // theme.
    expect(light.bottomSheetTheme).toStrictEqual({ topCornerRadius: 12 });
    expect(light.radioTheme.fillColor).toBe(0xff424242);
    // An opacity of 0.22 gives 0.22 × 255 = 56.1, stored as alpha 56 = 0x38; the splash colour
    // below has alpha 125 = 0x7d.
    expect(light.highlightColor).toBe(0x38e2e2e2);
    expect(light.splashColor).toBe(0x7de2e2e2);
    expect(light.dividerTheme).toStrictEqual({ color: 0xffe0e0e0, thickness: 1 });
    expect(light.textButtonTheme).toStrictEqual({ foregroundColor: 0xff9e9e9e });
    expect(light.tabBarTheme).toStrictEqual({ overlayColor: 0x38e0e0e0 });
    expect(light.floatingActionButtonTheme).toStrictEqual({ backgroundColor: 0xff14b866, shape: { radius: 24 } });
  });

  it('light theme: the design-system colour scheme, inputs, switches, snack bar and app bar stay', () => {
    // Built without the app's extensions, which must make no difference to the parts compared
    // here.
    const designSystem = getZephraLightTheme();
    expect(light.colorScheme).toStrictEqual(designSystem.colorScheme);
    expect(light.inputDecorationTheme).toStrictEqual(designSystem.inputDecorationTheme);
    expect(light.switchTheme).toStrictEqual(designSystem.switchTheme);
    expect(light.snackBarTheme).toStrictEqual(designSystem.snackBarTheme);
    expect(light.appBarTheme).toStrictEqual(designSystem.appBarTheme);
    // Only the dark overrides set a `shadowColor`, so the light theme keeps the design-system one.
    expect(light.shadowColor).toBe(0xfff1f1f1);
    // The primary colour stays 0xffcc3300 although the filled button is 0xff14b866: the button
    // colour is a constant of the overrides and does not follow the colour scheme.
    expect(light.colorScheme.primary).toBe(0xffcc3300);
    expect(light.inputDecorationTheme.focusedBorder).toStrictEqual({
      radius: 8,
      side: { color: 0xff1b1b1b, width: 2 },
    });
    expect(light.inputDecorationTheme.floatingLabelStyle).toMatchObject({ fontSize: 16, height: 1, color: 0xff5e5e5e });
    expect(light.switchTheme.trackColor).toStrictEqual({ selected: 0xffcc3300, unselected: 0xffe2e2e2 });
  });

  it('dark theme: its own overrides, no elevated-button theme, and dark-on-dark on-colours', () => {
    expect(dark.brightness).toBe(Brightness.dark);
    expect(dark.scaffoldBackgroundColor).toBe(0xff1b1b1b);
    expect(dark.shadowColor).toBe(0x15ffffff);
    // Neither the design-system dark theme nor `applyTarvoDarkTheme` sets this, so code that reads
    // it must allow for undefined.
    expect(dark.elevatedButtonTheme).toBeUndefined();
    expect(getZephraDarkTheme().elevatedButtonTheme).toBeUndefined();
    expect(dark.colorScheme).toMatchObject({
      background: 0xff1b1b1b,
      surface: 0xff1b1b1b,
      onBackground: 0xff1b1b1b,
      onSurface: 0xff1b1b1b,
      primary: 0xfffa5c2a,
    });
    // There is no `side` here, so the dark button has no border; strict equality fails if one
    // slips in.
    expect(dark.outlinedButtonTheme.shape).toStrictEqual({ radius: 9 });
    expect(dark.outlinedButtonTheme.foregroundColor).toBe(0xffe0e0e0);
    // The one key the dark theme adds to the filled-button theme that both themes share.
    expect(dark.filledButtonTheme?.foregroundColor).toBe(0xffffffff);
    expect(dark.dialogTheme.backgroundColor).toBe(0xff212121);
    expect(dark.bottomSheetTheme).toStrictEqual({ backgroundColor: 0xff212121, topCornerRadius: 12 });
    expect(dark.textButtonTheme?.foregroundColor).toBe(0x7d303030);
    expect(dark.dividerTheme).toBeUndefined();
  });

  it('palettes follow the theme, except the fixed highlight colours', () => {
    // The default palette is the scheme's own array and not a copy, so a caller must not modify
    // it.
    expect(allowedColorsOf(AllowedColorsPalette.defaultPalette, light)).toBe(lightTarvoColorScheme.playlistColors);
    expect(allowedColorsOf(AllowedColorsPalette.defaultPalette, dark)).toBe(darkTarvoColorScheme.playlistColors);
    expect(allowedColorsOf(AllowedColorsPalette.homeHighlightsPalette, light)).toEqual(
      allowedColorsOf(AllowedColorsPalette.homeHighlightsPalette, dark),
    );
    const capsules = allowedColorsOf(AllowedColorsPalette.homeCapsuleGenresPalette, light);
    expect(capsules).toEqual([
      0xffedffff, 0xffd9ffff, 0xffffe0dc, 0xffffeaf6, 0xffffeeff, 0xfffff5ff, 0xffceffff, 0xffceffcb, 0xffffffbe,
      0xfffff9f0,
    ]);
    // The first capsule goes from 0xffedffff in light to 0xff21333a in dark, so this palette does
    // depend on the theme.
    expect(allowedColorsOf(AllowedColorsPalette.homeCapsuleGenresPalette, dark)[0]).toBe(0xff21333a);
    expect(allowedColorsPaletteText(AllowedColorsPalette.homeCapsuleGenresPalette)).toBe(
      'AllowedColorsPalette.homeCapsuleGenresPalette',
    );
  });

  it('reach views as custom properties', () => {
    // Colours go from 0xAARRGGBB to #rrggbb, with the alpha moved to the end when it is not
    // opaque: 0x38e2e2e2 becomes #e2e2e238. The infinite minimum width becomes 100%. The sheet
    // background is written even though `bottomSheetTheme` holds only a radius.
    const css = themeCssProperties(light);
    expect(css).toMatchObject({
      '--theme-bottom-nav-background': '#1b1b1b',
      '--theme-bottom-nav-selected-icon': '#ffffff',
      '--theme-outlined-button-radius': '9px',
      '--theme-outlined-button-border': '1px solid #e0e0e0',
      '--theme-outlined-button-min-width': '100%',
      '--theme-filled-button-background': '#14b866',
      '--theme-dialog-radius': '12px',
      '--theme-bottom-sheet-radius': '12px',
      '--theme-bottom-sheet-background': '#ffffff',
      '--theme-highlight': '#e2e2e238',
      '--zephra-color-brand-primary': '#cc3300',
      '--zephra-shadow-elevation1': '0px 1px 3px 1px #00000026, 0px 1px 2px 0px #0000004d',
      '--tarvo-color-avatar-border': '#e0e0e0',
      '--tarvo-text-tab-unselected-color': '#ffffff80',
    });
    // Without a `side` the property is still written, as `none`.
    expect(themeCssProperties(dark)['--theme-outlined-button-border']).toBe('none');
  });
});
