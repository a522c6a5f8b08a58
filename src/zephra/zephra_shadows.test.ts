/*
 * Checks the shadow levels of both brightnesses, then the list interpolation on small hand-made
 * shadows, then the extension's `lerp` on the real sets.
 */
import { describe, expect, it } from 'vitest';
import { getZephraDarkShadows, getZephraLightShadows, lerpShadowList, type BoxShadow } from './zephra_shadows';
import { getZephraLightColorScheme } from './zephra_color_scheme';

/**
 * Only the vertical offset and the blur vary; the rest is fixed so that the expected results stay
 * short.
 */
const shadow = (offsetY: number, blurRadius: number): BoxShadow => ({
  color: 0xff000000,
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadRadius: 0,
});

describe('ZephraShadows', () => {
  it('holds a wide then a tight shadow per level, black at 0.15/0.3 light and 0.25/0.4 dark', () => {
    const light = getZephraLightShadows();
    const dark = getZephraDarkShadows();
    // Opacity turns into the alpha byte: 0.15 × 255 = 38.25, rounded to 38 (0x26), and 0.3 × 255 =
    // 76.5, rounded to 77 (0x4d).
    expect(light.elevation1).toEqual([
      { color: 0x26000000, offsetX: 0, offsetY: 1, blurRadius: 3, spreadRadius: 1 },
      { color: 0x4d000000, offsetX: 0, offsetY: 1, blurRadius: 2, spreadRadius: 0 },
    ]);
    expect(light.elevation5.map((s) => [s.offsetY, s.blurRadius, s.spreadRadius])).toEqual([
      [8, 12, 6],
      [4, 4, 0],
    ]);
    expect(dark.elevation3.map((s) => s.color)).toEqual([0x40000000, 0x66000000]);
    // Light and dark differ in opacity only, so their blurs must agree.
    expect(dark.elevation3.map((s) => s.blurRadius)).toEqual(light.elevation3.map((s) => s.blurRadius));
  });

  it('lerpShadowList returns the first list unchanged when the lengths differ', () => {
    const first = [shadow(1, 2)];
    expect(lerpShadowList(first, [shadow(1, 2), shadow(3, 4)], 0.5)).toBe(first);
  });

  it('lerpShadowList interpolates shadow by shadow, never below a zero blur', () => {
    // At 0.5 the first pair gives offset 2 and blur 4. The second blur would be 1 + (-9 - 1) × 0.5
    // = -4 and is held at 0.
    const result = lerpShadowList([shadow(0, 0), shadow(2, 1)], [shadow(4, 8), shadow(2, -9)], 0.5);
    expect(result.map((s) => [s.offsetY, s.blurRadius])).toEqual([
      [2, 4],
      [2, 0],
    ]);
  });

  it('lerp: light toward dark reaches the dark opacities; absent or foreign returns the same object', () => {
    const light = getZephraLightShadows();
    expect(light.lerp(getZephraDarkShadows(), 1).elevation2.map((s) => s.color)).toEqual([0x40000000, 0x66000000]);
    expect(light.lerp(undefined, 1)).toBe(light);
    expect(light.lerp(getZephraLightColorScheme(), 1)).toBe(light);
  });
});
