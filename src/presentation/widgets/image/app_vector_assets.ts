/*
 * Holds pictures as SVG text in code, in a table from asset name to drawing. `vectorAsset` wraps a
 * body in an `svg` element whose `viewBox` starts at 0 0 and spans the given size, so the body's
 * coordinates use the same units as `width` and `height`: a 24 × 24 picture has its centre at 12,
 * 12. The body goes in unescaped and must be valid SVG markup. Other modules can call
 * `vectorAsset` to build a private table of the same form, as the music illustration does.
 */
import type { VectorAsset } from '../../../zephra/components/masked_icon';

// The app's own pictures, drawn here as SVG and looked up by the asset names the views use.
// One-colour icons are drawn black and tinted when shown; illustrations keep their colours.

/** A picture of `width` × `height` units drawn by the SVG `body`. */
export const vectorAsset = (width: number, height: number, body: string): VectorAsset => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/**
 * A key must match the name a view passes letter for letter, extension included. The extension is
 * only part of the name: entries ending in `.webp` hold SVG text just like those ending in
 * `.svg.vec`. Keys are typed as plain strings, so a misspelt name still compiles and simply finds
 * no entry. When renaming one, change its users too, such as the default `asset` of `CloseIcon` or
 * the name in `ShareIcon`.
 */
export const appVectorAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/return_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 1 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0Z"/>',
  ),
  'assets/images/star.svg.vec': vectorAsset(
    16,
    16,
    '<path fill="#fff" d="M8 1.2l2.06 4.34 4.74.6-3.48 3.28.9 4.7L8 11.8l-4.22 2.32.9-4.7L1.2 6.14l4.74-.6L8 1.2Z"/>',
  ),
  'assets/images/placeholder_home.svg.vec': vectorAsset(
    32,
    32,
    '<path fill="#fff" fill-opacity=".64" d="M12 6h14v16.5a4.5 4.5 0 1 1-2-3.74V11H14v13.5a4.5 4.5 0 1 1-2-3.74V6Z"/>',
  ),
  'assets/images/play_icon.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#fff" d="M8 5.5v13a1 1 0 0 0 1.52.85l10.4-6.5a1 1 0 0 0 0-1.7L9.52 4.65A1 1 0 0 0 8 5.5Z"/>',
  ),
  'assets/images/play_fab_icon.svg.vec': vectorAsset(
    20,
    20,
    '<path fill="#fff" d="M6 4.2v11.6a.8.8 0 0 0 1.22.68l9.3-5.8a.8.8 0 0 0 0-1.36l-9.3-5.8A.8.8 0 0 0 6 4.2Z"/>',
  ),
  'assets/images/close_button.svg.vec': vectorAsset(
    14,
    14,
    '<path fill="#5e5e5e" d="M1.7.3 7 5.6 12.3.3a1 1 0 1 1 1.4 1.4L8.4 7l5.3 5.3a1 1 0 0 1-1.4 1.4L7 8.4l-5.3 5.3a1 1 0 0 1-1.4-1.4L5.6 7 .3 1.7A1 1 0 0 1 1.7.3Z"/>',
  ),
  'assets/images/share_icon_android.svg.vec': vectorAsset(
    24,
    24,
    '<path fill="#000" d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 1 0 8 14.2l7.1 4.2c-.1.2-.1.4-.1.6a2.9 2.9 0 1 0 3-2.9Z"/>',
  ),
  'assets/images/illustration_empty_search.webp': vectorAsset(
    240,
    160,
    '<ellipse cx="120" cy="146" rx="78" ry="8" fill="#e2e2e2"/><circle cx="106" cy="72" r="44" fill="#f1f1f1" stroke="#9e9e9e" stroke-width="8"/><path d="M138 104l36 36" stroke="#5e5e5e" stroke-width="14" stroke-linecap="round"/><path d="M88 64h36M88 82h24" stroke="#c6c6c6" stroke-width="6" stroke-linecap="round"/>',
  ),
  'assets/images/no_connection.webp': vectorAsset(
    240,
    160,
    '<ellipse cx="120" cy="146" rx="78" ry="8" fill="#e2e2e2"/><path d="M52 70a96 96 0 0 1 136 0" fill="none" stroke="#c6c6c6" stroke-width="10" stroke-linecap="round"/><path d="M76 94a62 62 0 0 1 88 0" fill="none" stroke="#9e9e9e" stroke-width="10" stroke-linecap="round"/><path d="M100 118a28 28 0 0 1 40 0" fill="none" stroke="#5e5e5e" stroke-width="10" stroke-linecap="round"/><path d="M64 30l112 108" stroke="#cc3300" stroke-width="10" stroke-linecap="round"/>',
  ),
  'assets/images/server_error.webp': vectorAsset(
    240,
    160,
    '<ellipse cx="120" cy="146" rx="78" ry="8" fill="#e2e2e2"/><rect x="68" y="28" width="104" height="40" rx="8" fill="#f1f1f1" stroke="#9e9e9e" stroke-width="6"/><rect x="68" y="80" width="104" height="40" rx="8" fill="#f1f1f1" stroke="#9e9e9e" stroke-width="6"/><circle cx="88" cy="48" r="6" fill="#14b866"/><circle cx="88" cy="100" r="6" fill="#cc3300"/><path d="M112 48h40M112 100h40" stroke="#c6c6c6" stroke-width="6" stroke-linecap="round"/>',
  ),
};
