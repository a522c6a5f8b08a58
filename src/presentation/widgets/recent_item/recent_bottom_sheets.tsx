/*
 * Builds and shows the option sheets for recent artists, albums, playlists, podcasts and episodes.
 * For each kind an option function turns texts and caller-supplied actions into a plain list of
 * options, and a matching show method renders that list as rows under a header taken from the
 * entity. The option functions draw nothing, so their order and contents can be checked without a
 * layer. Tapping a row runs its action first and then, unless the option says otherwise, closes
 * the sheet on the same layer.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Media } from '../../../domain/media/models/media';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Nav } from '../../../nav/nav';
import type { AppText } from '../../localizations/app_text';
import { ImageClipMode } from '../image/image_clip_mode';
import { SvgImage } from '../image/svg_image';
import { profileVectorAssets } from './profile_vector_assets';
import { SimpleListItem } from '../paged_list/simple_list_item';
import type { RootLayer } from '../root_layer/root_layer';
import { TarvoBottomSheet } from '../root_layer/tarvo_bottom_sheet';

/** One row of a recent item's sheet. `closes` false keeps the sheet open after the tap. */
export interface RecentSheetOption {
  readonly label: string;
  /**
   * An asset key, looked up in the profile asset map when the row is drawn.
   */
  readonly icon: string;
  readonly onTap: () => void;
  readonly closes: boolean;
}

/** Where a sheet opens and what its texts are in. */
export interface RecentSheetContext {
  /**
   * Used both to open the sheet and to close it after a tap, so it must be the same layer for
   * both.
   */
  readonly layer: RootLayer;
  readonly nav: Nav;
  readonly texts: AppText;
}

type Action = () => void;

const icons = {
  play: 'assets/images/play_icon_bottom_sheet.svg.vec',
  shuffle: 'assets/images/play_shuffle_icon.svg.vec',
  share: 'assets/images/share_icon_android.svg.vec',
  remove: 'assets/images/remove_recent_icon.svg.vec',
  addQueue: 'assets/images/add_queue_icon.svg.vec',
  goToArtist: 'assets/images/icon_favorite_artists.svg.vec',
  circlePlay: 'assets/images/circle_play_icon.svg.vec',
  listened: 'assets/images/circle_complete_icon.svg.vec',
  markComplete: 'assets/images/listen_complete_icon.svg.vec',
  goToPodcast: 'assets/images/to_podcast_icon.svg.vec',
  download: 'assets/images/download_icon.svg.vec',
} as const;

/**
 * Closing is the default; the podcast link is the one option that sets it by condition.
 */
const option = (label: string, icon: string, onTap: Action, closes = true): RecentSheetOption => ({
  label,
  icon,
  onTap,
  closes,
});

/**
 * Returns a list of zero or one options so that callers can spread it in place. A null or missing
 * action removes the row altogether instead of leaving a dead one.
 */
const shareOption = (texts: AppText, share: Action | null | undefined): RecentSheetOption[] =>
  share ? [option(texts.share, icons.share, share)] : [];

/**
 * The base set of actions, also reused for playlists and extended for albums.
 */
export interface RecentArtistActions {
  readonly play: Action;
  readonly shufflePlay: Action;
  readonly remove: Action;
  readonly share?: Action | null;
}

/**
 * The order of the array is the order on screen. Without a share action the sheet has three rows,
 * with one it has four.
 */
export function getRecentArtistBottomSheetOptions(texts: AppText, a: RecentArtistActions): RecentSheetOption[] {
  return [
    option(texts.play, icons.play, a.play),
    option(texts.shufflePlay, icons.shuffle, a.shufflePlay),
    ...shareOption(texts, a.share),
    option(texts.removeFromRecent, icons.remove, a.remove),
  ];
}

/**
 * Both additions are required, so their rows are listed even when the album has no id or artist;
 * the caller's action has to cope with that.
 */
export interface RecentAlbumActions extends RecentArtistActions {
  readonly addToQueue: Action;
  readonly goToArtist: Action;
}

export function getRecentAlbumBottomSheetOptions(texts: AppText, a: RecentAlbumActions): RecentSheetOption[] {
  return [
    option(texts.play, icons.play, a.play),
    option(texts.shufflePlay, icons.shuffle, a.shufflePlay),
    option(texts.addQueue, icons.addQueue, a.addToQueue),
    option(texts.goToArtist, icons.goToArtist, a.goToArtist),
    ...shareOption(texts, a.share),
    option(texts.removeFromRecent, icons.remove, a.remove),
  ];
}

export type RecentPlaylistActions = RecentArtistActions;

/**
 * Playlists share the artist's options, so a row added there appears here too.
 */
export function getRecentPlaylistBottomSheetOptions(texts: AppText, a: RecentPlaylistActions): RecentSheetOption[] {
  return getRecentArtistBottomSheetOptions(texts, a);
}

export interface RecentPodcastActions {
  readonly remove: Action;
  readonly share?: Action | null;
}

/**
 * Sharing comes first when offered; otherwise removal is the sheet's sole row.
 */
export function getRecentPodcastBottomSheetOptions(texts: AppText, a: RecentPodcastActions): RecentSheetOption[] {
  return [...shareOption(texts, a.share), option(texts.removeFromRecent, icons.remove, a.remove)];
}

export interface RecentEpisodeActions {
  /**
   * Read once when the options are built, so an open sheet does not follow later changes.
   */
  readonly isComplete: boolean;
  readonly play: (episode: PodcastEpisode) => void;
  /**
   * Takes a list, so a single episode is passed as an array of one.
   */
  readonly addToQueue: (episodes: readonly Media[]) => void;
  readonly markAsPlayed: (episode: PodcastEpisode) => void;
  readonly download: (episode: PodcastEpisode) => void;
  readonly remove: Action;
  readonly onTapShare?: Action | null;
}

/** Go to podcast opens the podcast only when its id and title are known; otherwise the sheet stays. */
export function getPodcastEpisodeBottomSheetOptions(
  texts: AppText,
  nav: Nav,
  episode: PodcastEpisode,
  a: RecentEpisodeActions,
): RecentSheetOption[] {
  const podcast = episode.podcast;
  // Both the podcast and this condition must stay constants: TypeScript then carries the null
  // checks into the handler below, where `podcast.id` is read without a further test.
  const canOpenPodcast = podcast !== null && podcast.id !== null && podcast.title !== '';
  // The two completion rows differ in label and icon but call the same action, so the action
  // itself gets no hint of which one was tapped. The podcast row stays listed even when it cannot
  // open anything.
  return [
    option(texts.play, icons.circlePlay, () => a.play(episode)),
    option(texts.addQueue, icons.addQueue, () => a.addToQueue([episode])),
    a.isComplete
      ? option(texts.listened, icons.listened, () => a.markAsPlayed(episode))
      : option(texts.markComplete, icons.markComplete, () => a.markAsPlayed(episode)),
    option(
      texts.goToPodcast,
      icons.goToPodcast,
      () => {
        // The id is turned into a string for the route's parameters. A rejected navigation is
        // ignored, since nothing waits for it.
        if (canOpenPodcast)
          void nav
            .push('podcast', { params: { podcastId: String(podcast.id), podcastTitle: podcast.title } })
            .catch(() => undefined);
      },
      canOpenPodcast,
    ),
    ...shareOption(texts, a.onTapShare),
    option(texts.removeFromRecent, icons.remove, a.remove),
    option(texts.downloadEpisode, icons.download, () => a.download(episode)),
  ];
}

/**
 * The label doubles as the React key, so two options in one sheet must not have the same text.
 */
function rows(layer: RootLayer, options: readonly RecentSheetOption[]) {
  return options.map((o) => (
    <SimpleListItem
      key={o.label}
      title={o.label}
      leading={<SvgImage asset={o.icon} width={24} height={24} assets={profileVectorAssets} />}
      onTap={() => {
        // The action runs before the close and is not awaited. If it throws synchronously, the
        // sheet stays open.
        o.onTap();
        if (o.closes) TarvoBottomSheet.closeBottomSheet(layer);
      }}
    />
  ));
}

/**
 * Drawn at 40 by 40, larger than the 24 by 24 row icons, for use in the sheet's header.
 */
function placeholderIcon(asset: string) {
  return <SvgImage asset={asset} width={40} height={40} assets={profileVectorAssets} />;
}

/** The option sheets of a recent item, one per kind; the caller hands over each option's action. */
export const RecentBottomSheets = {
  // The subtitle is left out when the play count is null, while a count of 0 is still shown. This
  // is the one header here that asks for a circular image.
  showBottomSheetArtist(artist: Artist, ctx: RecentSheetContext, a: RecentArtistActions): void {
    void TarvoBottomSheet.showDefaultBottomSheetList(
      rows(ctx.layer, getRecentArtistBottomSheetOptions(ctx.texts, a)),
      ctx.layer,
      artist.name,
      {
        subTitle: artist.totalPlays !== null ? ctx.texts.plays(artist.totalPlays) : undefined,
        imageUris: artist.avatar,
        placeHolderImage: placeholderIcon('assets/images/placeholder_artist.svg.vec'),
        headerImageClipMode: ImageClipMode.circular,
      },
    );
  },

  // An album without an artist simply has no subtitle.
  showBottomSheetAlbum(album: Album, ctx: RecentSheetContext, a: RecentAlbumActions): void {
    void TarvoBottomSheet.showDefaultBottomSheetList(
      rows(ctx.layer, getRecentAlbumBottomSheetOptions(ctx.texts, a)),
      ctx.layer,
      album.title,
      {
        subTitle: album.artist?.name,
        imageUris: album.picture,
        placeHolderImage: placeholderIcon('assets/images/album_placeholder_icon.svg.vec'),
      },
    );
  },

  // Missing track data counts as 0 songs, so the subtitle is present either way.
  showBottomSheetPlaylist(playlist: Playlist, ctx: RecentSheetContext, a: RecentPlaylistActions): void {
    void TarvoBottomSheet.showDefaultBottomSheetList(
      rows(ctx.layer, getRecentPlaylistBottomSheetOptions(ctx.texts, a)),
      ctx.layer,
      playlist.title,
      {
        subTitle: ctx.texts.songsCount(playlist.tracks?.total ?? 0),
        imageUris: playlist.squareCover,
        placeHolderImage: placeholderIcon('assets/images/placeholder_artist.svg.vec'),
      },
    );
  },

  // The header has a title and a picture but no subtitle.
  showBottomSheetPodcast(podcast: Podcast, ctx: RecentSheetContext, a: RecentPodcastActions): void {
    void TarvoBottomSheet.showDefaultBottomSheetList(
      rows(ctx.layer, getRecentPodcastBottomSheetOptions(ctx.texts, a)),
      ctx.layer,
      podcast.title,
      {
        imageUris: podcast.image,
        placeHolderImage: placeholderIcon('assets/images/podcast_placeholder_icon.svg.vec'),
      },
    );
  },

  // The header names the podcast, not the episode, and falls back to empty texts when the podcast
  // is missing. The picture is the episode's own, then the podcast's, then null.
  showEpisodeBottomSheet(episode: PodcastEpisode, ctx: RecentSheetContext, a: RecentEpisodeActions): void {
    // Needs the navigator as well, because the podcast link is built here and not handed over by
    // the caller.
    const options = getPodcastEpisodeBottomSheetOptions(ctx.texts, ctx.nav, episode, a);
    void TarvoBottomSheet.showDefaultBottomSheetList(
      rows(ctx.layer, options),
      ctx.layer,
      episode.podcast?.title ?? '',
      {
        subTitle: episode.podcast?.author ?? '',
        imageUris: episode.image ?? episode.podcast?.image ?? null,
        placeHolderImage: placeholderIcon('assets/images/icon_favorite_podcasts.svg.vec'),
      },
    );
  },
};
