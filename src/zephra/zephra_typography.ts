/*
 * Defines the text styles and ties them to a colour scheme. `getZephraTypography` reads the
 * scheme's text tokens once and stores the resulting numbers, so a typography does not follow a
 * later scheme; a theme with other colours needs its own build. The style list drives the types,
 * `lerp` and the CSS output.
 */
import { cssName } from './css_name';
import { recordClass } from './record_class';
import { lerpTextStyleColor, textStyle, textStyleCssProperties, type TextStyle } from './text_style';
import { themeExtensionOf, type ThemeExtension } from './theme_extension';
import type { ZephraColorScheme } from './zephra_color_scheme';

/** The design system's type scale, in declaration order. */
export const zephraTypographyStyles = [
  'captionStyle',
  'bodyStyle',
  'supportStyle',
  'labelBoldStyle',
  'fieldStyle',
  'messageStyle',
  'actionStyle',
] as const;

export type ZephraTypographyStyle = (typeof zephraTypographyStyles)[number];
export type ZephraTypographyValues = Record<ZephraTypographyStyle, TextStyle>;

/** Seven Roboto styles coloured by the design-system scheme they were built from. */
export class ZephraTypography extends recordClass<ZephraTypographyValues>() implements ThemeExtension {
  static of(theme: { readonly extensions: readonly ThemeExtension[] }): ZephraTypography {
    // Throws when the theme holds no typography; with several, the first is returned.
    return themeExtensionOf(theme.extensions, ZephraTypography, 'ZephraTypography');
  }

  /** Only the colours move; the rest stays this typography's for every t. */
  lerp(other: ThemeExtension | null | undefined, t: number): ZephraTypography {
    // An absent or foreign extension has no styles to move toward, so the same object comes back.
    if (!(other instanceof ZephraTypography)) return this;
    const values = {} as ZephraTypographyValues;
    // Styles are paired by name. Even at t = 1 size, weight and height come from `this`, not from
    // `other`.
    for (const name of zephraTypographyStyles) values[name] = lerpTextStyleColor(this[name], other[name], t);
    return new ZephraTypography(values);
  }

  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const name of zephraTypographyStyles) {
      // One style yields several properties, merged into a single flat record. The style name in
      // the prefix keeps one style's properties from overwriting another's.
      Object.assign(properties, textStyleCssProperties(`--zephra-text-${cssName(name)}`, this[name]));
    }
    return properties;
  }
}

/** A new typography whose colours are the given scheme's text tokens. */
export function getZephraTypography(colors: ZephraColorScheme): ZephraTypography {
  // The family is fixed here, and the weight type admits only regular (400) and bold (700).
  const roboto = (fontSize: number, fontWeight: 400 | 700, height: number, color: number) =>
    textStyle({ fontFamily: 'Roboto', fontSize, fontWeight, height, color });
  return new ZephraTypography({
    captionStyle: roboto(12, 400, 1.333, colors.textSecondary),
    bodyStyle: roboto(16, 400, 1.5, colors.textPrimary),
    supportStyle: roboto(12, 400, 1.5, colors.textSecondary),
    labelBoldStyle: roboto(14, 700, 1.57, colors.textPrimary),
    fieldStyle: roboto(16, 400, 1.5, colors.textPrimary),
    messageStyle: roboto(14, 400, 1.57, colors.textPrimary),
    actionStyle: roboto(16, 700, 1.5, colors.textPrimary),
  });
}
