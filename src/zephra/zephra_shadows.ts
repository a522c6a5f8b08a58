/*
 * Defines the elevation shadows and turns them into interpolated sets or CSS `box-shadow` values.
 * One geometry table feeds `buildShadows`, and the light and dark getters differ only in the two
 * opacities they pass. `lerp` works downward from set to level list to single shadow, and lists
 * are paired by index, so the order of wide before tight must be the same in both sets.
 */
import { Color } from './color';
import { recordClass } from './record_class';
import { themeExtensionOf, type ThemeExtension } from './theme_extension';

/** One shadow: offsets, blur and spread in logical pixels. */
export interface BoxShadow {
  /**
   * ARGB with alpha first; the shadow's opacity lives in this number and has no field of its own.
   */
  readonly color: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * The types, `lerp`, the CSS output and `buildShadows` all follow this list. A level added here
 * also needs an entry in `geometry`, or the table no longer type-checks.
 */
export const zephraShadowLevels = ['elevation1', 'elevation2', 'elevation3', 'elevation4', 'elevation5'] as const;

export type ZephraShadowLevel = (typeof zephraShadowLevels)[number];
export type ZephraShadowValues = Record<ZephraShadowLevel, readonly BoxShadow[]>;

/**
 * Gives `a` at 0 and runs past `b` when `t` exceeds 1, since nothing is clamped. From 2 to 6 at
 * 0.25 the result is 3.
 */
function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Every part of the shadow moves linearly; the blur never goes below 0. */
export function lerpBoxShadow(a: BoxShadow, b: BoxShadow, t: number): BoxShadow {
  // CSS rejects a negative blur radius, hence the floor at 0. Offsets and spread may be negative
  // and pass unchanged.
  return {
    color: Color.lerp(a.color, b.color, t),
    offsetX: lerpNumber(a.offsetX, b.offsetX, t),
    offsetY: lerpNumber(a.offsetY, b.offsetY, t),
    blurRadius: Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
    spreadRadius: lerpNumber(a.spreadRadius, b.spreadRadius, t),
  };
}

/** Lists of different lengths do not interpolate: the first list comes back unchanged. */
export function lerpShadowList(a: readonly BoxShadow[], b: readonly BoxShadow[], t: number): readonly BoxShadow[] {
  // After this check each index of `a` also exists in `b`, which the `!` below relies on. Two
  // empty lists pass and give a new empty list.
  if (a.length !== b.length) return a;
  return a.map((shadow, i) => lerpBoxShadow(shadow, b[i]!, t));
}

/** CSS `box-shadow` value of a list. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  // Joining an empty list would give an empty string, and setting a custom property to that
  // removes it instead of clearing the shadow.
  if (shadows.length === 0) return 'none';
  // CSS expects x, y, blur, spread, and paints the first shadow on top. Light `elevation1` gives
  // "0px 1px 3px 1px #00000026, 0px 1px 2px 0px #0000004d".
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${Color.toCss(s.color)}`)
    .join(', ');
}

/** Five elevation levels, each a wide shadow followed by a tight one. */
export class ZephraShadows extends recordClass<ZephraShadowValues>() implements ThemeExtension {
  static of(theme: { readonly extensions: readonly ThemeExtension[] }): ZephraShadows {
    return themeExtensionOf(theme.extensions, ZephraShadows, 'ZephraShadows');
  }

  lerp(other: ThemeExtension | null | undefined, t: number): ZephraShadows {
    // Null and undefined also fail `instanceof`, so they end here with the same object.
    if (!(other instanceof ZephraShadows)) return this;
    const values = {} as ZephraShadowValues;
    for (const level of zephraShadowLevels) values[level] = lerpShadowList(this[level], other[level], t);
    return new ZephraShadows(values);
  }

  cssProperties(): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const level of zephraShadowLevels) properties[`--zephra-shadow-${level}`] = boxShadowCss(this[level]);
    return properties;
  }
}

// Geometry shared by both instances: [wide offset, blur, spread], [tight offset, blur, spread].
type ShadowGeometry = readonly [offsetY: number, blurRadius: number, spreadRadius: number];

/**
 * Values are logical pixels. In `elevation3` the wide shadow drops 4, blurs 8 and spreads 3, while
 * the tight one drops 1 and blurs 3 with no spread.
 */
const geometry: Record<ZephraShadowLevel, readonly [wide: ShadowGeometry, tight: ShadowGeometry]> = {
  elevation1: [
    [1, 3, 1],
    [1, 2, 0],
  ],
  elevation2: [
    [2, 6, 2],
    [1, 2, 0],
  ],
  elevation3: [
    [4, 8, 3],
    [1, 3, 0],
  ],
  elevation4: [
    [6, 10, 4],
    [2, 3, 0],
  ],
  elevation5: [
    [8, 12, 6],
    [4, 4, 0],
  ],
};

function buildShadows(wideOpacity: number, tightOpacity: number): ZephraShadows {
  // The colour is always black, so the opacity alone sets how strong a shadow looks.
  const shadow = ([offsetY, blurRadius, spreadRadius]: ShadowGeometry, opacity: number): BoxShadow => ({
    color: Color.withOpacity(0xff000000, opacity),
    offsetX: 0,
    offsetY,
    blurRadius,
    spreadRadius,
  });
  const values = {} as ZephraShadowValues;
  for (const level of zephraShadowLevels) {
    const [wide, tight] = geometry[level];
    values[level] = [shadow(wide, wideOpacity), shadow(tight, tightOpacity)];
  }
  return new ZephraShadows(values);
}

export function getZephraLightShadows(): ZephraShadows {
  return buildShadows(0.15, 0.3);
}

/**
 * Both opacities are higher than in the light set; an animation between the two moves only the
 * alpha, because the geometry is shared.
 */
export function getZephraDarkShadows(): ZephraShadows {
  return buildShadows(0.25, 0.4);
}
