import { Color } from '../shared/color';

const opaqueWhite = new Color(0xffffffff);

/**
 * "#rrggbb" or "#aarrggbb", the "#" optional; six-digit forms get an opaque alpha.
 * Only texts of 6 or 7 characters get the alpha, so "#fff" reads as 0x00000fff.
 * Unreadable text gives opaque white.
 */
export function fromHex(text: string): Color {
  const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = prefixed.replace('#', '');
  const match = /^([+-]?)([0-9a-fA-F]+)$/.exec(digits);
  if (!match) return opaqueWhite;
  const magnitude = BigInt(`0x${match[2]}`);
  return new Color(Number(BigInt.asUintN(32, match[1] === '-' ? -magnitude : magnitude)));
}

/** "#aarrggbb" in lower case. */
export function toHex(color: Color): string {
  return `#${color.value.toString(16).padStart(8, '0')}`;
}
