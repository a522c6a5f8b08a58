/**
 * Colours are plain 32-bit ARGB numbers (0xAARRGGBB), always kept unsigned, so they compare with `===`
 * and travel through records and caches without wrapping objects.
 */
export const Color = {
  alpha(color: number): number {
    return (color >>> 24) & 0xff;
  },

  red(color: number): number {
    return (color >>> 16) & 0xff;
  },

  green(color: number): number {
    return (color >>> 8) & 0xff;
  },

  blue(color: number): number {
    return color & 0xff;
  },

  /** Builds a colour from its four channels; each is clamped to 0..255 and truncated. */
  fromArgb(alpha: number, red: number, green: number, blue: number): number {
    return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
  },

  withAlpha(color: number, alpha: number): number {
    return Color.fromArgb(alpha, Color.red(color), Color.green(color), Color.blue(color));
  },

  /** The same colour with its alpha set to round(255 × opacity). */
  withOpacity(color: number, opacity: number): number {
    const clamped = Math.min(1, Math.max(0, opacity));
    return Color.withAlpha(color, Math.round(255 * clamped));
  },

  /** Channel-wise linear interpolation: each channel is a + (b − a) × t, truncated and clamped. */
  lerp(a: number, b: number, t: number): number {
    return Color.fromArgb(
      lerpChannel(Color.alpha(a), Color.alpha(b), t),
      lerpChannel(Color.red(a), Color.red(b), t),
      lerpChannel(Color.green(a), Color.green(b), t),
      lerpChannel(Color.blue(a), Color.blue(b), t),
    );
  },

  /**
   * Interpolation where either end may be unset: both unset stay unset; a missing end behaves as the other
   * colour fading to or from transparent.
   */
  lerpNullable(a: number | undefined, b: number | undefined, t: number): number | undefined {
    if (a === undefined) return b === undefined ? undefined : Color.withAlpha(b, lerpChannel(0, Color.alpha(b), t));
    if (b === undefined) return Color.withAlpha(a, lerpChannel(Color.alpha(a), 0, t));
    return Color.lerp(a, b, t);
  },

  /** An sRGB channel (0..255) as linear light, 0 to 1. */
  linearChannel(channel: number): number {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  },

  /** Relative luminance of the colour's RGB (alpha ignored), 0 for black to 1 for white. */
  luminance(color: number): number {
    const linear = Color.linearChannel;
    return 0.2126 * linear(Color.red(color)) + 0.7152 * linear(Color.green(color)) + 0.0722 * linear(Color.blue(color));
  },

  /** Of the given colours, the one that contrasts most with `background`; the first wins a tie. */
  mostContrasting(background: number, candidates: readonly [number, ...number[]]): number {
    const ratio = (a: number, b: number) => {
      const [light, dark] = [Color.luminance(a), Color.luminance(b)].sort((x, y) => y - x) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    let best = candidates[0];
    for (const candidate of candidates) if (ratio(candidate, background) > ratio(best, background)) best = candidate;
    return best;
  },

  /** CSS form: "#rrggbb" when opaque, "#rrggbbaa" otherwise, so the alpha byte survives exactly. */
  toCss(color: number): string {
    const rgb = hex(Color.red(color)) + hex(Color.green(color)) + hex(Color.blue(color));
    const alpha = Color.alpha(color);
    return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha)}`;
  },

  /** "0xAARRGGBB", the way the tokens are written down. */
  toHex(color: number): string {
    return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
  },
} as const;

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.trunc(value)));
}

function lerpChannel(a: number, b: number, t: number): number {
  return channel(a + (b - a) * t);
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0');
}
