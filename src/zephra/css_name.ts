/** "brandSurface1" → "brand-surface1", "elevation1" → "elevation1": the CSS form of a token name. */
export function cssName(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
