import type { Brightness } from '../../zephra/brightness';
import type { ThemeData } from '../../zephra/theme_data';
import { AllowedColorsPalette, allowedColorsOf, allowedColorsPalettes } from '../themes/allowed_colors_palette';
import { TarvoColorScheme } from '../themes/tarvo_color_scheme';
import { labConversion, type LabColor } from './lab_conversion';
import { LruMap } from './lru_map';

/** Reduces arbitrary colours (picture colours, playlist colours) to the nearest colour of an allowed palette. */
export abstract class ColorApproximator {
  /**
   * The colour of `allowedColorsPalette`, as the given theme has it, nearest to `color` in CIE L*a*b*
   * (ΔE 1976). Equal distances keep the earlier palette colour.
   */
  abstract getNearestColor(theme: ThemeData, color: number, allowedColorsPalette?: AllowedColorsPalette): number;

  /** A new approximator with empty caches. */
  static getDefaultImplementation(): ColorApproximator {
    return new CachingColorApproximator();
  }
}

const cacheSize = 512;

/** One number per (palette, colour) pair, so the result cache compares keys by value. */
function resultKey(palette: AllowedColorsPalette, color: number): number {
  return palette * 0x1_0000_0000 + (color >>> 0);
}

/**
 * Answers from a result cache; conversions are cached apart so a new colour costs one conversion plus
 * a distance per palette colour. Both caches are seeded with the palettes, so a palette colour maps to
 * itself exactly, and are rebuilt when the theme's brightness changes, since two palettes follow the theme.
 */
class CachingColorApproximator extends ColorApproximator {
  private readonly results = new LruMap<number, number>(cacheSize);
  private readonly labs = new LruMap<number, LabColor>(cacheSize);
  private brightness: Brightness | undefined;

  getNearestColor(
    theme: ThemeData,
    color: number,
    allowedColorsPalette: AllowedColorsPalette = AllowedColorsPalette.defaultPalette,
  ): number {
    const brightness = TarvoColorScheme.of(theme).brightness;
    if (this.labs.size === 0 || brightness !== this.brightness) this.rebuild(theme);

    const key = resultKey(allowedColorsPalette, color);
    const cached = this.results.get(key);
    this.brightness = brightness;
    if (cached !== undefined) return cached;

    const target = this.labOf(color);
    const candidates = allowedColorsOf(allowedColorsPalette, theme);
    const first = candidates[0];
    if (first === undefined) throw new Error(`The palette ${allowedColorsPalette} has no colours`);
    let best = this.labOf(first);
    let bestDistance = Infinity;
    for (const candidate of candidates) {
      const lab = this.labOf(candidate);
      const distance = labConversion.deltaE76(lab, target);
      if (bestDistance > distance) {
        best = lab;
        bestDistance = distance;
      }
    }
    const nearest = labConversion.fromLab(best);
    this.results.set(key, nearest);
    return nearest;
  }

  private labOf(color: number): LabColor {
    const cached = this.labs.get(color);
    if (cached !== undefined) return cached;
    const lab = labConversion.toLab(color);
    this.labs.set(color, lab);
    return lab;
  }

  private rebuild(theme: ThemeData): void {
    this.results.clear();
    this.labs.clear();
    for (const palette of allowedColorsPalettes) {
      for (const color of allowedColorsOf(palette, theme)) {
        this.labs.set(color, labConversion.toLab(color));
        this.results.set(resultKey(palette, color), color);
      }
    }
  }
}
