import { hashText } from '../shared/hash_text';
import { coverColor } from './cover_color';
import { coverSizes, defaultCoverSize } from './cover_sizes';

export type CoverScale = 1 | 2 | 3;

/**
 * A deterministic placeholder picture: the id's colour, a lighter diagonal band and a ring.
 * The view box stays at the 1x size; only the pixel size grows with the scale.
 * `kind` and `id` are checked by the caller and never reach the markup unescaped.
 */
export function coverSvg(kind: string, id: string, scale: CoverScale): string {
  const base = coverSizes[kind] ?? defaultCoverSize;
  const { width, height } = base;
  const color = coverColor(id);
  const hash = hashText(`shape:${kind}/${id}`);
  const short = Math.min(width, height);
  const cx = Math.round(width * (0.3 + (hash % 40) / 100));
  const cy = Math.round(height * (0.3 + ((hash >>> 8) % 40) / 100));
  const r = Math.round(short * (0.22 + ((hash >>> 16) % 14) / 100));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}"`,
    ` viewBox="0 0 ${width} ${height}" data-scale="${scale}x">`,
    `<rect width="${width}" height="${height}" fill="${color}"/>`,
    `<path d="M0 ${height} L${width} 0 L${width} ${Math.round(height * 0.45)} L${Math.round(width * 0.45)} ${height} Z" fill="#FFFFFF" fill-opacity="0.14"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${Math.max(2, Math.round(short / 40))}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${Math.max(2, Math.round(r / 5))}" fill="#FFFFFF" fill-opacity="0.7"/>`,
    '</svg>',
  ].join('');
}
