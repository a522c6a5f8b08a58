import { vectorAsset } from '../image/app_vector_assets';

/** The capsule bar's and the genre picker's own pictures. */
export const genreCapsuleAssets = {
  'assets/images/arrow_expanded.svg.vec': vectorAsset(
    12,
    12,
    '<path fill="#000" d="M2.3 4.3a1 1 0 0 1 1.4 0L6 6.6l2.3-2.3a1 1 0 1 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0l-3-3a1 1 0 0 1 0-1.4Z"/>',
  ),
  'assets/images/arrow_icon.svg.vec': vectorAsset(
    14,
    14,
    '<path fill="#000" d="M7 1a6 6 0 1 1 0 12A6 6 0 0 1 7 1Zm-2.3 4.8a.8.8 0 0 0 0 1.1L7 9.2l2.3-2.3a.8.8 0 1 0-1.1-1.1L7 7l-1.2-1.2a.8.8 0 0 0-1.1 0Z"/>',
  ),
  'assets/images/close_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5Z"/>',
  ),
  'assets/images/header_styles_modal.webp': vectorAsset(
    360,
    120,
    '<rect width="360" height="120" fill="#ff5722"/><circle cx="60" cy="70" r="34" fill="#ffab91"/><circle cx="300" cy="40" r="22" fill="#ffccbc"/><path d="M150 96V34l60-10v62" fill="none" stroke="#fff" stroke-width="8"/><circle cx="140" cy="96" r="12" fill="#fff"/><circle cx="200" cy="86" r="12" fill="#fff"/>',
  ),
} as const;
