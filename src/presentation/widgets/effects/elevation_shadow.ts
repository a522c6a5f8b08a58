/*
 * Builds a CSS box-shadow of three stacked layers from one colour at falling opacities, with
 * lengths that grow with the elevation.
 */
import { Color } from '../../../zephra/color';

/** A material-like shadow for an elevation in logical pixels; none at 0. */
export function elevationShadow(elevation: number, shadowColor: number): string {
  if (elevation <= 0) return 'none';
  const umbra = Color.toCss(Color.withOpacity(shadowColor, 0.2));
  const penumbra = Color.toCss(Color.withOpacity(shadowColor, 0.14));
  const ambient = Color.toCss(Color.withOpacity(shadowColor, 0.12));
  const e = elevation;
  // Elevation 6 gives 0 3px 4px -2px, 0 6px 8px 1px and 0 2px 11px 2px.
  return [
    `0 ${Math.round(e * 0.5)}px ${Math.round(e * 0.6)}px -${Math.round(e * 0.3)}px ${umbra}`,
    `0 ${e}px ${Math.round(e * 1.4)}px ${Math.round(e * 0.1)}px ${penumbra}`,
    `0 ${Math.round(e * 0.4)}px ${Math.round(e * 1.8)}px ${Math.round(e * 0.3)}px ${ambient}`,
  ].join(', ');
}
