/*
 * Keeps the design system's icons as inline SVG markup with their drawing sizes, and maps asset
 * names to them. A component looks an icon up by its name and passes the result to MaskedIcon
 * together with a colour. The names are plain keys: nothing here loads a file from those paths,
 * and the `.webp` names give SVG markup too.
 */
import type { VectorAsset } from './masked_icon';

// The design system's own pictures, drawn in one colour: their tint is applied when drawn.
const searchIcon: VectorAsset = {
  width: 24,
  height: 24,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24-1.42 1.42-4.24-4.25A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z"/></svg>',
};

/**
 * The cross is traced against the direction of the disc, so SVG's default nonzero fill leaves it
 * as a hole.
 */
const searchCloseIcon: VectorAsset = {
  width: 24,
  height: 24,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-3.3 5.3L7.3 8.7 10.6 12l-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3-3.3-3.3Z"/></svg>',
};

/**
 * The bar ends at 6.5 and the dot spans 8 to 10, filling the box with a 1.5 gap between them.
 */
const exclamationIcon: VectorAsset = {
  width: 2,
  height: 10,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 10"><rect fill="#000" x="0" y="0" width="2" height="6.5" rx="1"/><circle fill="#000" cx="1" cy="9" r="1"/></svg>',
};

const backArrowIcon: VectorAsset = {
  width: 24,
  height: 24,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z"/></svg>',
};

/** By the asset names the design system uses. */
export const zephraAssets = {
  'packages/zephra/assets/images/search_icon.webp': searchIcon,
  'packages/zephra/assets/images/search_close_icon.webp': searchCloseIcon,
  'packages/zephra/assets/images/exclamation_icon.webp': exclamationIcon,
  'packages/zephra/assets/images/back_arrow.svg': backArrowIcon,
} as const satisfies Record<string, VectorAsset>;

/**
 * `satisfies` checks the values without widening the keys, so this stays a union of the exact
 * names and not `string`.
 */
export type ZephraAssetName = keyof typeof zephraAssets;
