/*
 * Flattens a `ThemeData` object into a single record of CSS custom property names and string
 * values. Small local helpers format colours, lengths, borders and buttons and add them to one
 * shared record, skipping undefined input, while text styles are merged in from
 * `textStyleCssProperties`. Component values go in first and extensions last, so an extension can
 * replace a component value of the same name. The function only builds and returns the record;
 * applying it to a page is left to the caller.
 */
import { Color } from './color';
import { Brightness } from './brightness';
import { textStyleCssProperties } from './text_style';
import type { ButtonThemeData, OutlineBorder, ThemeData } from './theme_data';

/**
 * The theme as CSS custom properties: component values under "--theme-…", then every extension's
 * own properties. Values that the theme leaves unset produce no property, so a stylesheet's
 * `var(--x, fallback)` takes over.
 */
export function themeCssProperties(theme: ThemeData): Record<string, string> {
  const p: Record<string, string> = {};
  const color = (name: string, value: number | undefined) => {
    // Compared with `undefined` and not tested for truthiness, because 0 is a valid colour number
    // and must still be written.
    if (value !== undefined) p[`--theme-${name}`] = Color.toCss(value);
  };
  const px = (name: string, value: number | undefined) => {
    // `Infinity` has no pixel form, so it becomes the full width: a minimum width of `Infinity`
    // gives `100%`, 48 gives `48px` and 0 gives `0px`.
    if (value !== undefined) p[`--theme-${name}`] = Number.isFinite(value) ? `${value}px` : '100%';
  };
  // Writes a radius and a border shorthand. Radius 8 with a side of width 2 gives `8px` and `2px
  // solid <colour>`.
  const border = (name: string, value: OutlineBorder | undefined) => {
    if (value === undefined) return;
    px(`${name}-radius`, value.radius);
    if (value.side === undefined) {
      // Written out as `none` instead of being omitted, because an omitted property would let a
      // stylesheet's fallback border appear.
      p[`--theme-${name}-border`] = 'none';
    } else {
      p[`--theme-${name}-border`] = `${value.side.width}px solid ${Color.toCss(value.side.color)}`;
    }
  };
  // Takes `undefined` so that optional button themes can be passed without a check; each part of a
  // present theme may be absent too.
  const button = (name: string, value: ButtonThemeData | undefined) => {
    if (value === undefined) return;
    border(name, value.shape);
    px(`${name}-min-width`, value.minimumSize?.width);
    px(`${name}-min-height`, value.minimumSize?.height);
    color(`${name}-foreground`, value.foregroundColor);
    color(`${name}-background`, value.backgroundColor);
    // The style's own colour lands under `--theme-<name>-text-color`, separate from the
    // `-foreground` property above.
    if (value.textStyle) Object.assign(p, textStyleCssProperties(`--theme-${name}-text`, value.textStyle));
  };

  p['--theme-brightness'] = theme.brightness === Brightness.light ? 'light' : 'dark';
  color('scaffold-background', theme.scaffoldBackgroundColor);
  color('shadow', theme.shadowColor);
  color('highlight', theme.highlightColor);
  color('splash', theme.splashColor);

  const scheme = theme.colorScheme;
  color('primary', scheme.primary);
  color('on-primary', scheme.onPrimary);
  color('secondary', scheme.secondary);
  color('on-secondary', scheme.onSecondary);
  color('error', scheme.error);
  color('on-error', scheme.onError);
  color('background', scheme.background);
  color('on-background', scheme.onBackground);
  color('surface', scheme.surface);
  color('on-surface', scheme.onSurface);
  color('surface-tint', scheme.surfaceTint);

  color('cursor', theme.textSelectionTheme.cursorColor);
  color('switch-thumb-selected', theme.switchTheme.thumbColor.selected);
  color('switch-thumb-unselected', theme.switchTheme.thumbColor.unselected);
  color('switch-track-selected', theme.switchTheme.trackColor.selected);
  color('switch-track-unselected', theme.switchTheme.trackColor.unselected);
  color('radio-fill', theme.radioTheme.fillColor);
  px('slider-track-height', theme.sliderTheme.trackHeight);
  px('slider-thumb-radius', theme.sliderTheme.enabledThumbRadius);

  const input = theme.inputDecorationTheme;
  Object.assign(p, textStyleCssProperties('--theme-input-label', input.labelStyle));
  // With size 16 and height 1.0, as `buildZephraTheme` sets them, this yields
  // `--theme-input-floating-label-size: 16px` and `--theme-input-floating-label-line-height: 1`.
  Object.assign(p, textStyleCssProperties('--theme-input-floating-label', input.floatingLabelStyle));
  Object.assign(p, textStyleCssProperties('--theme-input-helper', input.helperStyle));
  Object.assign(p, textStyleCssProperties('--theme-input-hint', input.hintStyle));
  Object.assign(p, textStyleCssProperties('--theme-input-error', input.errorStyle));
  color('input-prefix-icon', input.prefixIconColor);
  color('input-suffix-icon', input.suffixIconColor);
  border('input-enabled', input.enabledBorder);
  border('input-focused', input.focusedBorder);
  border('input-error', input.errorBorder);
  border('input-focused-error', input.focusedErrorBorder);

  // For the theme from `buildZephraTheme` this gives an `8px` radius, a `1px solid` border, a
  // minimum width of `100%` and a minimum height of `48px`.
  button('outlined-button', theme.outlinedButtonTheme);
  button('elevated-button', theme.elevatedButtonTheme);
  button('filled-button', theme.filledButtonTheme);
  button('text-button', theme.textButtonTheme);
  // Checked here because `border` and `color` guard only their own value, not the object it is
  // read from.
  if (theme.floatingActionButtonTheme) {
    color('fab-background', theme.floatingActionButtonTheme.backgroundColor);
    border('fab', theme.floatingActionButtonTheme.shape);
  }

  const nav = theme.bottomNavigationBarTheme;
  color('bottom-nav-background', nav.backgroundColor);
  color('bottom-nav-selected-item', nav.selectedItemColor);
  color('bottom-nav-unselected-item', nav.unselectedItemColor);
  // The item colour is resolved here, so the icon properties always exist and stylesheets need no
  // fallback of their own.
  color('bottom-nav-selected-icon', nav.selectedIconColor ?? nav.selectedItemColor);
  color('bottom-nav-unselected-icon', nav.unselectedIconColor ?? nav.unselectedItemColor);
  if (nav.selectedLabelStyle) {
    Object.assign(p, textStyleCssProperties('--theme-bottom-nav-selected-label', nav.selectedLabelStyle));
  }

  color('app-bar-background', theme.appBarTheme.backgroundColor);
  color('app-bar-foreground', theme.appBarTheme.foregroundColor);
  color('app-bar-surface-tint', theme.appBarTheme.surfaceTintColor);

  color('snack-bar-background', theme.snackBarTheme.backgroundColor);
  border('snack-bar', theme.snackBarTheme.shape);

  color('dialog-background', theme.dialogTheme.backgroundColor);
  border('dialog', theme.dialogTheme.shape);

  // Applies the scheme's surface when the sheet has no colour, as `BottomSheetThemeData` promises.
  color('bottom-sheet-background', theme.bottomSheetTheme.backgroundColor ?? scheme.surface);
  px('bottom-sheet-radius', theme.bottomSheetTheme.topCornerRadius);

  if (theme.dividerTheme) {
    color('divider', theme.dividerTheme.color);
    px('divider-thickness', theme.dividerTheme.thickness);
  }
  if (theme.tabBarTheme) color('tab-overlay', theme.tabBarTheme.overlayColor);

  // Must stay after the component values. Later extensions overwrite earlier ones on equal names,
  // so installation order decides which value wins.
  for (const extension of theme.extensions) Object.assign(p, extension.cssProperties());
  return p;
}
