/*
 * Holds the home's pictures as inline SVG strings together with their natural size. A small helper
 * wraps each body in an svg element, and one function recolours the logo for a given text colour.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';

/**
 * The view box repeats the width and height, so coordinates in the body are in the picture's own
 * pixels. The body is inserted unescaped and must be valid SVG markup.
 */
const svg = (width: number, height: number, body: string): VectorAsset => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/** The home's own pictures, by the asset names its views use. */
export const homeAssets = {
  logo: svg(
    112,
    24,
    '<rect width="24" height="24" rx="6" fill="#cc3300"/><path fill="#fff" d="M9 6.5v11l9-5.5-9-5.5Z"/><text x="30" y="18" font-family="Montserrat,Roboto,sans-serif" font-size="17" font-weight="700" fill="currentColor">tarvo</text>',
  ),
  expand: svg(
    24,
    24,
    '<path fill="#000" d="M9.3 6.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4L13.6 12 9.3 7.7a1 1 0 0 1 0-1.4Z"/>',
  ),
  pollDefault: svg(
    68,
    51,
    '<rect width="68" height="51" rx="6" fill="#ffb199"/><rect x="12" y="12" width="10" height="28" rx="3" fill="#cc3300"/><rect x="29" y="20" width="10" height="20" rx="3" fill="#fa5c2a"/><rect x="46" y="8" width="10" height="32" rx="3" fill="#9a0000"/>',
  ),
  podcastPlaceholder: svg(
    32,
    32,
    '<path fill="#000" d="M16 4a8 8 0 0 0-8 8v4a8 8 0 0 0 16 0v-4a8 8 0 0 0-8-8Zm-11 12a1 1 0 1 1 2 0 9 9 0 0 0 18 0 1 1 0 1 1 2 0 11 11 0 0 1-10 10.95V29h3a1 1 0 1 1 0 2h-8a1 1 0 1 1 0-2h3v-2.05A11 11 0 0 1 5 16Z"/>',
  ),
} as const;

/** The logo's text follows the theme's text colour; the rest is drawn as is. */
export function logoAsset(textColor: string): VectorAsset {
  // A string pattern replaces only its first match, which is enough for the logo's single
  // currentColor. The spread makes a copy, so the shared asset keeps its marker for the next
  // colour.
  return { ...homeAssets.logo, svg: homeAssets.logo.svg.replace('currentColor', textColor) };
}
