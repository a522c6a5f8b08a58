/*
 * Assembles the Cast icons as inline SVG from shared path pieces, stored under the asset names
 * that views use for lookup. The pieces are joined in painting order. A new picture needs both a
 * name and a map entry, since the map takes its keys from the names.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';

// Drawn black and tinted when shown: a screen with broadcast arcs in its lower left corner.
const svg = (body: string): VectorAsset => ({
  width: 24,
  height: 24,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`,
});

const frame = '<path fill="#000" d="M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-6v-2h6V5H5v3H3V5Z"/>';
const dot = '<path fill="#000" d="M3 18a3 3 0 0 1 3 3H3v-3Z"/>';
const middleArc = '<path fill="#000" d="M3 14a7 7 0 0 1 7 7H8a5 5 0 0 0-5-5v-2Z"/>';
const outerArc = '<path fill="#000" d="M3 10a11 11 0 0 1 11 11h-2a9 9 0 0 0-9-9v-2Z"/>';
/**
 * Relies on each piece containing the exact black fill text; a piece written differently would
 * come back unchanged and fully opaque, without an error.
 */
const faint = (path: string) => path.replace('fill="#000"', 'fill="#000" fill-opacity=".3"');
const filledScreen = '<path fill="#000" d="M7 7h10v10h-2.4A11.5 11.5 0 0 0 7 9.4V7Z"/>';

/**
 * The last connecting frame has the same drawing as the plain icon but its own name, so data-asset
 * still tells them apart.
 */
export const chromecastAssetNames = {
  icon: 'assets/images/chromecast_icon.svg.vec',
  connected: 'assets/images/chromecast_connected.svg.vec',
  connectingFrames: [
    'assets/images/connecting_chromecast_part_one.svg.vec',
    'assets/images/connecting_chromecast_part_two.svg.vec',
    'assets/images/connecting_chromecast_part_three.svg.vec',
  ],
} as const;

/** The four Cast pictures by asset name. */
export const chromecastAssets: Readonly<Record<string, VectorAsset>> = {
  [chromecastAssetNames.icon]: svg(frame + dot + middleArc + outerArc),
  [chromecastAssetNames.connected]: svg(frame + dot + middleArc + outerArc + filledScreen),
  [chromecastAssetNames.connectingFrames[0]]: svg(frame + dot + faint(middleArc) + faint(outerArc)),
  [chromecastAssetNames.connectingFrames[1]]: svg(frame + dot + middleArc + faint(outerArc)),
  [chromecastAssetNames.connectingFrames[2]]: svg(frame + dot + middleArc + outerArc),
};
