/*
 * Shows the followed playlists as a paged grid of two columns. The paged list asks the bloc for
 * rows by cursor, each row is laid out by PairRow, and each playlist in it becomes a card whose
 * cover depends on its owner. A shimmer stands in for the first page, and an empty result shows a
 * panel with a button to the playlists page.
 */
import type { ReactNode } from 'react';
import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import { Color } from '../../../../zephra/color';
import { fromHex } from '../../../../extensions/hex_color';
import { useAppText } from '../../../localizations/app_text_provider';
import { CardItemContentImage } from '../../../widgets/cards/card_item_content_image';
import { CardShimmer } from '../../../widgets/cards/card_shimmer';
import { EmptyFavoritesWidget } from '../../../widgets/empty_favorites_widget/empty_favorites_widget';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { SvgImage } from '../../../widgets/image/svg_image';
import { DeprecatedPagedList } from '../../../widgets/paged_list/deprecated_paged_list';
import { useTarvoColors } from '../../../widgets/theme/use_tarvo_theme';
import { ListItemPair } from '../../../widgets/tiles/list_item_pair';
import type { Pair } from '../../../../shared/pair';
import type { FavoritePlaylistRow, FavoritePlaylistsBloc } from '../favorite_playlists_bloc';
import { FavoriteUserPlaylistCard } from './favorite_user_playlist_card';
import { playlistTileAssets } from './playlist_tile_assets';

/** Rows of two tiles, 16 from the sides and between rows, 16 above the first. */
export function PairRow<T>({
  pair,
  index,
  builder,
}: {
  /**
   * The second place may be null, while the builder accepts an item only, so it must not be called
   * for the empty place.
   */
  readonly pair: Pair<T, T | null>;
  readonly index: number;
  readonly builder: (item: T) => ReactNode;
}) {
  // Rows after the first have no top padding; otherwise the 16 below one row and the 16 above the
  // next would add up to 32.
  return (
    <div style={{ padding: `${index === 0 ? 16 : 0}px 16px 16px` }}>
      <ListItemPair pair={pair} builder={builder} />
    </div>
  );
}

export function PlaylistGridShimmer() {
  return (
    <div style={{ padding: 16 }}>
      <CardShimmer showTitle showSubtitle />
    </div>
  );
}

function EditorialCover({ playlist }: { readonly playlist: Playlist }) {
  const colors = useTarvoColors();
  // A playlist without a square cover and a cover without a dominant colour both end as null.
  const dominant = playlist.squareCover?.dominantColor ?? null;
  // Falls back in order: the cover's dominant colour, the playlist's own colour, the theme's
  // placeholder colour. The hex string goes through fromHex first, so that all three are the same
  // kind of value for Color.toCss.
  const background = dominant !== null ? fromHex(dominant).value : (playlist.color?.value ?? colors.imagePlaceholder);
  // Passed to RemoteImage to stand in for the picture: an icon in a translucent white circle on
  // the colour chosen above.
  const placeholder = (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: Color.toCss(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 60,
          height: 60,
          margin: 18,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgb(255 255 255 / 0.24)',
        }}
      >
        <SvgImage
          asset="assets/images/empty_user_playlist_icon.svg.vec"
          assets={playlistTileAssets}
          width={24}
          height={24}
        />
      </span>
    </div>
  );
  // Fills its nearest positioned ancestor, so the card's image area determines the size.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <RemoteImage
        imageUris={playlist.squareCover}
        fit="cover"
        placeholder={placeholder}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}

/** The followed playlists, two a row. */
export function FavoritePlaylistsScreenBody({
  bloc,
  onTapPlaylist,
  onGoToPlaylists,
}: {
  readonly bloc: FavoritePlaylistsBloc;
  readonly onTapPlaylist: (playlist: Playlist) => void;
  readonly onGoToPlaylists: () => void;
}) {
  const appText = useAppText();
  // Builds the card for one playlist. Artists are joined with commas, and a playlist without an
  // artist list gets an empty subtitle.
  const card = (playlist: Playlist) => {
    const ownerId = playlist.owner?.id ?? null;
    // Affects the cover only. A missing owner id counts as not editorial here, whereas
    // followedPlaylistTarget treats it as curated when the card is tapped.
    const editorial = ownerId !== null && bloc.isTarvoPlaylist(ownerId);
    return (
      <div data-testid="favorite-playlist-card">
        <CardItemContentImage
          title={playlist.title}
          subtitle={playlist.artists?.map((artist) => artist.name).join(', ') ?? ''}
          image={editorial ? <EditorialCover playlist={playlist} /> : <FavoriteUserPlaylistCard playlist={playlist} />}
          onTap={() => onTapPlaylist(playlist)}
        />
      </div>
    );
  };
  // Works on rows, not playlists: one item is a pair, and the index passed to PairRow is the
  // row's, which decides the extra space at the top.
  return (
    <DeprecatedPagedList<FavoritePlaylistRow>
      fetchPage={(cursor) => bloc.requestFavoritePages(cursor)}
      firstPageProgressIndicator={<PlaylistGridShimmer />}
      noItemsFoundIndicator={
        <EmptyFavoritesWidget
          image="assets/images/empty_playlist.webp"
          text={appText.titleMessageEmptyFavoritesPlaylists}
          subtitle={appText.subTitleMessageEmptyFavoritesPlaylists}
          buttonText={appText.goToPlaylists}
          onTap={onGoToPlaylists}
        />
      }
      estimatedItemExtent={240}
      style={{ flex: '1 1 auto', minHeight: 0 }}
      itemBuilder={(pair, index) => <PairRow pair={pair} index={index} builder={card} />}
    />
  );
}
