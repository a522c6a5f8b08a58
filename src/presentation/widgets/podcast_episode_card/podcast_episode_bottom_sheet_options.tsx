/*
 * Builds the rows of an episode's option sheet and shows them. Opening starts with an asynchronous
 * completion check, then takes the screen's context, builds the rows from it and hands them to the
 * bottom sheet. The screen's state holder supplies the actions, except for going to the podcast,
 * which is navigated from here. The same layer that shows the sheet is used by each row to close
 * it.
 */
import type { ReactElement } from 'react';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { Nav } from '../../../nav/nav';
import type { AppText } from '../../localizations/app_text';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import type { TarvoColorScheme } from '../../themes/tarvo_color_scheme';
import { ShareIcon } from '../icons/share_icon';
import { SvgImage } from '../image/svg_image';
import { SimpleListItem } from '../paged_list/simple_list_item';
import type { RootLayer } from '../root_layer/root_layer';
import { TarvoBottomSheet } from '../root_layer/tarvo_bottom_sheet';
import { podcastEpisodeCardAssets } from './podcast_episode_card_assets';

/** What the rows need of the screen that opens the sheet. */
export interface EpisodeOptionsContext {
  readonly appText: AppText;
  readonly colors: TarvoColorScheme;
  /**
   * Must be the layer the sheet is shown on, since the rows close the sheet through it.
   */
  readonly layer: RootLayer;
  readonly nav: Nav;
}

type EpisodeAction = (episode: PodcastEpisode) => void;

/**
 * The rows of an episode's option sheet. Each runs its action and closes the sheet; the played row
 * marks as played again when the episode is already completed.
 */
export function getPodcastEpisodeBottomSheetOptions(
  context: EpisodeOptionsContext,
  isCompleted: boolean,
  offline: boolean,
  onAddQueue: (episodes: readonly PodcastEpisode[]) => void,
  onDownload: EpisodeAction,
  onMarkComplete: EpisodeAction,
  onPlay: EpisodeAction,
  onShare: EpisodeAction,
  episode: PodcastEpisode,
  named: { readonly onTapRemoveFromFavorites?: EpisodeAction } = {},
): ReactElement[] {
  const { appText, colors, layer, nav } = context;
  // Icons take the primary text colour unless a row passes its own, as the download row does.
  const icon = (name: string, color = colors.primaryText) => (
    <SvgImage asset={name} assets={podcastEpisodeCardAssets} color={color} width={24} height={24} />
  );
  const row = (key: string, title: string, leading: ReactElement, action: () => void) => (
    <SimpleListItem
      key={key}
      title={title}
      leading={leading}
      onTap={() => {
        // The action runs before the sheet closes and is not awaited. If it throws synchronously,
        // the close below is not reached and the sheet stays open.
        action();
        TarvoBottomSheet.closeBottomSheet(layer);
      }}
    />
  );
  const podcast = episode.podcast;
  const goToPodcast = () => {
    // Without a podcast there is nowhere to go, but the row still closes the sheet after this
    // returns.
    if (podcast === null) return;
    // Offline the podcast object itself is handed over; online only its id, as text, and its title
    // are, so id 3 travels as '3'.
    const opened = offline
      ? PodcastEntry.pushOffline(nav, podcast)
      : PodcastEntry.push(nav, String(podcast.id ?? ''), podcast.title);
    // A failed navigation is dropped, because the row has no place to report it.
    void opened.catch(() => undefined);
  };
  const rows = [
    row('play', appText.play, icon('assets/images/circle_play_icon.svg.vec'), () => onPlay(episode)),
    row('addQueue', appText.addQueue, icon('assets/images/add_queue_icon.svg.vec'), () => onAddQueue([episode])),
    row(
      'played',
      isCompleted ? appText.listened : appText.markComplete,
      icon(isCompleted ? 'assets/images/circle_complete_icon.svg.vec' : 'assets/images/listen_complete_icon.svg.vec'),
      () => onMarkComplete(episode),
    ),
    row('goToPodcast', appText.goToPodcast, icon('assets/images/to_podcast_icon.svg.vec'), goToPodcast),
  ];
  // Sharing needs both the episode's id and the podcast's id; if either is null the row is left
  // out.
  if (episode.id !== null && podcast !== null && podcast.id !== null) {
    rows.push(row('share', appText.share, <ShareIcon color={colors.primaryText} />, () => onShare(episode)));
  }
  // Kept in a constant so that the check for undefined still holds inside the row's callback.
  const remove = named.onTapRemoveFromFavorites;
  if (remove !== undefined) {
    rows.push(
      row('remove', appText.removeFromFavorites, icon('assets/images/disfavor_icon.svg.vec'), () => remove(episode)),
    );
  }
  // Pushed last so that it stays below the optional rows. Offline changes only the icon's colour
  // here; a tap still reaches `onDownload`.
  rows.push(
    row(
      'download',
      appText.downloadEpisode,
      icon('assets/images/download_icon.svg.vec', offline ? colors.disabledGrey : colors.downloadIcon),
      () => onDownload(episode),
    ),
  );
  // Five rows at least, seven when both sharing and removal are available.
  return rows;
}

/** Shows the rows under the episode's title, author and picture. */
export function showPodcastEpisodeBottomSheet(
  layer: RootLayer,
  episode: PodcastEpisode,
  rows: readonly ReactElement[],
): Promise<unknown> {
  return TarvoBottomSheet.showDefaultBottomSheetList(rows, layer, episode.title, {
    subTitle: episode.authorName,
    imageUris: episode.mediaThumbnail?.image ?? null,
    placeHolderImage: (
      <SvgImage
        asset="assets/images/icon_favorite_podcasts.svg.vec"
        assets={podcastEpisodeCardAssets}
        width={32}
        height={32}
      />
    ),
  });
}

/** What a screen's state holder offers the option rows of its episode cards. */
export interface EpisodeOptionsHandlers {
  isEpisodeComplete(episode: PodcastEpisode): Promise<boolean>;
  addQueue(episodes: readonly PodcastEpisode[]): void;
  download(episode: PodcastEpisode): void;
  markComplete(episode: PodcastEpisode): void;
  /**
   * Unlike the methods above, this and the two below are passed on as bare function values, so
   * they must not depend on `this`.
   */
  readonly play: EpisodeAction;
  readonly share: EpisodeAction;
  readonly removeFromFavorites?: EpisodeAction;
}

/**
 * Reads whether the episode is completed, then shows its option sheet unless the screen has gone
 * meanwhile. `context` is read after the wait, so it gives the screen's values of that moment.
 */
export async function openPodcastEpisodeOptions(
  context: () => EpisodeOptionsContext | null,
  handlers: EpisodeOptionsHandlers,
  episode: PodcastEpisode,
  offline = false,
): Promise<void> {
  // A rejection here passes to the caller and no sheet is shown.
  const completed = await handlers.isEpisodeComplete(episode);
  const current = context();
  if (current === null) return;
  // The arrows keep `handlers` as the receiver of its methods. An undefined `removeFromFavorites`
  // simply leaves the removal row out.
  const rows = getPodcastEpisodeBottomSheetOptions(
    current,
    completed,
    offline,
    (episodes) => handlers.addQueue(episodes),
    (e) => handlers.download(e),
    (e) => handlers.markComplete(e),
    handlers.play,
    handlers.share,
    episode,
    { onTapRemoveFromFavorites: handlers.removeFromFavorites },
  );
  // The returned promise settles only after the sheet's own promise has; the sheet's result is
  // discarded.
  await showPodcastEpisodeBottomSheet(current.layer, episode, rows);
}
