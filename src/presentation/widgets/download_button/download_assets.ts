/*
 * Maps asset paths to inline vector drawings, which the download widgets hand to SvgImage together
 * with the path to draw. An entry holds width, height and markup. The black icons are given a
 * colour by the widgets that use them, while the error icon and the illustration carry their own
 * fills and are drawn without one.
 */
import { vectorAsset } from '../image/app_vector_assets';

/** The download control's and its notice's own pictures. */
export const downloadAssets = {
  'assets/images/download_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M11 4h2v9.17l3.59-3.58L18 11l-6 6-6-6 1.41-1.41L11 13.17V4Zm-6 14h14v2H5v-2Z"/>',
  ),
  'assets/images/download_completed_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2-1.4-1.4Z"/>',
  ),
  'assets/images/download_error_icon.svg.vec': vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="10" fill="#e53935"/><path fill="#fff" d="M11 6h2v8h-2zm0 10h2v2h-2z"/>',
  ),
  'assets/images/close_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5Z"/>',
  ),
  'assets/images/download_all_illustration.webp': vectorAsset(
    240,
    140,
    '<rect width="240" height="140" rx="16" fill="#ffe0d6"/><circle cx="120" cy="70" r="46" fill="#ff5722"/><path fill="#fff" d="M112 40h16v30h14l-22 24-22-24h14z"/><rect x="92" y="100" width="56" height="8" rx="4" fill="#fff"/><circle cx="44" cy="36" r="10" fill="#ffab91"/><circle cx="200" cy="104" r="14" fill="#ffccbc"/>',
  ),
} as const;

/**
 * Derived from the keys of the map, so adding or renaming an entry changes this type too and there
 * is no second list to keep in step.
 */
export type DownloadAssetName = keyof typeof downloadAssets;
