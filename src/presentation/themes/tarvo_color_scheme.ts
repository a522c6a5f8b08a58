/*
 * Holds the app's own colours as a theme extension and supplies the light instance. The list of
 * field names drives the rest: the value type is derived from it, and both `lerp` and
 * `cssProperties` loop over it, so a name added there is blended and exported without further
 * code. Screens can get the scheme from a theme through `of` or read the custom properties.
 * Instances are not modified here; a blend returns a new scheme, or the same one when there is
 * nothing to blend with.
 */
import { Brightness } from '../../zephra/brightness';
import { Color } from '../../zephra/color';
import { cssName } from '../../zephra/css_name';
import { recordClass } from '../../zephra/record_class';
import { SystemUiOverlayStyles, type SystemUiOverlayStyle } from '../../zephra/system_ui_overlay_style';
import { themeExtensionOf, type ThemeExtension } from '../../zephra/theme_extension';

/** The app's colours that screens read by role, in declaration order. */
export const tarvoColorFields = [
  'avatarBorder',
  'sheetDivider',
  'darkGrey',
  'imagePlaceholder',
  'overflowIcon',
  'profileButtonBackground',
  'capsuleBackground',
  'capsuleSelectedBackground',
  'capsuleSelectedBorder',
  'capsuleBorder',
  'profileBackground',
  'fallbackHeaderColor',
  'progressTrack',
  'downloadIcon',
  'defaultPlaylistColor',
  'tileImageBackground',
  'coolGrey',
  'warningIcon',
  'maxContrast',
  'toolbarIcon',
  'baseBackground',
  'headerIcon',
  'mutedText',
  'link',
  'neutralBorder',
  'positiveAction',
  'snackBarAction',
  'baseForeground',
  'queueSheetBackground',
  'shimmerBase',
  'shimmerHighlight',
  'shimmerShape',
  'shimmerShapeSecondary',
  'modalButtonBackground',
  'searchDivider',
  'strongText',
  'inputFocusedBorder',
  'inputBorder',
  'headerButton',
  'selectionBarBackground',
  'primaryText',
  'secondaryText',
  'modalActionText',
  'snackBarDestructiveAction',
  'headerButtonBorder',
  'disabledGrey',
  'homeHeaderBackground',
  'pollCardBackground',
  'brand',
  'brandDark',
  'brandDarker',
  'brandTint1',
  'brandTint2',
  'brandTint3',
] as const;

/**
 * The union of the names above; it relies on `as const`, without which it would widen to `string`.
 */
export type TarvoColorField = (typeof tarvoColorFields)[number];

/**
 * `Record` makes each role colour required, so a new field name fails to compile until each scheme
 * gives it a value. Opaque colours such as 0xffe0e0e0 exceed the signed 32-bit range, so the
 * result of a JavaScript bitwise operator needs `>>> 0` before it compares equal to one.
 */
export type TarvoColorSchemeValues = Record<TarvoColorField, number> & {
  /**
   * Describes the icons and not the background behind them: the light scheme uses
   * `SystemUiOverlayStyles.dark`.
   */
  readonly statusBarStyle: SystemUiOverlayStyle;
  /** The 20 colours a user playlist may take, by position. */
  readonly playlistColors: readonly number[];
  /** The 10 deep colours of the home highlights. */
  readonly highlightColors: readonly number[];
  /**
   * Stored as data, independently of the `brightness` of the theme that carries the scheme; the
   * two have to be kept in step.
   */
  readonly brightness: Brightness;
};

/**
 * The dark third surfaces of the design-system tonal palettes (slate to brown), fixed whatever the
 * brightness.
 */
export const tarvoHighlightColors: readonly number[] = Object.freeze([
  0xff0b1e25, 0xff001f43, 0xff4b0000, 0xff350e15, 0xff2d0841, 0xff12144a, 0xff00231c, 0xff002500, 0xff242000,
  0xff291710,
]);

/** The app's own colour extension, beside the design-system scheme in the same theme. */
export class TarvoColorScheme extends recordClass<TarvoColorSchemeValues>() implements ThemeExtension {
  /**
   * Needs only an object with `extensions`, not a full theme. It throws when the scheme is
   * missing, and the name passed as text identifies it in the message.
   */
  static of(theme: { readonly extensions: readonly ThemeExtension[] }): TarvoColorScheme {
    return themeExtensionOf(theme.extensions, TarvoColorScheme, 'TarvoColorScheme');
  }

  /**
   * Status-bar style, brightness and playlist colours switch to `other`'s at once; the highlight
   * colours never change; every other colour moves linearly.
   */
  lerp(other: ThemeExtension | null | undefined, t: number): TarvoColorScheme {
    // Covers null and undefined as well as other kinds of extension, since `instanceof` is false
    // for all of them. The caller then gets this very object back, not a copy.
    if (!(other instanceof TarvoColorScheme)) return this;
    const colors = {} as Record<TarvoColorField, number>;
    // Each channel moves by itself, alpha included: `secondaryText` 0xff5e5e5e toward 0xffababab
    // at 0.5 gives 0xff848484. `t` is passed on as it is, without a range check here.
    for (const field of tarvoColorFields) colors[field] = Color.lerp(this[field], other[field], t);
    // The spread supplies the role colours; the four fields after it are not plain numbers to
    // blend. The highlight colours come from the constant and not from `other`, so they hold even
    // if `other` was built with a different list.
    return new TarvoColorScheme({
      ...colors,
      statusBarStyle: other.statusBarStyle,
      playlistColors: other.playlistColors,
      highlightColors: tarvoHighlightColors,
      brightness: other.brightness,
    });
  }

  /**
   * Builds a new map on each call, with values as CSS text.
   */
  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {
      '--tarvo-brightness': this.brightness === Brightness.light ? 'light' : 'dark',
      '--tarvo-status-bar-icons': this.statusBarStyle.statusBarIconBrightness === Brightness.dark ? 'dark' : 'light',
    };
    // Field names become hyphenated: `sheetDivider` is written as `--tarvo-color-sheet-divider`.
    // Renaming a field therefore renames the property that style sheets use.
    for (const field of tarvoColorFields) properties[`--tarvo-color-${cssName(field)}`] = Color.toCss(this[field]);
    // Numbered from 0, so 20 colours end at `--tarvo-playlist-color-19`; reordering the list
    // changes what each number means.
    this.playlistColors.forEach((color, i) => (properties[`--tarvo-playlist-color-${i}`] = Color.toCss(color)));
    this.highlightColors.forEach((color, i) => (properties[`--tarvo-highlight-color-${i}`] = Color.toCss(color)));
    return properties;
  }
}

/**
 * The playlist array is frozen because it is handed around by reference: a blend toward this
 * scheme carries the same array. `Object.freeze` makes a write throw in module code instead of
 * changing the colours for each holder.
 */
export const lightTarvoColorScheme = new TarvoColorScheme({
  statusBarStyle: SystemUiOverlayStyles.dark,
  playlistColors: Object.freeze([
    0xffe53935, // red
    0xffd81b60, // pink
    0xff8e24aa, // purple
    0xff5e35b1, // violet
    0xff3949ab, // indigo
    0xff1e88e5, // blue
    0xff039be5, // light blue
    0xff00acc1, // cyan
    0xff009688, // teal
    0xff4caf50, // green
    0xff7cb342, // light green
    0xffb4bd30, // lime
    0xffd6c422, // mustard
    0xfff3b31b, // yellow
    0xfffb8c00, // amber
    0xfff35220, // orange
    0xff795548, // brown
    0xffa1887f, // beige
    0xff607d8b, // dark blue
    0xff6b769a, // maps to no playlist colour
  ]),
  highlightColors: tarvoHighlightColors,
  brightness: Brightness.light,
  avatarBorder: 0xffe0e0e0,
  sheetDivider: 0xffe0e0e0,
  darkGrey: 0xff424242,
  imagePlaceholder: 0xffe0e0e0,
  overflowIcon: 0xff5e5e5e,
  profileButtonBackground: 0xff212121,
  capsuleBackground: 0xffffffff,
  capsuleSelectedBackground: 0xff161616,
  capsuleSelectedBorder: 0xff161616,
  capsuleBorder: 0xffe0e0e0,
  profileBackground: 0xffeeeeee,
  fallbackHeaderColor: 0xff6b769a,
  progressTrack: 0xffe0e0e0,
  downloadIcon: 0xff9e9e9e,
  defaultPlaylistColor: 0xff424242,
  tileImageBackground: 0xfff1f1f1,
  coolGrey: 0xff767680,
  warningIcon: 0xffd14744,
  maxContrast: 0xff000000,
  toolbarIcon: 0xff1b1b1b,
  baseBackground: 0xffffffff,
  headerIcon: 0xffffffff,
  mutedText: 0xff5e5e5e,
  link: 0xff009adc,
  neutralBorder: 0xffe2e2e2,
  positiveAction: 0xff00a757,
  snackBarAction: 0xff009adc,
  baseForeground: 0xff1b1b1b,
  queueSheetBackground: 0xffffffff,
  shimmerBase: 0xffe0e0e0,
  shimmerHighlight: 0xfff0f0f0,
  shimmerShape: 0xb3000000,
  shimmerShapeSecondary: 0x80000000,
  modalButtonBackground: 0xff212121,
  searchDivider: 0xffe0e0e0,
  strongText: 0xff1b1b1b,
  inputFocusedBorder: 0xff1b1b1b,
  inputBorder: 0xff9e9e9e,
  headerButton: 0xffffffff,
  selectionBarBackground: 0xffe4f5ec,
  primaryText: 0xff1b1b1b,
  secondaryText: 0xff5e5e5e,
  modalActionText: 0xff930018,
  snackBarDestructiveAction: 0xffff7e74,
  headerButtonBorder: 0xffe2e2e2,
  disabledGrey: 0xffc6c6c6,
  homeHeaderBackground: 0xfff5f5f5,
  pollCardBackground: 0xfff1f1f1,
  brand: 0xffcc3300,
  brandDark: 0xffb91f00,
  brandDarker: 0xff9a0000,
  brandTint1: 0xffffedd7,
  brandTint2: 0xffffdfc9,
  brandTint3: 0xffffd1bc,
});
