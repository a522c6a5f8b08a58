/*
 * Holds the design system's colours as ARGB numbers keyed by token, and offers them to views, to
 * the theme animation and to stylesheets. The token list drives everything else: the value types
 * derive from it, and `lerp` and `cssProperties` loop over it. A view gets the scheme through
 * `of`, which searches the theme's extensions by class. Interpolation never changes a scheme; it
 * returns either the same object or a new one. The palette getters build token names from the
 * palette list, so both lists must keep matching names.
 */
import { Color } from './color';
import { cssName } from './css_name';
import { recordClass } from './record_class';
import { themeExtensionOf, type ThemeExtension } from './theme_extension';

/** The design system's colour tokens, in declaration order. */
export const zephraColorTokens = [
  'brandPrimary',
  'brandSecondary',
  'brandTertiary',
  'brandSurface1',
  'brandSurface2',
  'brandSurface3',
  'accentPrimary',
  'accentSecondary',
  'accentTertiary',
  'accentSurface1',
  'accentSurface2',
  'accentSurface3',
  'accentInverseSurface1',
  'accentInverseSurface2',
  'accentInverseSurface3',
  'neutral0',
  'neutral1',
  'neutral2',
  'neutral3',
  'neutral4',
  'neutral5',
  'neutral6',
  'neutral7',
  'neutral8',
  'neutral9',
  'neutral10',
  'neutral11',
  'neutral12',
  'errorPrimary',
  'errorInverse',
  'errorSecondary',
  'errorTertiary',
  'errorSurface1',
  'errorSurface2',
  'errorSurface3',
  'infoPrimary',
  'infoSecondary',
  'infoTertiary',
  'infoSurface1',
  'infoSurface2',
  'infoSurface3',
  'successPrimary',
  'successSecondary',
  'successTertiary',
  'successSurface1',
  'successSurface2',
  'successSurface3',
  'textPrimary',
  'textInverse',
  'textSecondary',
  'textPlaceholder',
  'textDisabled',
  'textDisabledInverse',
  'brightBlue',
  'overlay',
  'slatePrimary',
  'slateSecondary',
  'slateTertiary',
  'slateSurface1',
  'slateSurface2',
  'slateSurface3',
  'bluePrimary',
  'blueSecondary',
  'blueTertiary',
  'blueSurface1',
  'blueSurface2',
  'blueSurface3',
  'redPrimary',
  'redSecondary',
  'redTertiary',
  'redSurface1',
  'redSurface2',
  'redSurface3',
  'pinkPrimary',
  'pinkSecondary',
  'pinkTertiary',
  'pinkSurface1',
  'pinkSurface2',
  'pinkSurface3',
  'purplePrimary',
  'purpleSecondary',
  'purpleTertiary',
  'purpleSurface1',
  'purpleSurface2',
  'purpleSurface3',
  'violetPrimary',
  'violetSecondary',
  'violetTertiary',
  'violetSurface1',
  'violetSurface2',
  'violetSurface3',
  'tealPrimary',
  'tealSecondary',
  'tealTertiary',
  'tealSurface1',
  'tealSurface2',
  'tealSurface3',
  'greenPrimary',
  'greenSecondary',
  'greenTertiary',
  'greenSurface1',
  'greenSurface2',
  'greenSurface3',
  'olivePrimary',
  'oliveSecondary',
  'oliveTertiary',
  'oliveSurface1',
  'oliveSurface2',
  'oliveSurface3',
  'brownPrimary',
  'brownSecondary',
  'brownTertiary',
  'brownSurface1',
  'brownSurface2',
  'brownSurface3',
] as const;

/**
 * The union comes from the `as const` array, so a name added there becomes a valid token here and
 * joins both the interpolation and the CSS output without further edits.
 */
export type ZephraColorToken = (typeof zephraColorTokens)[number];
/**
 * The record requires a number for every token, so a value set with a token left out does not
 * type-check.
 */
export type ZephraColorValues = Record<ZephraColorToken, number>;

/** The ten tonal palettes, in palette order. */
export const zephraTonalPalettes = [
  'slate',
  'blue',
  'red',
  'pink',
  'purple',
  'violet',
  'teal',
  'green',
  'olive',
  'brown',
] as const;

/**
 * The getters join these names with `Primary`, `Surface1` and `Surface3`. Because the names are
 * literal types, a palette added without those three tokens fails to compile.
 */
export type ZephraTonalPalette = (typeof zephraTonalPalettes)[number];

/** Anything that can find extensions by class: a theme, or a bare extension list. */
interface ExtensionHolder {
  /**
   * Only the list is needed, so a caller can look up a scheme from a plain object such as `{
   * extensions: [scheme] }` without building a whole theme.
   */
  readonly extensions: readonly ThemeExtension[];
}

/**
 * Every colour the design system's controls and the app's screens may use, as ARGB numbers.
 * No value equality: two schemes are equal only when they are the same object.
 */
export class ZephraColorScheme extends recordClass<ZephraColorValues>() implements ThemeExtension {
  /** The scheme of the given theme; a theme without one is a programming error. */
  static of(theme: ExtensionHolder): ZephraColorScheme {
    // The first match wins if the list holds several schemes. The class does the matching; the
    // string serves only the error text.
    return themeExtensionOf(theme.extensions, ZephraColorScheme, 'ZephraColorScheme');
  }

  /**
   * The result type is narrowed to the scheme, so callers can read tokens from it without a cast.
   * `t` is handed on as given, with no clamping here.
   */
  lerp(other: ThemeExtension | null | undefined, t: number): ZephraColorScheme {
    // `instanceof` is false for null and undefined as well, so this one test covers an absent
    // extension and one of another class. Returning `this` keeps the identity, which matters
    // because schemes are compared by reference.
    if (!(other instanceof ZephraColorScheme)) return this;
    // The cast claims a complete record while the object is still empty. It becomes true only once
    // the loop has run over the whole token list, so nothing may read `values` before that.
    const values = {} as ZephraColorValues;
    // Each token moves separately. For `brandPrimary` going from 0xffcc3300 to 0xfffa5c2a, t = 0.5
    // gives 0xffe34715. A colour that is equal on both sides, like the overlay, stays as it is,
    // alpha included.
    for (const token of zephraColorTokens) values[token] = Color.lerp(this[token], other[token], t);
    return new ZephraColorScheme(values);
  }

  /**
   * Builds a new object on each call, so a caller may merge or change the result without touching
   * the scheme.
   */
  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    // `brandSurface1` becomes `--zephra-color-brand-surface1`; the digit stays attached to its
    // word. Stylesheets refer to these names as text, so renaming a token also renames its
    // property without any compile error there.
    for (const token of zephraColorTokens) properties[`--zephra-color-${cssName(token)}`] = Color.toCss(this[token]);
    return properties;
  }

  /** `slatePrimary` to `brownPrimary`, in palette order. */
  get primaryTones(): number[] {
    // The getters share one order, so an index means the same palette in each: index 1 is blue,
    // with primary 0xff0066ab, first surface 0xffd9ffff and third surface 0xffbce6ff in the light
    // scheme. Each read creates a new array, so two reads are never the same object.
    return zephraTonalPalettes.map((palette) => this[`${palette}Primary`]);
  }

  /** `slateSurface1` to `brownSurface1`, in palette order. */
  get firstSurfaces(): number[] {
    // Starts with `slateSurface1`. The mapping follows the palette list and not the token list, so
    // reordering tokens alone does not move an entry.
    return zephraTonalPalettes.map((palette) => this[`${palette}Surface1`]);
  }

  /** `slateSurface3` to `brownSurface3`, in palette order. */
  get thirdSurfaces(): number[] {
    // The values come out as declared and are not ordered by lightness: light `greenSurface3`
    // (0xffc0ffbd) is lighter than `greenSurface2` (0xffb2f2af).
    return zephraTonalPalettes.map((palette) => this[`${palette}Surface3`]);
  }
}

/** A new light scheme; every theme build gets its own instance. */
export function getZephraLightColorScheme(): ZephraColorScheme {
  // The numbers are 0xAARRGGBB, so a literal without the leading ff would be fully transparent.
  // The overlay is the one translucent entry: 0.6 × 255 = 153 = 0x99, which makes 0x99303030. The
  // text tokens repeat neutral values as separate literals, so changing `neutral11` leaves
  // `textPrimary` as it was.
  return new ZephraColorScheme({
    brandPrimary: 0xffcc3300,
    brandSecondary: 0xffb91f00,
    brandTertiary: 0xff9a0000,
    brandSurface1: 0xffffedd7,
    brandSurface2: 0xffffdfc9,
    brandSurface3: 0xffffd1bc,
    accentPrimary: 0xff14b866,
    accentSecondary: 0xff008c3f,
    accentTertiary: 0xff007127,
    accentSurface1: 0xfff2fffb,
    accentSurface2: 0xffe4f5ec,
    accentSurface3: 0xffd6e6de,
    accentInverseSurface1: 0xff26332d,
    accentInverseSurface2: 0xff313e38,
    accentInverseSurface3: 0xff3c4a43,
    neutral0: 0xffffffff,
    neutral1: 0xfff1f1f1,
    neutral2: 0xffe2e2e2,
    neutral3: 0xffc6c6c6,
    neutral4: 0xffababab,
    neutral5: 0xff9e9e9e,
    neutral6: 0xff777777,
    neutral7: 0xff5e5e5e,
    neutral8: 0xff474747,
    neutral9: 0xff303030,
    neutral10: 0xff262626,
    neutral11: 0xff1b1b1b,
    neutral12: 0xff000000,
    errorPrimary: 0xff930018,
    errorInverse: 0xffff7e74,
    errorSecondary: 0xffb22a2d,
    errorTertiary: 0xffd14744,
    errorSurface1: 0xffffe5dc,
    errorSurface2: 0xffffd6ce,
    errorSurface3: 0xffffc8c0,
    infoPrimary: 0xff0067a4,
    infoSecondary: 0xff0080c0,
    infoTertiary: 0xff009adc,
    infoSurface1: 0xfff3ffff,
    infoSurface2: 0xffe5f2ff,
    infoSurface3: 0xffd6e4f1,
    successPrimary: 0xff007127,
    successSecondary: 0xff008c3f,
    successTertiary: 0xff00a757,
    successSurface1: 0xfff2fffb,
    successSurface2: 0xffe4f5ec,
    successSurface3: 0xffd6e6de,
    textPrimary: 0xff1b1b1b,
    textInverse: 0xffffffff,
    textSecondary: 0xff5e5e5e,
    textPlaceholder: 0xffababab,
    textDisabled: 0xffc6c6c6,
    textDisabledInverse: 0xff474747,
    brightBlue: 0xff337cff,
    overlay: Color.withOpacity(0xff303030, 0.6),
    slatePrimary: 0xff456270,
    slateSecondary: 0xff5e7b89,
    slateTertiary: 0xff7795a4,
    slateSurface1: 0xffedffff,
    slateSurface2: 0xffdff4fe,
    slateSurface3: 0xffd1e6ef,
    bluePrimary: 0xff0066ab,
    blueSecondary: 0xff007fc7,
    blueTertiary: 0xff0099e3,
    blueSurface1: 0xffd9ffff,
    blueSurface2: 0xffcaf4ff,
    blueSurface3: 0xffbce6ff,
    redPrimary: 0xffa0001a,
    redSecondary: 0xffe53935,
    redTertiary: 0xffff5349,
    redSurface1: 0xffffe0dc,
    redSurface2: 0xffffd2ce,
    redSurface3: 0xffffc4c0,
    pinkPrimary: 0xffc2004e,
    pinkSecondary: 0xffe12766,
    pinkTertiary: 0xffff4b7f,
    pinkSurface1: 0xffffeaf6,
    pinkSurface2: 0xffffdbe8,
    pinkSurface3: 0xffffcdda,
    purplePrimary: 0xff6f43c2,
    purpleSecondary: 0xff8b5cde,
    purpleTertiary: 0xffa876fb,
    purpleSurface1: 0xffffeeff,
    purpleSurface2: 0xffffdfff,
    purpleSurface3: 0xffffd1ff,
    violetPrimary: 0xff5c4fb4,
    violetSecondary: 0xff7868d0,
    violetTertiary: 0xff9481ed,
    violetSurface1: 0xfffff5ff,
    violetSurface2: 0xfff7e7ff,
    violetSurface3: 0xffe8d8ff,
    tealPrimary: 0xff006d61,
    tealSecondary: 0xff008779,
    tealTertiary: 0xff1da293,
    tealSurface1: 0xffceffff,
    tealSurface2: 0xffc0fdf2,
    tealSurface3: 0xffb2eee4,
    greenPrimary: 0xff006f12,
    greenSecondary: 0xff1c892d,
    greenTertiary: 0xff3fa445,
    greenSurface1: 0xffceffcb,
    greenSurface2: 0xffb2f2af,
    greenSurface3: 0xffc0ffbd,
    olivePrimary: 0xff686100,
    oliveSecondary: 0xff717e00,
    oliveTertiary: 0xff8d9800,
    oliveSurface1: 0xffffffbe,
    oliveSurface2: 0xfffdf2b1,
    oliveSurface3: 0xffeee4a3,
    brownPrimary: 0xff795548,
    brownSecondary: 0xff946e60,
    brownTertiary: 0xffb08879,
    brownSurface1: 0xfffff9f0,
    brownSurface2: 0xffffebe2,
    brownSurface3: 0xfff8ddd3,
  });
}
