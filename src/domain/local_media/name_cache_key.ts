import { PageViewSlufigy } from '../analytics/page_view_slufigy';

/**
 * A file-name-safe key for a tag: its slug, or, when the slug is empty (a name without
 * Latin letters or digits), a fixed hex hash of the trimmed text, so such names keep
 * pictures of their own.
 */
export function nameCacheKey(name: string): string {
  const slug = PageViewSlufigy.slug(name);
  return slug !== '' ? slug : `h${hashHex(name.trim())}`;
}

// Two FNV-1a passes over the UTF-16 code units with different offsets: 64 bits, stable everywhere.
function hashHex(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}
