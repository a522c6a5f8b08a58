/*
 * Draws a fixed icon centred in a rounded panel, inside a square of a second theme colour. Both
 * boxes fill their parent, and border-box keeps the paddings within that size: a 100 px parent
 * leaves a 68 px panel with 52 px inside its padding.
 */
import { Color } from '../../../zephra/color';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { SvgImage } from '../image/svg_image';

/** The slate square shown for a collection without pictures. */
export function FourImagesPlaceholder() {
  const colors = useZephraColors();
  return (
    <div
      data-testid="four-images-placeholder"
      style={{
        width: '100%',
        height: '100%',
        aspectRatio: '1 / 1',
        padding: 16,
        boxSizing: 'border-box',
        backgroundColor: Color.toCss(colors.slatePrimary),
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 16,
          padding: 8,
          boxSizing: 'border-box',
          backgroundColor: Color.toCss(colors.slateSecondary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgImage asset="assets/images/placeholder_home.svg.vec" />
      </div>
    </div>
  );
}
