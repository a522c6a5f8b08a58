/*
 * Stacks a tap layer over a cropped cover picture inside one rounded box. The same width and
 * height go to the box, the picture and the ripple container, so the three stay aligned.
 */
import type { ImageUris } from '../../../../domain/image_urls/image_uris';
import { Color } from '../../../../zephra/color';
import { ContainerWithRippleEffect } from '../../../widgets/effects/container_with_ripple_effect';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { SvgImage } from '../../../widgets/image/svg_image';

/** The playlist's cover with the round play button over its centre; the whole picture is one tap. */
export function ImageWithPlayButton({
  image,
  width,
  height,
  onTap,
  label,
}: {
  /**
   * Null is handed on to RemoteImage as it is; the tap layer and the circle are drawn either way.
   */
  readonly image: ImageUris | null;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly label: string;
}) {
  // The relative position makes this box the reference for the inset of 0 below, and the hidden
  // overflow cuts its content to the rounded corners.
  return (
    <div
      data-testid="image-with-play-button"
      style={{ position: 'relative', width, height, borderRadius: 9, overflow: 'hidden' }}
    >
      <RemoteImage imageUris={image} width={width} height={height} fit="cover" />
      <div style={{ position: 'absolute', inset: 0 }}>
        <ContainerWithRippleEffect width={width} height={height} onTap={onTap} alignment="center" label={label}>
          <span
            style={{
              width: 42,
              height: 42,
              borderRadius: 21,
              backgroundColor: Color.toCss(0xff51b055),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgImage asset="assets/images/play_fab_icon.svg.vec" width={24} height={24} color={0xffffffff} />
          </span>
        </ContainerWithRippleEffect>
      </div>
    </div>
  );
}
