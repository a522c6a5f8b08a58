/*
 * Draws a square picture that can be tapped, with up to two texts beneath it. The square is built
 * once and then wrapped in one of two touch effects, chosen by whether a text was passed. Both
 * branches hand the tap to their effect and report the choice in data-touch.
 */
import type { ReactNode } from 'react';
import { AlphaEffectOnTouch } from '../effects/alpha_effect_on_touch';
import { ContainerWithRippleEffect } from '../effects/container_with_ripple_effect';
import { EllipsisText } from '../tiles/tile_texts';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/**
 * A square picture card with an optional title and subtitle. A bare picture ripples when tapped;
 * a card with texts flashes as a whole.
 */
export function CardItemContentImage({
  onTap,
  title,
  subtitle,
  image,
  width,
}: {
  readonly onTap?: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly image: ReactNode;
  readonly width?: number;
}) {
  const textTheme = useTarvoTextTheme();
  const square = (
    <div style={{ width: '100%', aspectRatio: '1 / 1', borderRadius: 8, overflow: 'hidden', position: 'relative' }}>
      {image}
    </div>
  );
  // Only undefined counts as absent. An empty string as title still takes the flash branch below
  // and adds a text element with its 8 px top margin.
  if (title === undefined && subtitle === undefined) {
    return (
      <div style={{ width }} data-testid="card-item" data-touch="ripple">
        <ContainerWithRippleEffect onTap={onTap} decoration={{ borderRadius: 8 }}>
          {square}
        </ContainerWithRippleEffect>
      </div>
    );
  }
  return (
    <div style={{ width }} data-testid="card-item" data-touch="flash">
      <AlphaEffectOnTouch onTap={onTap}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {square}
          {title !== undefined && <EllipsisText text={title} style={textTheme.cardTitle} extra={{ marginTop: 8 }} />}
          {subtitle !== undefined && (
            <EllipsisText text={subtitle} style={textTheme.cardSubtitle} extra={{ marginTop: 4 }} />
          )}
        </div>
      </AlphaEffectOnTouch>
    </div>
  );
}
