/*
 * Draws the artist page's header as three stacked layers: the cover, a dark gradient and a toolbar
 * row along the bottom edge. Collapsing is done with CSS sticky positioning alone, without a
 * scroll listener. The placeholder variant reuses the same bar with no cover, so the layout stays
 * the same between loading and loaded pages.
 */
import type { ReactNode } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Color } from '../../../zephra/color';
import { ReturnButton } from '../../widgets/app_bar/return_button';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { artistAssets } from './artist_assets';

const expandedHeight = 162;
const toolbarHeight = 56;
/**
 * Darkest at the top and almost clear at the bottom edge.
 */
const gradient = 'linear-gradient(rgb(0 0 0 / 0.6), rgb(0 0 0 / 0.4387), rgb(0 0 0 / 0.2182), rgb(0 0 0 / 0.0001))';

/**
 * Built once when the module loads, so expandedHeight has to be declared above it. It serves both
 * an artist without a cover and the time before a cover has loaded.
 */
const coverPlaceholder = (
  <SvgImage
    asset="assets/images/placeholder_capa_artista.webp"
    assets={artistAssets}
    width={undefined}
    height={expandedHeight}
    className="artist-cover-placeholder"
  />
);

/**
 * The collapsing bar: the cover under a dark gradient, 162 high, sticking as a 56 high toolbar
 * once scrolled; the back arrow only when the tab has somewhere to go back to.
 */
export function ArtistPageAppbar({
  color,
  cover,
  canPop,
  onBack,
  actions = [],
}: {
  readonly color: number;
  readonly cover: ImageUris | null;
  readonly canPop: boolean;
  readonly onBack: () => void;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  readonly actions?: readonly ReactNode[];
}) {
  // The sticky offset is 56 - 162 = -106: the bar scrolls up by 106 and then holds, leaving its
  // lowest 56 visible. That is why the toolbar row is anchored to the bottom. The layers paint in
  // document order, so moving the gradient after the toolbar would darken the buttons.
  return (
    <div
      data-testid="artist-app-bar"
      style={{
        position: 'sticky',
        top: toolbarHeight - expandedHeight,
        zIndex: 3,
        height: expandedHeight,
        backgroundColor: Color.toCss(color),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {cover === null ? (
          coverPlaceholder
        ) : (
          <RemoteImage imageUris={cover} height={expandedHeight} fit="cover" placeholder={coverPlaceholder} />
        )}
      </div>
      <div style={{ position: 'absolute', inset: 0, backgroundImage: gradient }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
        }}
      >
        {canPop && <ReturnButton onTap={onBack} color={0xffffffff} />}
        <div style={{ flex: 1 }} />
        {actions}
      </div>
    </div>
  );
}

/** The bar of the loading, error and suspended pages: always the placeholder picture, no actions. */
export function ArtistPagePlaceholderAppbar(props: {
  readonly color: number;
  readonly canPop: boolean;
  readonly onBack: () => void;
}) {
  // The null cover comes after the spread so that it wins over anything the props carry.
  return <ArtistPageAppbar {...props} cover={null} />;
}
