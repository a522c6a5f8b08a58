/*
 * Builds the option rows for a loaded artist and shows them in a bottom sheet headed by the
 * artist's name, picture and play count. A tapped row runs one callback from the actions object
 * and pops the sheet off the layer, in an order chosen per row. Rows and header are computed once
 * from the state passed in, so an open sheet does not follow later changes.
 */
import type { ReactNode } from 'react';
import type { AppText } from '../../localizations/app_text';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { SvgImage } from '../../widgets/image/svg_image';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import { QueueThumbnailPlaceholder } from '../../widgets/playlist_tiles/queue_thumbnail_placeholder';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { artistAssets } from './artist_assets';
import type { ArtistStateLoaded } from './artist_state';

/**
 * The callbacks return nothing to wait for, so a row closes the sheet without knowing whether its
 * action succeeded.
 */
export interface ArtistOverflowActions {
  readonly play: () => void;
  readonly shuffle: () => void;
  readonly share: () => void;
  readonly report: () => void;
}

/** The page's option sheet: play, shuffle, share (online only) and report. */
export function showArtistOverflowSheet(
  layer: RootLayer,
  appText: AppText,
  state: ArtistStateLoaded,
  actions: ArtistOverflowActions,
): Promise<unknown> {
  const icon = (asset: string) => <SvgImage asset={asset} assets={artistAssets} width={24} height={24} />;
  const row = (title: string, leading: ReactNode, action: () => void, closeFirst = false) => (
    <SimpleListItem
      key={title}
      title={title}
      leading={leading}
      onTap={() => {
        // Report opens another sheet on the same layer, so the option sheet has to go first, or
        // the pop could hit the new one.
        if (closeFirst) layer.pop();
        action();
        if (!closeFirst) layer.pop();
      }}
    />
  );
  const artist = state.artist;
  // Titles serve as keys and must differ. There are four rows online and three offline.
  const options = [
    row(appText.get('Play', 'Reproducir', 'Reproduzir'), icon('assets/images/circle_play_icon.svg.vec'), actions.play),
    row(
      appText.get('Shuffle play ', 'Reproducir aleatoriamente', 'Reproduzir aleatoriamente'),
      icon('assets/images/play_shuffle_icon.svg.vec'),
      actions.shuffle,
      true,
    ),
    ...(state.isOffline
      ? []
      : [row(appText.get('Share', 'Compartir', 'Compartilhar'), <ShareIcon color={0xff424242} />, actions.share)]),
    row(appText.reportArtist, icon('assets/images/attention.svg.vec'), actions.report, true),
  ];
  return TarvoBottomSheet.showDefaultBottomSheetList(options, layer, artist.name, {
    imageUris: artist.avatar,
    placeHolderImage: <QueueThumbnailPlaceholder queueType={QueueType.artist} />,
    subTitle: artist.totalPlays === null ? undefined : appText.plays(artist.totalPlays),
  });
}
