import type { CSSProperties } from 'react';
import { Color } from './color';

export type FontFamily = 'Roboto' | 'Montserrat';
export type FontWeight = 400 | 500 | 700;

/**
 * A text style. A property that is absent is not set: the text takes it from its surroundings
 * (regular weight, the font's natural line height, the inherited colour).
 */
export interface TextStyle {
  readonly fontFamily?: FontFamily;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly color?: number;
}

type TextStyleFields = { -readonly [K in keyof TextStyle]: TextStyle[K] };

/** A frozen style holding only the properties that are set. */
export function textStyle(fields: TextStyle): TextStyle {
  const style: TextStyleFields = {};
  if (fields.fontFamily !== undefined) style.fontFamily = fields.fontFamily;
  if (fields.fontSize !== undefined) style.fontSize = fields.fontSize;
  if (fields.fontWeight !== undefined) style.fontWeight = fields.fontWeight;
  if (fields.height !== undefined) style.height = fields.height;
  if (fields.color !== undefined) style.color = fields.color;
  return Object.freeze(style);
}

/**
 * `style` with `changes` applied; a key present in `changes` with the value `undefined` unsets
 * that property.
 */
export function copyTextStyle(style: TextStyle, changes: TextStyle): TextStyle {
  return textStyle({ ...style, ...changes });
}

/** Only the colour moves; family, size, weight and height stay those of `style`. */
export function lerpTextStyleColor(style: TextStyle, other: TextStyle, t: number): TextStyle {
  return textStyle({ ...style, color: Color.lerpNullable(style.color, other.color, t) });
}

/** CSS font stack of a family; the generic fallback only shows while the bundled font loads. */
export function cssFontFamily(family: FontFamily): string {
  return `${family}, sans-serif`;
}

/** The style as inline CSS for a view. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = Color.toCss(style.color);
  return css;
}

/** Custom properties "<prefix>-family", "-size", "-weight", "-line-height", "-color" for the set properties. */
export function textStyleCssProperties(prefix: string, style: TextStyle): Record<string, string> {
  const properties: Record<string, string> = {};
  if (style.fontFamily !== undefined) properties[`${prefix}-family`] = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) properties[`${prefix}-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) properties[`${prefix}-weight`] = String(style.fontWeight);
  if (style.height !== undefined) properties[`${prefix}-line-height`] = String(style.height);
  if (style.color !== undefined) properties[`${prefix}-color`] = Color.toCss(style.color);
  return properties;
}
