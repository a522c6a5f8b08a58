/*
 * Frames a RemoteImage in a clipping span of fixed size, so the picture and its placeholder take
 * the same shape and space in the row.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Color } from '../../../zephra/color';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';

const side = 40;

/** A chart row's 40 × 40 picture over a plain placeholder: round for artists, corners of 8 otherwise. */
export function ChartRowImage({ image, round }: { readonly image: ImageUris | null; readonly round: boolean }) {
  const colors = useTarvoColors();
  // Half the side gives a circle: 40 / 2 = 20. The radius shows only because the outer span hides
  // its overflow; the placeholder and the image have no rounding here.
  const radius = round ? side / 2 : 8;
  const placeholder = (
    <span
      style={{ display: 'block', width: side, height: side, backgroundColor: Color.toCss(colors.imagePlaceholder) }}
    />
  );
  return (
    <span
      data-testid="chart-row-image"
      style={{ display: 'block', width: side, height: side, borderRadius: radius, overflow: 'hidden', flex: 'none' }}
    >
      <RemoteImage imageUris={image} width={side} height={side} fit="cover" placeholder={placeholder} />
    </span>
  );
}
