/*
 * Builds the pieces of a favourite's bottom sheet: a tappable option row and a header placeholder.
 * Both resolve asset names against one shared table, so a name used by either has to be found
 * there.
 */
import type { ReactNode } from 'react';
import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { SvgImage } from '../image/svg_image';
import { SimpleListItem } from '../paged_list/simple_list_item';
import { podcastEpisodeCardAssets } from '../podcast_episode_card/podcast_episode_card_assets';
import { profileVectorAssets } from '../recent_item/profile_vector_assets';
import type { RootLayer } from '../root_layer/root_layer';
import { TarvoBottomSheet } from '../root_layer/tarvo_bottom_sheet';
import { useTarvoColors } from '../theme/use_tarvo_theme';

const disfavor = podcastEpisodeCardAssets['assets/images/disfavor_icon.svg.vec']!;
/**
 * Two names point at the same disfavor picture. They come after the spread, so they win if the
 * profile assets ever hold the same key.
 */
const assets: Readonly<Record<string, VectorAsset>> = {
  ...profileVectorAssets,
  'assets/images/disfavor_icon.svg.vec': disfavor,
  'assets/images/remove_favorite_icon.svg.vec': disfavor,
};

/** One row of a favourite's option sheet: runs its action, then closes the sheet. */
export function FavoriteSheetOption({
  title,
  icon,
  layer,
  action,
}: {
  readonly title: string;
  /** An asset name, or a ready icon. */
  readonly icon: string | ReactNode;
  readonly layer: RootLayer;
  readonly action: () => void;
}) {
  const colors = useTarvoColors();
  return (
    <SimpleListItem
      title={title}
      leading={
        typeof icon === 'string' ? (
          <SvgImage asset={icon} assets={assets} width={24} height={24} color={colors.primaryText} />
        ) : (
          icon
        )
      }
      onTap={() => {
        // The action runs first and is not awaited: asynchronous work goes on while the sheet
        // closes. If it throws synchronously, the close is never reached and the sheet stays open.
        action();
        TarvoBottomSheet.closeBottomSheet(layer);
      }}
    />
  );
}

/** The placeholder picture of a sheet header, by asset name. */
export function FavoriteSheetPlaceholder({ asset }: { readonly asset: string }) {
  return <SvgImage asset={asset} assets={assets} width={24} height={24} />;
}
