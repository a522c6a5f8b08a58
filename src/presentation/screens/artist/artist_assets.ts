/*
 * Holds the artist page's pictures as inline SVG markup, keyed by asset path. Views pass the whole
 * record along with a path, as the artist app bar does for its cover placeholder. The paths work
 * purely as lookup keys: an entry ending in .webp is vector markup just like the others. The
 * record is typed by plain string, so the compiler doesn't catch a misspelt path, and a renamed
 * key has to be changed in the views that use it too.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../../widgets/image/app_vector_assets';

/**
 * One outline drawn for a 24 by 24 box and shared by three icons: filled white for the favourite,
 * stroked white for the not favourite and filled red for the love icon. Editing it changes all
 * three together, which keeps the heart from shifting when one icon replaces another. It has to
 * stand above the record, whose template strings read it while the module loads.
 */
const heart =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 3 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.6.9-1.4 2.3-2.6 4.4-2.6 3.6 0 5.7 3.9 4.2 7.2C19.5 16.4 12 21 12 21Z';
/**
 * Builds a round badge for a 40 by 40 asset: centre 20 and radius 20 make the disc touch all four
 * edges. The glyph follows the disc in the markup and is therefore painted on top of it, so its
 * coordinates must be in the same 40 unit space. Both arguments are inserted as they are, which
 * means fill has to be a valid attribute value and glyph complete SVG elements.
 */
const circle = (fill: string, glyph: string) => `<circle cx="20" cy="20" r="20" fill="${fill}"/>${glyph}`;

/** The artist page's own pictures, by the asset names its views use. */
export const artistAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/placeholder_capa_artista.webp': vectorAsset(
    390,
    162,
    '<rect width="390" height="162" fill="#5e5e5e"/><path d="M0 120 90 70l80 40 90-60 130 70v42H0Z" fill="#777"/>',
  ),
  'assets/images/placeholder_artist.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="8" r="4" fill="#fff"/><path fill="#fff" d="M4 20a8 8 0 0 1 16 0Z"/>',
  ),
  'assets/images/download_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M11 4h2v9.2l3.3-3.3 1.4 1.4L12 17l-5.7-5.7 1.4-1.4 3.3 3.3V4Zm-6 14h14v2H5v-2Z"/>',
  ),
  'assets/images/favorite_icon.svg.vec': vectorAsset(24, 24, `<path fill="#fff" d="${heart}"/>`),
  'assets/images/not_favorite_icon.svg.vec': vectorAsset(
    24,
    24,
    `<path fill="none" stroke="#fff" stroke-width="2" d="${heart}"/>`,
  ),
  'assets/images/love_icon.svg.vec': vectorAsset(24, 24, `<path fill="#cc3300" d="${heart}"/>`),
  'assets/images/circle_play_icon.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/><path fill="#000" d="M10 8v8l6-4Z"/>',
  ),
  'assets/images/play_shuffle_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="none" stroke="#000" stroke-width="2" d="M3 7h4l10 10h4M3 17h4l10-10h4M18 4l3 3-3 3M18 14l3 3-3 3"/>',
  ),
  'assets/images/attention.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="none" stroke="#000" stroke-width="2" d="M12 3 2 20h20Z"/><path fill="#000" d="M11 9h2v6h-2zm0 7h2v2h-2z"/>',
  ),
  'assets/images/phone_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#fff" d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1Z"/>',
  ),
  'assets/images/website_icon.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="2"/><path fill="none" stroke="#fff" stroke-width="2" d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"/>',
  ),
  'assets/images/email_icon.svg.vec': vectorAsset(
    24,
    24,
    '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path fill="none" stroke="#fff" stroke-width="2" d="m3 7 9 6 9-6"/>',
  ),
  'assets/images/facebook.webp': vectorAsset(
    40,
    40,
    circle(
      '#1877f2',
      '<path fill="#fff" d="M22 32V21h3.5l.5-4h-4v-2.5c0-1.2.3-2 2-2H26V9a28 28 0 0 0-3.2-.2c-3.1 0-5.3 1.9-5.3 5.4V17H14v4h3.5v11Z"/>',
    ),
  ),
  'assets/images/instagram.webp': vectorAsset(
    40,
    40,
    circle(
      '#c13584',
      '<rect x="11" y="11" width="18" height="18" rx="5" fill="none" stroke="#fff" stroke-width="2.5"/><circle cx="20" cy="20" r="4.5" fill="none" stroke="#fff" stroke-width="2.5"/>',
    ),
  ),
  'assets/images/tiktok.webp': vectorAsset(
    40,
    40,
    circle(
      '#111',
      '<path fill="#fff" d="M22 10h3.5a5 5 0 0 0 4.5 4.5V18a8.5 8.5 0 0 1-4.5-1.4V24a6 6 0 1 1-6-6v3.5a2.5 2.5 0 1 0 2.5 2.5Z"/>',
    ),
  ),
  'assets/images/youtube.webp': vectorAsset(40, 40, circle('#ff0000', '<path fill="#fff" d="M16 13.5v13l11-6.5Z"/>')),
  'assets/images/twitter.webp': vectorAsset(
    40,
    40,
    circle(
      '#1da1f2',
      '<path fill="#fff" d="M12 26c8 4 17-1 17-11l2-2-2.5.5L30 11l-2.6 1a4 4 0 0 0-6.8 3.6c-3.4-.2-6.3-1.8-8.3-4.2-1.2 2-.5 4.5 1.3 5.6l-1.8-.5c0 2 1.4 3.7 3.3 4.1l-1.8.1c.5 1.6 2.1 2.8 3.8 2.8A8 8 0 0 1 12 26Z"/>',
    ),
  ),
  'assets/images/spotify.webp': vectorAsset(
    40,
    40,
    circle(
      '#1db954',
      '<path fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" d="M12 16c6-2 12-1.5 16 1M13 21c5-1.5 10-1 13.5 1M14 25.5c4-1 7.5-.7 10.5.8"/>',
    ),
  ),
  'assets/images/deezer.webp': vectorAsset(
    40,
    40,
    circle(
      '#a238ff',
      '<path fill="#fff" d="M10 25h4v3h-4zm6 0h4v3h-4zm6 0h4v3h-4zm6 0h4v3h-4zm-6-4h4v3h-4zm6 0h4v3h-4zm0-4h4v3h-4zm0-4h4v3h-4z"/>',
    ),
  ),
  'assets/images/itunes.webp': vectorAsset(
    40,
    40,
    circle('#fb5bc5', '<path fill="#fff" d="M17 12h9v12a3 3 0 1 1-2-2.8V15h-5v10a3 3 0 1 1-2-2.8Z"/>'),
  ),
};
