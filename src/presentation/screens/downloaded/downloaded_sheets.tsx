/*
 * Decides which options the bottom sheets of a downloaded artist, album or episode offer, and
 * turns them into tappable rows. The option builders return plain data with the callbacks already
 * attached, sheetRows adds the icons and the tap handling, and showSheet presents the rows in the
 * root layer. An option whose data is missing is left out instead of being shown disabled. Delete
 * comes last in each builder and is the one option that closes the sheet before acting.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { AppText } from '../../localizations/app_text';
import { ShareIcon } from '../../widgets/icons/share_icon';
import { ImageClipMode } from '../../widgets/image/image_clip_mode';
import { SvgImage } from '../../widgets/image/svg_image';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { downloadedAssets } from './downloaded_assets';

/** One option: its label, icon and action; `closeFirst` closes the sheet before acting. */
export interface SheetOption {
  /**
   * Also used as the React key of the row, so it must be unique within one sheet.
   */
  readonly key: string;
  readonly title: string;
  /**
   * The value "share" selects the ShareIcon component; any other string is taken as an asset path.
   */
  readonly icon: string | 'share';
  readonly action: () => void;
  /**
   * Leaving it out means the same as false: the action runs first and the sheet closes afterwards.
   */
  readonly closeFirst?: boolean;
}

/**
 * The path is looked up in downloadedAssets. One size sets both width and height, so icons are
 * drawn in a square box: 24 in the rows, 20 in the header placeholder.
 */
export function sheetIcon(asset: string, color: number, size = 24): ReactNode {
  return <SvgImage asset={asset} assets={downloadedAssets} width={size} height={size} color={color} />;
}

export function sheetRows(layer: RootLayer, iconColor: number, options: readonly SheetOption[]): ReactElement[] {
  return options.map((option) => (
    <SimpleListItem
      key={option.key}
      title={option.title}
      leading={option.icon === 'share' ? <ShareIcon color={iconColor} /> : sheetIcon(option.icon, iconColor)}
      onTap={() => {
        // Delete uses this order because its action can open a confirmation in the same root
        // layer, and the sheet should be gone by then.
        if (option.closeFirst === true) {
          TarvoBottomSheet.closeBottomSheet(layer);
          option.action();
        } else {
          // The action is not awaited, so the sheet closes as soon as the call returns. If the
          // call throws, the closing line is not reached.
          option.action();
          TarvoBottomSheet.closeBottomSheet(layer);
        }
      }}
    />
  ));
}

/** The round grey placeholder of the artist and album sheet headers. */
export function roundPlaceholder(iconAsset: string): ReactNode {
  // The radius of 20 is half of the 40 by 40 box, which makes it a circle.
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: '#e0e0e0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {sheetIcon(iconAsset, 0xff757575, 20)}
    </span>
  );
}

/**
 * These callbacks receive the artist, so one set can serve every row; the album and episode
 * callbacks take no item and must be bound to theirs beforehand.
 */
export interface ArtistSheetActions {
  readonly play: (artist: Artist, isShuffled: boolean) => void;
  readonly share: (artist: Artist) => void;
  readonly delete: (artist: Artist) => void;
}

export function artistSheetOptions(t: AppText, artist: Artist, actions: ArtistSheetActions): SheetOption[] {
  const options: SheetOption[] = [
    {
      key: 'playAll',
      title: t.playAll,
      icon: 'assets/images/play_icon_bottom_sheet.svg.vec',
      action: () => actions.play(artist, false),
    },
    {
      key: 'shuffle',
      title: t.shufflePlay,
      icon: 'assets/images/play_shuffle_icon.svg.vec',
      action: () => actions.play(artist, true),
    },
  ];
  // Only null hides the row; an empty slug would still show it.
  if (artist.slug !== null)
    options.push({ key: 'share', title: t.share, icon: 'share', action: () => actions.share(artist) });
  options.push({
    key: 'delete',
    title: t.deleteArtist,
    icon: 'assets/images/bin.svg.vec',
    closeFirst: true,
    action: () => actions.delete(artist),
  });
  return options;
}

export interface AlbumSheetActions {
  readonly play: (isShuffled: boolean) => void;
  readonly addToQueue: () => void;
  readonly goToArtist: () => void;
  readonly share: () => void;
  readonly delete: () => void;
}

/**
 * Play and shuffle share one callback and differ only in the flag: false for play, true for
 * shuffle.
 */
export function albumSheetOptions(t: AppText, album: Album, actions: AlbumSheetActions): SheetOption[] {
  const options: SheetOption[] = [
    { key: 'play', title: t.play, icon: 'assets/images/circle_play_icon.svg.vec', action: () => actions.play(false) },
    {
      key: 'shuffle',
      title: t.shuffle,
      icon: 'assets/images/play_shuffle_icon.svg.vec',
      action: () => actions.play(true),
    },
    {
      key: 'addQueue',
      title: t.addQueue,
      icon: 'assets/images/add_to_a_playlist_icon.svg.vec',
      action: actions.addToQueue,
    },
    {
      key: 'goToArtist',
      title: t.goToArtist,
      icon: 'assets/images/icon_favorite_artists.svg.vec',
      action: actions.goToArtist,
    },
  ];
  // Sharing needs the album's slug and its artist's slug. An album with slug "a" whose artist has
  // none gets play, shuffle, addQueue, goToArtist and delete. The goToArtist row above is not
  // conditional, so its callback has to handle a missing artist.
  if (album.slug !== null && album.artist !== null && album.artist.slug !== null) {
    options.push({ key: 'share', title: t.share, icon: 'share', action: actions.share });
  }
  options.push({
    key: 'delete',
    title: t.deleteAlbum,
    icon: 'assets/images/bin.svg.vec',
    closeFirst: true,
    action: actions.delete,
  });
  return options;
}

export interface EpisodeSheetActions {
  readonly play: () => void;
  readonly addToQueue: () => void;
  /** Absent when the episode has no id. */
  readonly markAsPlayed: (() => void) | null;
  readonly goToPodcast: () => void;
  readonly share: () => void;
  readonly delete: () => void;
}

/**
 * The completion flag changes only the label and icon of the "played" row; a tap calls the same
 * markAsPlayed callback either way.
 */
export function getEpisodeBottomSheetOptions(
  t: AppText,
  episode: PodcastEpisode,
  isComplete: boolean,
  actions: EpisodeSheetActions,
): SheetOption[] {
  const options: SheetOption[] = [
    { key: 'play', title: t.play, icon: 'assets/images/circle_play_icon.svg.vec', action: actions.play },
    {
      key: 'addQueue',
      title: t.addQueue,
      icon: 'assets/images/add_to_a_playlist_icon.svg.vec',
      action: actions.addToQueue,
    },
  ];
  const markAsPlayed = actions.markAsPlayed;
  // Both are required: an id on the episode and a callback from the caller. If either is null, the
  // row is left out.
  if (episode.id !== null && markAsPlayed !== null) {
    options.push({
      key: 'played',
      title: isComplete ? t.listened : t.markComplete,
      icon: isComplete ? 'assets/images/circle_complete_icon.svg.vec' : 'assets/images/listen_complete_icon.svg.vec',
      action: markAsPlayed,
    });
  }
  const podcast = episode.podcast;
  if (podcast !== null) {
    options.push({
      key: 'goToPodcast',
      title: t.goToPodcast,
      icon: 'assets/images/icon_favorite_podcasts.svg.vec',
      action: actions.goToPodcast,
    });
  }
  // Stricter than the row above, since the podcast needs an id as well. Episode 3 with a podcast
  // that has no id gets goToPodcast but not share.
  if (episode.id !== null && podcast !== null && podcast.id !== null) {
    options.push({ key: 'share', title: t.share, icon: 'share', action: actions.share });
  }
  options.push({
    key: 'delete',
    title: t.deleteEpisode,
    icon: 'assets/images/bin.svg.vec',
    closeFirst: true,
    action: actions.delete,
  });
  return options;
}

/**
 * Opens the sheet without waiting for it. A missing picture is passed as null, and unless circular
 * is exactly true the clip mode stays undefined, which leaves the choice to the sheet.
 */
export function showSheet(
  layer: RootLayer,
  rows: readonly ReactElement[],
  title: string,
  named: { subTitle?: string; imageUris?: Album['picture']; placeHolderImage?: ReactNode; circular?: boolean },
): void {
  void TarvoBottomSheet.showDefaultBottomSheetList(rows, layer, title, {
    subTitle: named.subTitle,
    imageUris: named.imageUris ?? null,
    placeHolderImage: named.placeHolderImage,
    headerImageClipMode: named.circular === true ? ImageClipMode.circular : undefined,
  });
}
