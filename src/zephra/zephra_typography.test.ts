/*
 * Builds one typography from each colour scheme and checks that colour is the only thing that
 * differs between them, both as built and while interpolating.
 */
import { describe, expect, it } from 'vitest';
import { getZephraLightColorScheme } from './zephra_color_scheme';
import { getZephraDarkColorScheme } from './zephra_dark_color_scheme';
import { getZephraTypography } from './zephra_typography';

describe('ZephraTypography', () => {
  const lightColors = getZephraLightColorScheme();
  const light = getZephraTypography(lightColors);
  const dark = getZephraTypography(getZephraDarkColorScheme());

  it('takes its colours from the scheme it was built from', () => {
    expect(light.captionStyle).toEqual({
      fontFamily: 'Roboto',
      fontSize: 12,
      fontWeight: 400,
      height: 1.333,
      color: lightColors.textSecondary,
    });
    expect(light.actionStyle.color).toBe(0xff1b1b1b);
    // Spreading the light style and replacing its colour proves that every other field matches.
    expect(dark.actionStyle).toEqual({ ...light.actionStyle, color: 0xffffffff });
  });

  it.each([0, 0.5, 1])('lerp at %s moves only the colours', (t) => {
    const result = light.lerp(dark, t);
    expect(result.bodyStyle).toMatchObject({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 400, height: 1.5 });
    expect(result.labelBoldStyle.fontSize).toBe(14);
    // `t * 2` turns 0, 0.5 and 1 into index 0, 1 and 2. The middle value is (27 + 255) / 2 = 141,
    // or 0x8d, per channel.
    expect(result.bodyStyle.color).toBe([0xff1b1b1b, 0xff8d8d8d, 0xffffffff][t * 2]);
  });

  it('lerp toward an absent or foreign extension returns the same object', () => {
    expect(light.lerp(undefined, 0.3)).toBe(light);
    // A colour scheme is a theme extension too, but of another class.
    expect(light.lerp(lightColors, 0.3)).toBe(light);
  });
});
