/*
 * Draws the artist, podcast and episode tabs of the downloads screen, each as a virtualised list
 * that ends in a banner row, or as a message when there is nothing to list. The tabs hold no media
 * of their own: lists come in as props, and plays, shares and deletes go back out through
 * callbacks. Taps on a row open the offline version of a page. Artists and episodes offer their
 * actions in a bottom sheet, while a podcast row carries its delete button directly.
 */
import { useEffect, useRef } from 'react';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Media } from '../../../domain/media/models/media';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { PodcastEpisodeEntry } from '../../navigator/entries/podcast_episode_entry';
import { useNav } from '../../../nav/nav_inherited_widget';
import { CardPlaceholder } from '../../widgets/cards/card_placeholder';
import { podcastEpisodeCardAssets } from '../../widgets/podcast_episode_card/podcast_episode_card_assets';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { RemoteImage } from '../../widgets/image/remote_image';
import { EpisodeCardImageSource } from '../../widgets/podcast_episode_card/episode_card_image_source';
import { EpisodeCardMode } from '../../widgets/podcast_episode_card/episode_card_mode';
import { PodcastEpisodeCard, useEpisodeCardController } from '../../widgets/podcast_episode_card/podcast_episode_card';
import type { PodcastEpisodeCardControllerFactory } from '../../widgets/podcast_episode_card/podcast_episode_card_controller';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import {
  artistSheetOptions,
  getEpisodeBottomSheetOptions,
  roundPlaceholder,
  sheetIcon,
  sheetRows,
  showSheet,
} from './downloaded_sheets';
import type { OnTapDelete } from './downloaded_song_album_tabs';
import { DownloadedBannerRow, DownloadedEmptyMessage, useTabBanners, VirtualRows } from './downloaded_tab_parts';

/**
 * Gives a function that tells whether the component is still on screen, for code that resumes
 * after an await. A ref is used because it can be read at that later moment and changing it causes
 * no render.
 */
function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/**
 * The callbacks get the artist itself, so the caller needs no index into this list. onTapDelete
 * gets a title, a body and the songs; the tab removes nothing itself.
 */
export function DownloadedArtistsTab({
  artists,
  playAll,
  shufflePlay,
  shareArtist,
  onTapDelete,
  scrollController,
  showBanner,
}: {
  readonly artists: readonly Artist[];
  readonly playAll: (artist: Artist) => void;
  readonly shufflePlay: (artist: Artist) => void;
  readonly shareArtist: (artist: Artist) => void;
  readonly onTapDelete: OnTapDelete;
  readonly scrollController: ScrollController;
  readonly showBanner: boolean;
}) {
  const t = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const banners = useTabBanners();
  // This return stands below the hooks because React needs the same hooks to run on each render,
  // whether the list is empty or not.
  if (artists.length === 0) {
    return (
      <DownloadedEmptyMessage
        title={t.downloadedEmptyListTitleMessage}
        body={t.downloadedSongPodcastEmptyListMessage}
      />
    );
  }
  // Built once per render and used both by the rows and by the sheet header.
  const placeholder = roundPlaceholder('assets/images/icon_favorite_artists.svg.vec');
  const openSheet = (artist: Artist) => {
    // Without a root layer there is nowhere to show a sheet, so the tap is ignored.
    if (layer === null) return;
    const options = artistSheetOptions(t, artist, {
      play: (a, isShuffled) => (isShuffled ? shufflePlay(a) : playAll(a)),
      share: shareArtist,
      delete: (a) => {
        // An artist whose songs are null has nothing to delete, so no question is raised.
        if (a.songs === null) return;
        onTapDelete(t.artistConfirmDeleteModalTitle(a.name), t.deleteMediaModalBody, a.songs);
      },
    });
    // The avatar is preferred and the cover stands in when it is null, the same choice the row
    // makes, so sheet and row show the same picture.
    showSheet(layer, sheetRows(layer, colors.primaryText, options), artist.name, {
      imageUris: artist.avatar ?? artist.cover,
      placeHolderImage: placeholder,
      circular: true,
    });
  };
  // One row more than there are artists, for the banner. With 3 artists the rows are 0 to 3, and
  // row 3 finds no artist. The estimated height of 56 matches the minimum height set on each tile.
  return (
    <VirtualRows
      count={artists.length + 1}
      estimateSize={() => 56}
      scrollController={scrollController}
      testId="downloaded-artists"
      renderRow={(index) => {
        const artist = artists[index];
        // Reading past the end of the list gives undefined, and that is what marks the banner row.
        // The banner is part of the list and scrolls with it.
        if (artist === undefined) return <DownloadedBannerRow banners={banners} showBanner={showBanner} />;
        return (
          <InkWell
            onTap={() => void ArtistEntry.pushOffline(nav, artist.name).catch(() => undefined)}
            data-testid="downloaded-artist-tile"
            style={{ minHeight: 56, display: 'flex', alignItems: 'center', paddingLeft: 16, gap: 16 }}
          >
            <span style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
              <RemoteImage
                imageUris={artist.avatar ?? artist.cover}
                width={40}
                height={40}
                fit="cover"
                placeholder={placeholder}
              />
            </span>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <EllipsisText text={artist.name} style={text.tileTitle} />
            </div>
            <OverflowIcon onTap={() => openSheet(artist)} />
          </InkWell>
        );
      }}
    />
  );
}

/**
 * Follows the artists tab in its empty message and trailing banner row, but opens no sheet and so
 * needs no root layer.
 */
export function DownloadedPodcastsTab({
  podcasts,
  onTapDelete,
  scrollController,
  showBanner,
}: {
  readonly podcasts: readonly Podcast[];
  readonly onTapDelete: OnTapDelete;
  readonly scrollController: ScrollController;
  readonly showBanner: boolean;
}) {
  const t = useAppText();
  const nav = useNav();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const banners = useTabBanners();
  if (podcasts.length === 0) {
    return (
      <DownloadedEmptyMessage title={t.downloadedEmptyListTitleMessage} body={t.downloadedPodcastEmptyListMessage} />
    );
  }
  // Shared by the rows for podcasts whose image is not available; its background follows the
  // theme.
  const placeholder = (
    <span style={{ display: 'flex', padding: 8, backgroundColor: Color.toCss(colors.imagePlaceholder) }}>
      {sheetIcon('assets/images/icon_favorite_podcasts.svg.vec', 0xff9e9e9e, 24)}
    </span>
  );
  // The count again includes the banner row: 5 podcasts give 6 rows, and index 5 falls through to
  // the banner below.
  return (
    <VirtualRows
      count={podcasts.length + 1}
      estimateSize={() => 64}
      scrollController={scrollController}
      testId="downloaded-podcasts"
      renderRow={(index) => {
        const podcast = podcasts[index];
        if (podcast === undefined) return <DownloadedBannerRow banners={banners} showBanner={showBanner} />;
        // A null author drops the subtitle line and adds 8 pixels of padding above and below the
        // title instead.
        const author = podcast.author;
        return (
          <InkWell
            onTap={() => void PodcastEntry.pushOffline(nav, podcast).catch(() => undefined)}
            data-testid="downloaded-podcast-tile"
            style={{ minHeight: 56, display: 'flex', alignItems: 'center', padding: '0 4px 0 16px', gap: 16 }}
          >
            <span style={{ width: 40, height: 40, borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
              <RemoteImage imageUris={podcast.image} width={40} height={40} fit="cover" placeholder={placeholder} />
            </span>
            <div
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
                padding: author === null ? '8px 0' : 0,
              }}
            >
              <EllipsisText text={podcast.title} style={text.tileTitle} />
              {author !== null && <EllipsisText text={author} style={text.tileSubtitle} />}
            </div>
            <InkWell
              circular
              label={t.delete}
              data-testid="deleteIconKey"
              style={{
                width: 48,
                height: 48,
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onTap={() => {
                // Null episodes leave nothing to hand over, so the tap ends here. Otherwise all
                // the podcast's episodes go to onTapDelete together.
                if (podcast.episodes === null) return;
                onTapDelete(t.podcastConfirmDeleteModalTitle(podcast.title), t.deleteMediaModalBody, podcast.episodes);
              }}
            >
              {sheetIcon('assets/images/bin.svg.vec', colors.primaryText, 24)}
            </InkWell>
          </InkWell>
        );
      }}
    />
  );
}

/**
 * What an episode card or its sheet can ask of the screen. Grouping the calls lets the tab pass
 * them down to each row as one prop.
 */
export interface EpisodesTabActions {
  readonly markAsPlayed: (episode: PodcastEpisode) => void;
  readonly play: (episode: PodcastEpisode) => void;
  readonly pause: () => void;
  /**
   * Takes a list, though the sheet in this tab adds a single episode at a time.
   */
  readonly addToQueue: (episodes: readonly Media[]) => void;
  readonly share: (episode: PodcastEpisode) => void;
  /**
   * Asked each time a sheet opens; a rejection is treated there as "not complete".
   */
  readonly isEpisodeComplete: (episode: PodcastEpisode) => Promise<boolean>;
}

/**
 * A component of its own because the card controller comes from a hook, and hooks cannot be called
 * inside the renderRow callback, which runs a varying number of times.
 */
function EpisodeRow({
  episode,
  first,
  dateNow,
  controllerFactory,
  actions,
  onOptions,
}: {
  readonly episode: PodcastEpisode;
  readonly first: boolean;
  readonly dateNow: Date;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  readonly actions: EpisodesTabActions;
  readonly onOptions: () => void;
}) {
  const nav = useNav();
  // Each row gets its own controller, while the date is the same for the whole list, so the cards
  // measure against one moment.
  const controller = useEpisodeCardController(controllerFactory, episode, dateNow);
  // Only the first row has space above it; each row has 16 pixels below. The gap between two cards
  // is therefore 16 pixels, not 32.
  return (
    <div style={{ padding: `${first ? 16 : 0}px 16px 16px` }}>
      <PodcastEpisodeCard
        controller={controller}
        bordered
        mode={EpisodeCardMode.withAuthorNameOnSubtitle}
        imageSource={EpisodeCardImageSource.episodeOrPodcast}
        onTap={() =>
          void PodcastEpisodeEntry.pushOffline(episode, episode.title, nav, episode.podcast?.title).catch(
            () => undefined,
          )
        }
        onPlay={() => actions.play(episode)}
        onPause={actions.pause}
        onOptions={onOptions}
      />
    </div>
  );
}

/**
 * Differs from the other two tabs in that opening a sheet is asynchronous, which is why it also
 * tracks whether it is still mounted.
 */
export function DownloadedEpisodesTab({
  episodes,
  dateNow,
  controllerFactory,
  actions,
  onTapDelete,
  scrollController,
  showBanner,
}: {
  readonly episodes: readonly PodcastEpisode[];
  readonly dateNow: Date;
  readonly controllerFactory: PodcastEpisodeCardControllerFactory;
  readonly actions: EpisodesTabActions;
  readonly onTapDelete: OnTapDelete;
  readonly scrollController: ScrollController;
  readonly showBanner: boolean;
}) {
  const t = useAppText();
  const nav = useNav();
  const layer = useRootLayer();
  const theme = useTheme();
  const colors = useTarvoColors();
  const approximator = useColorApproximator();
  const banners = useTabBanners();
  const isMounted = useMounted();
  // Placed after the hooks for the same reason as in the other tabs: their number must not change
  // when the last episode goes.
  if (episodes.length === 0) {
    return (
      <DownloadedEmptyMessage title={t.downloadedEmptyListTitleMessage} body={t.downloadedPodcastEmptyListMessage} />
    );
  }
  // Gathers what the sheet needs, waits for the completion check, then builds the options. Nothing
  // is shown until that check has settled.
  const openSheet = async (episode: PodcastEpisode) => {
    const dominant = episode.image?.color ?? null;
    // Without a dominant image colour the theme's placeholder colour is used; otherwise the
    // approximator maps that colour to one for the current theme.
    const placeholderColor =
      dominant === null ? colors.imagePlaceholder : approximator.getNearestColor(theme, dominant.value);
    // A failed check must not keep the sheet from opening, so it counts as not complete.
    const complete = await actions.isEpisodeComplete(episode).catch(() => false);
    // The user may have left the tab during the wait, and the sheet would then open over another
    // page.
    if (!isMounted() || layer === null) return;
    const podcast = episode.podcast;
    // An episode with a null id gets null for markAsPlayed instead of a callback; the other
    // actions are passed either way.
    const options = getEpisodeBottomSheetOptions(t, episode, complete, {
      play: () => actions.play(episode),
      addToQueue: () => actions.addToQueue([episode]),
      markAsPlayed: episode.id === null ? null : () => actions.markAsPlayed(episode),
      goToPodcast: () => {
        // An episode without a podcast makes this action do nothing.
        if (podcast !== null) void PodcastEntry.pushOffline(nav, podcast).catch(() => undefined);
      },
      share: () => actions.share(episode),
      // The delete callback expects a list, so the episode is wrapped in an array of one.
      delete: () => onTapDelete(t.songConfirmDeleteModalTitle(episode.title), t.deleteMediaModalBody, [episode]),
    });
    // The picture is the episode's own, then the podcast's, then null.
    showSheet(layer, sheetRows(layer, colors.primaryText, options), episode.title, {
      subTitle: episode.authorName,
      imageUris: episode.image ?? podcast?.image ?? null,
      placeHolderImage: (
        <span style={{ display: 'flex', padding: '8px 10px' }}>
          <CardPlaceholder
            backgroundColor={placeholderColor}
            iconAsset="assets/images/icon_favorite_podcasts.svg.vec"
            assets={podcastEpisodeCardAssets}
            iconBoxWidth={40}
            iconBoxHeight={40}
            iconBoxShape="circle"
          />
        </span>
      ),
    });
  };
  // The extra row is the banner, as in the other tabs. The estimate of 180 is far larger than
  // theirs because a row holds a whole card.
  return (
    <VirtualRows
      count={episodes.length + 1}
      estimateSize={() => 180}
      scrollController={scrollController}
      testId="downloaded-episodes"
      renderRow={(index) => {
        const episode = episodes[index];
        if (episode === undefined) return <DownloadedBannerRow banners={banners} showBanner={showBanner} />;
        return (
          <EpisodeRow
            episode={episode}
            first={index === 0}
            dateNow={dateNow}
            controllerFactory={controllerFactory}
            actions={actions}
            onOptions={() => void openSheet(episode)}
          />
        );
      }}
    />
  );
}
