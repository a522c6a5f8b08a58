/*
 * Turns a tap on a recent row's overflow into the right option sheet, with each option bound to
 * the caller's actions. A state holder enters through the holder function, which merges its
 * actions with the screen's context; both paths end in one dispatch on the item's class. Songs go
 * to the shared song sheet with a removal option added, while the other kinds use the recent
 * sheets. Episodes are the one asynchronous case, since their completion state must be known
 * before the options can be built.
 */
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { RecentType } from '../../../domain/recent/recent_type';
import type { Result } from '../../../domain/shared/result';
import { showToastIfRequestFail, type ShowToastIfRequestFailContext } from '../../shared/show_toast_if_request_fail';
import type { PodcastEpisodeCardEventsMixin } from '../podcast_episode_card/podcast_episode_card_events_mixin';
import {
  PlayArtistSongsBehavior,
  SongBottomSheetOption,
  type SongBottomSheet,
} from '../song_bottom_sheet/song_bottom_sheet';
import { RecentBottomSheets, type RecentSheetContext } from './recent_bottom_sheets';
import type { RecentItemActions } from './recent_item_actions';
import {
  RecentProfileAlbumItem,
  RecentProfileArtistItem,
  RecentProfileEpisodeItem,
  RecentProfilePlaylistItem,
  RecentProfilePodcastItem,
  RecentProfileSongItem,
  type RecentProfileItem,
} from './recent_profile_item';

/** What the overflow of a recent row needs from its screen and state holder. */
export interface RecentItemSheetHost extends RecentSheetContext {
  /**
   * Where failed removals and failed album queueing are reported.
   */
  readonly toast: ShowToastIfRequestFailContext;
  readonly actions: RecentItemActions;
  readonly episodes: PodcastEpisodeCardEventsMixin;
  readonly songBottomSheet: SongBottomSheet;
  /**
   * Takes the id apart from the item because entity ids may be null; the caller has already ruled
   * that out.
   */
  readonly remove: (item: RecentProfileItem, id: number, type: RecentType) => Promise<Result<void>>;
  /** The tab shares episodes from its sheet; the full list does not. */
  readonly shareEpisodes: boolean;
  /**
   * Asked after the episode lookup, when the screen may be gone.
   */
  readonly isMounted: () => boolean;
}

/** What a screen hands a recent item's sheet: where it opens, its texts, its snack bars, the song sheet. */
export type RecentItemSheetContext = Omit<RecentItemSheetHost, 'actions' | 'episodes' | 'remove' | 'shareEpisodes'>;

/** A state holder of recent rows: its actions and how it removes an item. */
export interface RecentItemsHolder {
  readonly actions: RecentItemActions;
  readonly episodes: PodcastEpisodeCardEventsMixin;
  removeFromRecent(item: RecentProfileItem, id: number, type: RecentType): Promise<Result<void>>;
}

/** Opens the item's sheet with the holder's actions. */
export function openHolderItemSheet(
  holder: RecentItemsHolder,
  item: RecentProfileItem,
  context: RecentItemSheetContext,
  shareEpisodes: boolean,
): void {
  // The holder's members come after the spread, so they win over any property of the same name
  // that the context object carries at run time.
  openRecentItemSheet(item, {
    ...context,
    actions: holder.actions,
    episodes: holder.episodes,
    // Wrapped in an arrow so the method keeps the holder as its `this`.
    remove: (i, id, type) => holder.removeFromRecent(i, id, type),
    shareEpisodes,
  });
}

/** Opens the option sheet of the item's kind, each option wired to the host's actions. */
export function openRecentItemSheet(item: RecentProfileItem, host: RecentItemSheetHost): void {
  const { actions, texts } = host;
  // Starts the request without waiting for it, so the tap handler returns at once and the sheet
  // can close while the request runs.
  const guarded = (request: () => Promise<Result<unknown>>) => void showToastIfRequestFail(host.toast, request);
  // Nothing without an id: the entity cannot be named to the store.
  const remove = (id: number | null, type: RecentType) => () => {
    // The option is still listed for an item without an id, but tapping it sends no request.
    if (id !== null) guarded(() => host.remove(item, id, type));
  };

  // The branches test the item's class, which also narrows `entity` to the matching type. An item
  // of a class not listed here opens no sheet, so a new kind needs its own branch.
  if (item instanceof RecentProfileSongItem) {
    const song = item.entity;
    // The song sheet brings its own options; removal is the one thing added for a recent row.
    void host.songBottomSheet.open(host.layer, host.nav, song, PlayArtistSongsBehavior.instance, {
      additionalOptions: [
        new SongBottomSheetOption(
          texts.removeFromRecent,
          'assets/images/remove_recent_icon.svg.vec',
          remove(song.id, RecentType.song),
        ),
      ],
    });
  } else if (item instanceof RecentProfilePlaylistItem) {
    const playlist = item.entity;
    // Sharing is dropped only when `isPrivate` is exactly true, so a playlist whose privacy is
    // unknown keeps the option.
    RecentBottomSheets.showBottomSheetPlaylist(playlist, host, {
      play: () => actions.playPlaylist(playlist.id),
      shufflePlay: () => actions.playShuffledPlaylist(playlist.id),
      // A private playlist's link answers "Not Found" to anyone but its owner.
      share: playlist.isPrivate === true ? null : () => actions.shareAnPlaylist(playlist),
      remove: remove(playlist.id, RecentType.playlist),
    });
  } else if (item instanceof RecentProfileArtistItem) {
    const artist = item.entity;
    // A null share action leaves the row out of the sheet, so an artist without a slug cannot be
    // shared.
    RecentBottomSheets.showBottomSheetArtist(artist, host, {
      play: () => actions.playArtist(artist),
      shufflePlay: () => actions.playShuffledArtist(artist),
      share: artist.slug !== null ? () => actions.shareAnArtist(artist) : null,
      remove: remove(artist.id, RecentType.artist),
    });
  } else if (item instanceof RecentProfileAlbumItem) {
    const album = item.entity;
    // A missing artist and an artist without a slug both become null, so the checks below need a
    // single test.
    const artistSlug = album.artist?.slug ?? null;
    RecentBottomSheets.showBottomSheetAlbum(album, host, {
      play: () => actions.playAlbum(album.id),
      shufflePlay: () => actions.playShuffledAlbum(album.id),
      // The id is copied to a constant so that its null check still holds inside the request
      // closure.
      addToQueue: () => {
        const id = album.id;
        if (id !== null) guarded(() => actions.addAlbumToQueue(id));
      },
      goToArtist: () => {
        // A failed navigation is swallowed here, because nothing awaits this promise and the
        // rejection would otherwise go unhandled.
        if (artistSlug !== null) void host.nav.push('Artist', { params: { slug: artistSlug } }).catch(() => undefined);
      },
      share: album.slug !== null && artistSlug !== null ? () => actions.shareAnAlbum(album) : null,
      remove: remove(album.id, RecentType.album),
    });
  } else if (item instanceof RecentProfilePodcastItem) {
    const podcast = item.entity;
    // Recent podcasts get no play or queue option, just removal and, with an id, sharing.
    RecentBottomSheets.showBottomSheetPodcast(podcast, host, {
      share: podcast.id !== null ? () => actions.shareAnPodcast(podcast) : null,
      remove: remove(podcast.id, RecentType.podcast),
    });
  } else if (item instanceof RecentProfileEpisodeItem) {
    const episode: PodcastEpisode = item.entity;
    const { episodes } = host;
    // The sheet opens once the lookup resolves. If it rejects, no sheet appears and the error is
    // dropped.
    void episodes.isEpisodeComplete(episode).then(
      (isComplete) => {
        // The lookup may outlast the screen; without this check a sheet could open over whatever
        // replaced it.
        if (!host.isMounted()) return;
        // The loose comparison covers both an episode without a podcast, which gives undefined,
        // and a podcast whose id is null.
        const shareable = host.shareEpisodes && episode.id !== null && episode.podcast?.id != null;
        RecentBottomSheets.showEpisodeBottomSheet(episode, host, {
          isComplete,
          play: (e) => actions.playEpisode(e),
          addToQueue: episodes.addQueue,
          markAsPlayed: episodes.markComplete,
          download: episodes.download,
          remove: remove(episode.id, RecentType.podcastEpisode),
          onTapShare: shareable ? () => actions.shareAnPodcastEpisode(episode) : null,
        });
      },
      () => undefined,
    );
  }
}
