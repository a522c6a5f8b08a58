/*
 * Renders the song tab and the album tab as indexed lists with one bean per item, in the order
 * given, and a banner bean at the end. Because the banner comes last, a row index is also the
 * index in songs or albums, and the tabs pass it unchanged to the play and open callbacks. The
 * more button of a row opens a bottom sheet, whose delete option hands the media to the delete
 * flow. An empty list shows a message in place of the whole list, banner row included.
 */
import { useMemo } from 'react';
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Media } from '../../../domain/media/models/media';
import type { Song } from '../../../domain/song/entities/song';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import {
  PlaySongAmongListBehavior,
  SongBottomSheetOption,
  type SongBottomSheet,
} from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { DownloadedIndexedList } from './downloaded_indexed_list';
import { albumSheetOptions, roundPlaceholder, sheetRows, showSheet } from './downloaded_sheets';
import {
  BannerSuspensionBean,
  DownloadAlbumSuspensionBean,
  DownloadedSongSuspensionBean,
} from './downloaded_suspension_beans';
import {
  DownloadedBannerRow,
  DownloadedEmptyMessage,
  useTabBanners,
  type IndexedListController,
} from './downloaded_tab_parts';
import { DownloadedAlbumTile, DownloadedSongTile } from './downloaded_tiles';

/** Starts the delete flow: confirmation as the system wants, then the delete and its toast. */
export type OnTapDelete = (title: string, subtitle: string, medias: readonly Media[]) => void;

function EmptySongsMessage() {
  const t = useAppText();
  return <DownloadedEmptyMessage title={t.downloadedEmptyListTitleMessage} body={t.downloadedSongEmptyListMessage} />;
}

export function DownloadedSongsTab({
  songBottomSheet,
  songs,
  playSong,
  onTapDelete,
  controller,
  showBanner,
}: {
  readonly songBottomSheet: SongBottomSheet;
  readonly songs: readonly Song[];
  /**
   * Takes an index into songs, so the receiver must hold the same list in the same order.
   */
  readonly playSong: (index: number) => void;
  readonly onTapDelete: OnTapDelete;
  readonly controller: IndexedListController;
  readonly showBanner: boolean;
}) {
  const t = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const banners = useTabBanners();
  // The beans are rebuilt only when the array itself is replaced; songs added to the same array in
  // place would not appear.
  const rows = useMemo(
    () => BannerSuspensionBean.beanListWithBannerAtTheEnd(songs, (song) => new DownloadedSongSuspensionBean(song)),
    [songs],
  );
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once the list fills up, which React does not allow.
  if (songs.length === 0) return <EmptySongsMessage />;
  const openSheet = (song: Song) => {
    if (layer === null) return;
    // The delete flow works on lists, so the single song is wrapped in an array.
    const remove = new SongBottomSheetOption(t.deleteSong, 'assets/images/bin.svg.vec', () =>
      onTapDelete(t.songConfirmDeleteModalTitle(song.title), t.deleteMediaModalBody, [song]),
    );
    // The behaviour receives the whole song list, not just the tapped song.
    void songBottomSheet.open(layer, nav, song, new PlaySongAmongListBehavior(songs), { additionalOptions: [remove] });
  };
  // The banner counts towards the limit of 16, so 16 songs make 17 rows, enough for the index bar
  // if the list is also tall enough.
  return (
    <DownloadedIndexedList
      rows={rows}
      moreRowsThan={16}
      controller={controller}
      testId="downloaded-songs"
      showScrollbar
      renderRow={(index, withIndexBar) => {
        // The type check separates song rows from the banner and gives access to row.song.
        const row = rows[index];
        if (!(row instanceof DownloadedSongSuspensionBean)) {
          return <DownloadedBannerRow banners={banners} showBanner={showBanner} />;
        }
        // With three songs the banner sits at row 3, so rows 0 to 2 match the song indexes and
        // need no offset.
        return (
          <DownloadedSongTile
            song={row.song}
            withIndexBar={withIndexBar}
            onTap={() => playSong(index)}
            onMore={() => openSheet(row.song)}
          />
        );
      }}
    />
  );
}

export function DownloadedAlbumsTab({
  albums,
  openAlbum,
  playAlbum,
  addAlbumToQueue,
  shareAlbum,
  onTapDelete,
  controller,
  showBanner,
}: {
  readonly albums: readonly Album[];
  readonly openAlbum: (index: number) => void;
  readonly playAlbum: (index: number, isShuffled: boolean) => void;
  readonly addAlbumToQueue: (index: number) => void;
  readonly shareAlbum: (album: Album) => void;
  readonly onTapDelete: OnTapDelete;
  readonly controller: IndexedListController;
  readonly showBanner: boolean;
}) {
  const t = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const colors = useTarvoColors();
  const banners = useTabBanners();
  // As in the song tab, a new albums array is what triggers new beans.
  const rows = useMemo(
    () => BannerSuspensionBean.beanListWithBannerAtTheEnd(albums, (album) => new DownloadAlbumSuspensionBean(album)),
    [albums],
  );
  if (albums.length === 0) return <EmptySongsMessage />;
  // The artist page is opened by name, so a missing artist or an empty name leads nowhere, and the
  // tap on goToArtist just closes the sheet.
  const openArtistPage = (artist: Artist | null) => {
    if (artist === null || artist.name === '') return;
    void ArtistEntry.pushOffline(nav, artist.name).catch(() => undefined);
  };
  // Takes the index rather than the album because playing and queueing need it; the album itself
  // is looked up for the title, the sharing and the songs to delete.
  const openSheet = (index: number) => {
    const album = albums[index];
    if (layer === null || album === undefined) return;
    const options = albumSheetOptions(t, album, {
      play: (isShuffled) => playAlbum(index, isShuffled),
      addToQueue: () => addAlbumToQueue(index),
      goToArtist: () => openArtistPage(album.artist),
      share: () => shareAlbum(album),
      delete: () => {
        // An album is deleted through its songs. If they are null there is nothing to hand over,
        // and no confirmation is started.
        if (album.songs === null) return;
        onTapDelete(t.artistConfirmDeleteModalTitle(album.title), t.deleteMediaModalBody, album.songs);
      },
    });
    showSheet(layer, sheetRows(layer, colors.primaryText, options), album.title, {
      subTitle: album.artist?.name ?? '',
      imageUris: album.picture,
      placeHolderImage: roundPlaceholder('assets/images/icon_favorite_songs.svg.vec'),
      circular: true,
    });
  };
  // The limit is one lower than for songs: 15 albums and the banner make 16 rows, which is above
  // 15, while 14 albums make only 15.
  return (
    <DownloadedIndexedList
      rows={rows}
      moreRowsThan={15}
      controller={controller}
      testId="downloaded-albums"
      showScrollbar={false}
      renderRow={(index, withIndexBar) => {
        const row = rows[index];
        if (!(row instanceof DownloadAlbumSuspensionBean)) {
          return <DownloadedBannerRow banners={banners} showBanner={showBanner} />;
        }
        return (
          <DownloadedAlbumTile
            album={row.album}
            withIndexBar={withIndexBar}
            onTap={() => openAlbum(index)}
            onMore={() => openSheet(index)}
          />
        );
      }}
    />
  );
}
