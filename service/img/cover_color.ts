/*
 * Derives a repeatable colour from an id: a hash picks hue, saturation and lightness, which are
 * then converted to hex.
 */
import { hashText } from '../shared/hash_text';

function hslToHex(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    // For hue 0, channel(0) gives l + a and the other two l - a, which is red.
    const k = (n + h / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}

/** The dominant colour of a generated cover ("#RRGGBB"); the catalogue reports the same value. */
export function coverColor(id: string): string {
  const hash = hashText(`color:${id}`);
  const hue = hash % 360;
  // Saturation stays within 0.45 to 0.74, and lightness below within 0.38 to 0.57.
  const saturation = 0.45 + ((hash >>> 9) % 30) / 100;
  const lightness = 0.38 + ((hash >>> 17) % 20) / 100;
  return hslToHex(hue, saturation, lightness);
}
