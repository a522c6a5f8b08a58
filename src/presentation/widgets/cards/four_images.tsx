/*
 * Chooses how to show a list of pictures by its length and divides the given size among the tiles.
 * An empty or absent list goes to the placeholder, which gets no size and so fills its parent.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Color } from '../../../zephra/color';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { RemoteImage } from '../image/remote_image';
import { FourImagesPlaceholder } from './four_images_placeholder';

/** One picture, or a 2 × 2 mosaic once there are four or more; the slate placeholder for none. */
export function FourImages({
  images,
  width,
  height,
}: {
  readonly images?: readonly ImageUris[] | null;
  readonly width?: number;
  readonly height?: number;
}) {
  const colors = useZephraColors();
  if (!images || images.length === 0) return <FourImagesPlaceholder />;
  // One to three pictures can't fill the mosaic, so the first one alone takes the whole area.
  if (images.length < 4) return <RemoteImage imageUris={images[0]} width={width} height={height} fit="cover" />;
  // An absent size stays undefined, since halving it would give NaN. A width of 100 makes tiles of
  // 50; without one, the tile's placeholder falls back to 100%.
  const halfWidth = width !== undefined ? width / 2 : undefined;
  const halfHeight = height !== undefined ? height / 2 : undefined;
  return (
    <div
      data-testid="four-images-grid"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridTemplateRows: '1fr 1fr',
      }}
    >
      {images.slice(0, 4).map((uris, i) => (
        <RemoteImage
          key={i}
          imageUris={uris}
          width={halfWidth}
          height={halfHeight}
          fit="cover"
          placeholder={
            <div
              style={{
                width: halfWidth ?? '100%',
                height: halfHeight ?? '100%',
                backgroundColor: Color.toCss(colors.textDisabled),
              }}
            />
          }
        />
      ))}
    </div>
  );
}
