/*
 * Builds the song sheet's header and rows and shows them on the root layer. The header comes from
 * the song's title, artist name and thumbnail; the rows are one element that receives all the
 * opening arguments. A tap goes to the bloc, the navigator, the playlist sheet or the opener's
 * callback, and closes the sheet as well. That closing is what lets the promise of
 * `showSongBottomSheet` resolve.
 */
import type { ReactNode } from 'react';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import { ThumbnailShape } from '../../../domain/media/models/thumbnail_shape';
import type { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import type { AddSongToPlaylistBottomSheet } from '../add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { CircularPlaceHolder } from '../cards/circular_placeholder';
import { ShareIcon } from '../icons/share_icon';
import { ImageClipMode } from '../image/image_clip_mode';
import { SvgImage } from '../image/svg_image';
import { SimpleListItem } from '../paged_list/simple_list_item';
import type { RootLayer } from '../root_layer/root_layer';
import { TarvoBottomSheet } from '../root_layer/tarvo_bottom_sheet';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import type { SongBottomSheetOpenOptions, SongBottomSheetPlayBehavior } from './song_bottom_sheet';
import { songBottomSheetAssets } from './song_bottom_sheet_assets';
import type { SongBottomSheetBloc } from './song_bottom_sheet_bloc';

export interface ShowSongBottomSheetArgs {
  readonly layer: RootLayer;
  readonly nav: Nav;
  readonly song: Song;
  readonly behavior: SongBottomSheetPlayBehavior;
  readonly options: SongBottomSheetOpenOptions;
  readonly bloc: SongBottomSheetBloc;
  readonly addToPlaylistSheet: AddSongToPlaylistBottomSheet;
}

/**
 * Names are resolved against the sheet's own asset map, so the `iconAsset` of an extra row must be
 * a key there too.
 */
function RowIcon({ asset }: { readonly asset: string }) {
  const colors = useZephraColors();
  return <SvgImage asset={asset} assets={songBottomSheetAssets} width={24} height={24} color={colors.textPrimary} />;
}

function ShareRowIcon() {
  return <ShareIcon color={useZephraColors().textPrimary} />;
}

function Row({ title, icon, onTap }: { readonly title: string; readonly icon: ReactNode; readonly onTap: () => void }) {
  return (
    <SimpleListItem
      title={title}
      leading={icon}
      leadingPadding="0 0 0 20px"
      textPadding="0 20px 0 16px"
      onTap={onTap}
    />
  );
}

/** The rows of the sheet, built in the opener's language. */
function SongSheetRows({ layer, nav, song, behavior, options, bloc, addToPlaylistSheet }: ShowSongBottomSheetArgs) {
  const text = useAppText();
  // Closing addresses the layer and not a particular sheet, which makes the order matter in rows
  // that may put something else on the same layer.
  const close = () => TarvoBottomSheet.closeBottomSheet(layer);
  const artist = song.artist;
  // Only an explicit false hides the artist row; leaving the option out shows it. The song must
  // have an artist in either case.
  const showGoToArtist = options.showGoToArtist ?? true;
  // Sharing needs the artist's id and slug as well as the song's own slug. An artist known only by
  // name, such as `Phone Band` with a null id, leaves the row out.
  const canShare = artist !== null && artist.id !== null && artist.slug !== null && song.slug !== null;
  return (
    <div data-testid="song-bottom-sheet">
      <Row
        title={text.play}
        icon={<RowIcon asset="assets/images/circle_play_icon.svg.vec" />}
        onTap={() => {
          bloc.playSong(song, behavior);
          close();
        }}
      />
      <Row
        title={text.playNext}
        icon={<RowIcon asset="assets/images/queue_add_next.svg.vec" />}
        onTap={() => {
          close();
          bloc.addToQueue(song, AddToQueuePosition.next);
        }}
      />
      <Row
        title={text.addQueue}
        icon={<RowIcon asset="assets/images/queue_add_bottom.svg.vec" />}
        onTap={() => {
          bloc.addToQueue(song, AddToQueuePosition.end);
          close();
        }}
      />
      {artist !== null && showGoToArtist && (
        <Row
          title={text.goToArtist}
          icon={<RowIcon asset="assets/images/icon_favorite_artists.svg.vec" />}
          onTap={() => {
            // A slug leads to the catalogue artist page; without one the page opens in offline
            // mode by name. The push is not awaited, so the sheet closes at once and a failed
            // navigation is ignored.
            const push =
              artist.slug !== null ? ArtistEntry.push(nav, artist.slug) : ArtistEntry.pushOffline(nav, artist.name);
            void push.catch(() => undefined);
            close();
          }}
        />
      )}
      <Row
        title={text.get('Add to a playlist', 'Añadir a la playlist', 'Adicionar a uma playlist')}
        icon={<RowIcon asset="assets/images/add_to_a_playlist_icon.svg.vec" />}
        onTap={() => {
          // This sheet is closed first because the playlist sheet opens on the same layer, and a
          // later `close` could not say which of the two it meant.
          close();
          void addToPlaylistSheet.open(layer, song).catch(() => undefined);
        }}
      />
      {canShare && (
        <Row
          title={text.share}
          icon={<ShareRowIcon />}
          onTap={() => {
            // The share promise rejects when sharing fails, so it is caught here. The sheet closes
            // without waiting for the outcome.
            void bloc.shareSong(song).catch(() => undefined);
            close();
          }}
        />
      )}
      {(options.additionalOptions ?? []).map((option, i) => (
        <Row
          key={i}
          title={option.title}
          icon={<RowIcon asset={option.iconAsset} />}
          onTap={() => {
            // The sheet is closed before the opener's callback runs, so the callback may open its
            // own sheet or dialog, and one that throws cannot leave this sheet up.
            close();
            option.onTap();
          }}
        />
      ))}
    </div>
  );
}

/**
 * Stands in for the header picture: a 20px song icon in a 40px grey circle.
 */
function SongSheetPlaceholder() {
  return (
    <CircularPlaceHolder
      width={40}
      height={40}
      color={0xffe0e0e0}
      child={
        <SvgImage
          asset="assets/images/icon_favorite_songs.svg.vec"
          assets={songBottomSheetAssets}
          width={20}
          height={20}
        />
      }
    />
  );
}

/** Shows the option sheet of a song; resolves once it is closed. */
export async function showSongBottomSheet(args: ShowSongBottomSheetArgs): Promise<void> {
  const { song, layer } = args;
  const thumbnail = song.mediaThumbnail;
  // A rounded thumbnail, such as an artist avatar, is clipped to a circle. Any other shape, or no
  // thumbnail at all, gets the rounded rectangle. A song without an artist passes an undefined
  // subtitle.
  await TarvoBottomSheet.showDefaultBottomSheetList([<SongSheetRows key="rows" {...args} />], layer, song.title, {
    subTitle: song.artist?.name,
    imageUris: thumbnail?.image ?? null,
    headerImageClipMode:
      thumbnail?.shape === ThumbnailShape.rounded ? ImageClipMode.circular : ImageClipMode.roundedRectangle,
    placeHolderImage: <SongSheetPlaceholder />,
  });
}
