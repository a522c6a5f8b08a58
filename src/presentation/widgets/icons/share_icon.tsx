/*
 * Draws the share picture at 24 × 24 in the caller's colour, labelled "Share".
 */
import { SvgImage } from '../image/svg_image';

export function ShareIcon({ color }: { readonly color: number }) {
  return (
    <SvgImage asset="assets/images/share_icon_android.svg.vec" color={color} width={24} height={24} label="Share" />
  );
}
