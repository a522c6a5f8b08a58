/*
 * Pins the colour scheme's token order, chosen light and dark values, interpolation, palette
 * getters and CSS output. One light and one dark scheme serve all the tests, which works because
 * `lerp` and the getters are only read from and build new results.
 */
import { describe, expect, it } from 'vitest';
import { getZephraLightColorScheme, zephraColorTokens } from './zephra_color_scheme';
import { getZephraDarkColorScheme } from './zephra_dark_color_scheme';
import { getZephraLightShadows } from './zephra_shadows';

describe('ZephraColorScheme', () => {
  const light = getZephraLightColorScheme();
  const dark = getZephraDarkColorScheme();

  it('has 115 tokens in the brand … brown order', () => {
    expect(zephraColorTokens).toHaveLength(115);
    expect(zephraColorTokens.slice(0, 2)).toEqual(['brandPrimary', 'brandSecondary']);
    // Six brand, nine accent, thirteen neutral, seven error, six info, six success and six text
    // tokens make 53, so `brightBlue` sits at index 53 and the palettes start at 55.
    expect(zephraColorTokens.slice(53, 56)).toEqual(['brightBlue', 'overlay', 'slatePrimary']);
    expect(zephraColorTokens.at(-1)).toBe('brownSurface3');
  });

  it.each([
    ['neutral11', 0xff1b1b1b, 0xffffffff],
    ['neutral12', 0xff000000, 0xffffffff],
    ['overlay', 0x99303030, 0x99303030],
    ['errorPrimary', 0xff930018, 0xffff7e74],
    ['errorInverse', 0xffff7e74, 0xff930018],
    ['textPrimary', 0xff1b1b1b, 0xffffffff],
    ['textInverse', 0xffffffff, 0xff1b1b1b],
    ['greenSurface2', 0xffb2f2af, 0xff002f00],
    // Lighter than greenSurface2: surfaces keep their own values, they are not sorted.
    ['greenSurface3', 0xffc0ffbd, 0xff002500],
    ['brandPrimary', 0xffcc3300, 0xfffa5c2a],
  ] as const)('%s is %s light and %s dark', (token, lightValue, darkValue) => {
    expect(light[token]).toBe(lightValue);
    expect(dark[token]).toBe(darkValue);
  });

  it('lerp toward dark gives light at 0, the channel midpoint at 0.5 and dark at 1, token for token', () => {
    const atStart = light.lerp(dark, 0);
    const halfway = light.lerp(dark, 0.5);
    const atEnd = light.lerp(dark, 1);
    // The token name is passed as the assertion message, so a failure inside the loop says which
    // colour differs.
    for (const token of zephraColorTokens) {
      expect(atStart[token], token).toBe(light[token]);
      expect(atEnd[token], token).toBe(dark[token]);
    }
    // Per channel: red 0xcc to 0xfa is 204 to 250, giving 227 (0xe3); green 51 to 92 gives 71.5,
    // expected as 71 (0x47); blue 0 to 42 gives 21 (0x15).
    expect(halfway.brandPrimary).toBe(0xffe34715);
    expect(halfway.neutral0).toBe(0xff8d8d8d);
    // The overlay keeps its 0.6 alpha all the way.
    expect([atStart.overlay, halfway.overlay, atEnd.overlay]).toEqual([0x99303030, 0x99303030, 0x99303030]);
  });

  it('lerp toward an absent or foreign extension returns the same object', () => {
    // `toBe` checks identity, so an equal copy would fail here.
    expect(light.lerp(undefined, 0.5)).toBe(light);
    expect(light.lerp(null, 0.5)).toBe(light);
    expect(light.lerp(getZephraLightShadows(), 0.5)).toBe(light);
  });

  it('builds a fresh instance per call: distinct objects, equal tokens', () => {
    const again = getZephraLightColorScheme();
    expect(again).not.toBe(light);
    // Spreading both sides compares the token values alone, as plain objects.
    expect({ ...again }).toEqual({ ...light });
  });

  it('gives the palette sets in palette order', () => {
    expect(light.primaryTones).toEqual([
      light.slatePrimary,
      light.bluePrimary,
      light.redPrimary,
      light.pinkPrimary,
      light.purplePrimary,
      light.violetPrimary,
      light.tealPrimary,
      light.greenPrimary,
      light.olivePrimary,
      light.brownPrimary,
    ]);
    // Index 0 is slate and index 9 brown, the two ends of the palette order.
    expect(light.firstSurfaces[0]).toBe(light.slateSurface1);
    expect(light.firstSurfaces[9]).toBe(light.brownSurface1);
    // Hex strings make a mismatch readable as a colour instead of a large decimal number.
    expect(dark.thirdSurfaces.map((c) => c.toString(16))).toEqual([
      'ff0b1e25',
      'ff001f43',
      'ff4b0000',
      'ff350e15',
      'ff2d0841',
      'ff12144a',
      'ff00231c',
      'ff002500',
      'ff242000',
      'ff291710',
    ]);
  });

  it('writes every token as a custom property', () => {
    const css = light.cssProperties();
    // Two tokens that mapped to the same property name would collapse into one key and make this
    // count fall short.
    expect(Object.keys(css)).toHaveLength(115);
    expect(css['--zephra-color-brand-surface1']).toBe('#ffedd7');
    // ARGB 0x99303030 becomes CSS #30303099: the alpha moves from the front to the end. An opaque
    // colour, as in the line above, is written without alpha.
    expect(css['--zephra-color-overlay']).toBe('#30303099');
  });
});
