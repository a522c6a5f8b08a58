/*
 * Tests the colour conversion and the approximator built on it, against the real palettes of both
 * app themes. Colours outside the palettes come from a fixed arithmetic sequence, so each run asks
 * the same questions. The cache tests spy on `labConversion`: the approximator calls `fromLab`
 * once per computed answer and not on a hit, so its call count tells hits from misses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AllowedColorsPalette, allowedColorsOf, allowedColorsPalettes } from '../themes/allowed_colors_palette';
import { buildAppThemes } from '../themes/app_themes';
import { ColorApproximator } from './color_approximator';
import { labConversion, type LabColor } from './lab_conversion';

const { light, dark } = buildAppThemes();
const allPaletteColors = new Set(
  [light, dark].flatMap((theme) => allowedColorsPalettes.flatMap((palette) => allowedColorsOf(palette, theme))),
);

/** `count` distinct opaque colours that belong to no palette of either theme. */
function foreignColors(count: number, seed = 0x123457): number[] {
  // The default seed gives 0xff123457 first and then 0xff417e92; the modulo keeps the sum within
  // 24 bits.
  const colors: number[] = [];
  for (let value = seed; colors.length < count; value = (value + 0x2f4a3b) % 0x1000000) {
    // The bitwise OR yields a negative signed number once the top bit is set. `>>> 0` makes it
    // unsigned, as the palette colours are, so the lookups compare equal.
    const color = (0xff000000 | value) >>> 0;
    if (!allPaletteColors.has(color) && !colors.includes(color)) colors.push(color);
  }
  return colors;
}

afterEach(() => {
  // `labConversion` is one shared object, so a spy left on it would distort the next test.
  vi.restoreAllMocks();
});

describe('labConversion', () => {
  it('round-trips every palette colour of both themes bit for bit', () => {
    for (const color of allPaletteColors) expect(labConversion.fromLab(labConversion.toLab(color))).toBe(color);
  });

  it('round-trips a spread of colours and carries the alpha', () => {
    // The step moves all three channels at once and visits 254 colours, here with an alpha of
    // 0x80.
    for (let value = 0; value < 0x1000000; value += 0x010307) {
      const color = (0x80000000 | value) >>> 0;
      expect(labConversion.fromLab(labConversion.toLab(color))).toBe(color);
    }
  });

  it('puts white at L 100 and black at L 0, both neutral', () => {
    const white = labConversion.toLab(0xffffffff);
    // The coefficients for Y sum to 1.0000001, so white is compared within a tolerance.
    expect(white.l).toBeCloseTo(100, 3);
    expect(white.a).toBeCloseTo(0, 2);
    expect(white.b).toBeCloseTo(0, 2);
    expect(labConversion.toLab(0xff000000).l).toBeCloseTo(0, 6);
  });
});

describe('ColorApproximator', () => {
  it('maps every palette colour to itself', () => {
    for (const theme of [light, dark]) {
      // A new instance per theme starts empty, so its first question seeds the caches and the
      // answers here are the seeded ones.
      const approximator = ColorApproximator.getDefaultImplementation();
      for (const palette of allowedColorsPalettes) {
        for (const color of allowedColorsOf(palette, theme)) {
          expect(approximator.getNearestColor(theme, color, palette)).toBe(color);
        }
      }
    }
  });

  it('answers exactly a colour of the asked palette, the default palette when none is named', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    for (const color of foreignColors(60)) {
      expect(allowedColorsOf(AllowedColorsPalette.defaultPalette, light)).toContain(
        approximator.getNearestColor(light, color),
      );
      for (const palette of allowedColorsPalettes) {
        expect(allowedColorsOf(palette, light)).toContain(approximator.getNearestColor(light, color, palette));
      }
    }
  });

  it('picks the palette colour with the smallest ΔE76, for every palette', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    // A plain search without caches to compare against. `indexOf` finds the first minimum, which
    // is the same tie rule as the approximator's.
    const nearest = (color: number, palette: readonly number[]) => {
      const target = labConversion.toLab(color);
      const distances = palette.map((c) => labConversion.deltaE76(labConversion.toLab(c), target));
      return palette[distances.indexOf(Math.min(...distances))];
    };
    // The half-transparent colour is matched like an opaque one, since the distance leaves alpha
    // out.
    for (const color of [0xffffffff, 0xff000000, 0xffff0000, 0x80336699, ...foreignColors(40, 0x777777)]) {
      for (const palette of allowedColorsPalettes) {
        const expected = nearest(color, allowedColorsOf(palette, light));
        expect(approximator.getNearestColor(light, color, palette), `${color.toString(16)} ${palette}`).toBe(expected);
      }
    }
  });

  it('keeps the earlier palette colour on a tie', () => {
    const [first, second] = allowedColorsOf(AllowedColorsPalette.defaultPalette, light);
    const input = 0xff102030;
    // The first two palette colours are both 10 away from the input's L of 50. The fallback below
    // puts other colours above 1000, so they cannot win.
    const labs = new Map<number, LabColor>([
      [input, { l: 50, a: 0, b: 0, alpha: 255 }],
      [first!, { l: 40, a: 0, b: 0, alpha: 255 }],
      [second!, { l: 60, a: 0, b: 0, alpha: 255 }],
    ]);
    // Keyed by object identity. This works because the approximator hands `fromLab` the very
    // object that `toLab` returned; anything else maps to 0 and fails the test.
    const colorOf = new Map([...labs].map(([color, lab]) => [lab, color]));
    vi.spyOn(labConversion, 'toLab').mockImplementation(
      (color) => labs.get(color) ?? { l: 1000 + color / 1e7, a: 0, b: 0, alpha: 255 },
    );
    vi.spyOn(labConversion, 'fromLab').mockImplementation((lab) => colorOf.get(lab) ?? 0);

    expect(ColorApproximator.getDefaultImplementation().getNearestColor(light, input)).toBe(first);
  });

  it('keeps one answer per palette for the same colour', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    const fromLab = vi.spyOn(labConversion, 'fromLab');
    const [color] = foreignColors(1);
    const asDefault = approximator.getNearestColor(light, color!, AllowedColorsPalette.defaultPalette);
    const asHighlight = approximator.getNearestColor(light, color!, AllowedColorsPalette.homeHighlightsPalette);
    // Two misses for one colour: the palette is part of the cache key, so the second question
    // cannot pick up the first answer.
    expect(fromLab).toHaveBeenCalledTimes(2);
    expect(asDefault).not.toBe(asHighlight);

    expect(approximator.getNearestColor(light, color!, AllowedColorsPalette.defaultPalette)).toBe(asDefault);
    expect(approximator.getNearestColor(light, color!, AllowedColorsPalette.homeHighlightsPalette)).toBe(asHighlight);
    expect(fromLab).toHaveBeenCalledTimes(2);
  });

  it('empties both caches when the brightness changes, so answers follow the new palette', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    const toLab = vi.spyOn(labConversion, 'toLab');
    const fromLab = vi.spyOn(labConversion, 'fromLab');
    const [color] = foreignColors(1);

    approximator.getNearestColor(light, color!);
    approximator.getNearestColor(light, color!);
    // The first call computed the answer and the second took it from the cache.
    expect(fromLab).toHaveBeenCalledTimes(1);
    const conversionsBefore = toLab.mock.calls.length;

    // The new brightness clears both caches. Seeding converts 40 palette entries and the question
    // adds one, which makes the 41 below; the candidates then come from the seeded cache.
    const darkAnswer = approximator.getNearestColor(dark, color!);
    expect(fromLab).toHaveBeenCalledTimes(2);
    // The rebuild converted every palette colour again, then the question itself.
    expect(toLab.mock.calls.length - conversionsBefore).toBe(41);
    expect(allowedColorsOf(AllowedColorsPalette.defaultPalette, dark)).toContain(darkAnswer);

    // A dark palette colour that the light palette lacks maps to itself only under the dark theme.
    const darkOnly = 0xffe95855;
    expect(approximator.getNearestColor(dark, darkOnly)).toBe(darkOnly);
    // Going back to the light theme rebuilds once more, so the answer 0xffe95855 had under the
    // dark theme is gone.
    expect(approximator.getNearestColor(light, darkOnly)).toBe(0xffe53935);
  });

  it('evicts the least recently used answer at the 513th distinct question', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    const fromLab = vi.spyOn(labConversion, 'fromLab');
    const colors = foreignColors(514);
    const ask = (color: number) => approximator.getNearestColor(light, color);

    // 512 distinct questions fill the answer cache; the seeded palette answers drop out first.
    colors.slice(0, 512).forEach(ask);
    expect(fromLab).toHaveBeenCalledTimes(512);

    // Moves colors[0] to the newest end, which leaves colors[1] as the oldest entry.
    ask(colors[0]!); // a hit, and now the most recently used
    expect(fromLab).toHaveBeenCalledTimes(512);

    ask(colors[512]!); // the 513th distinct question pushes out the oldest answer, colors[1]
    expect(fromLab).toHaveBeenCalledTimes(513);

    // Both are hits, which proves that one entry alone was pushed out.
    ask(colors[0]!);
    ask(colors[2]!);
    expect(fromLab).toHaveBeenCalledTimes(513);

    ask(colors[1]!); // recomputed
    expect(fromLab).toHaveBeenCalledTimes(514);
  });

  it('maps a palette colour to itself even after its seeded answer was evicted', () => {
    const approximator = ColorApproximator.getDefaultImplementation();
    // 600 answers exceed the 512 places, so the seeded ones are gone by the end.
    foreignColors(600).forEach((color) => approximator.getNearestColor(light, color));
    const [firstPlaylistColor] = allowedColorsOf(AllowedColorsPalette.defaultPalette, light);
    // Its answer was evicted, so it is computed again, and still lands on itself.
    expect(approximator.getNearestColor(light, firstPlaylistColor!)).toBe(firstPlaylistColor);
  });
});
