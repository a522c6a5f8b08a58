/*
 * Turns a tap on a search result into one action picked by the item's class. Songs go to the bloc
 * to be played, the other known kinds push a route, and an unknown kind is reported to the logger
 * without any navigation. Items from the phone carry an offline flag and mostly the entity itself,
 * while online ones are named by ids or slugs for the route to use. The tap is logged and the
 * focus dropped before the branch, so both happen for unknown kinds too.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { LoggerRepository } from '../../../domain/logger/logger_repository';
import { LocalAlbumSearchResultItem } from '../../../domain/search/entities/local_album_search_result_item';
import { LocalArtistSearchResultItem } from '../../../domain/search/entities/local_artist_search_result_item';
import { LocalPodcastEpisodeSearchResultItem } from '../../../domain/search/entities/local_podcast_episode_search_result_item';
import { LocalPodcastSearchResultItem } from '../../../domain/search/entities/local_podcast_search_result_item';
import { LocalSongSearchResultItem } from '../../../domain/search/entities/local_song_search_result_item';
import { OnlineAlbumSearchResultItem } from '../../../domain/search/entities/online_album_search_result_item';
import { OnlineArtistSearchResultItem } from '../../../domain/search/entities/online_artist_search_result_item';
import { OnlinePodcastEpisodeSearchResultItem } from '../../../domain/search/entities/online_podcast_episode_search_result_item';
import { OnlinePodcastSearchResultItem } from '../../../domain/search/entities/online_podcast_search_result_item';
import { OnlineSongSearchResultItem } from '../../../domain/search/entities/online_song_search_result_item';
import { PlaylistSearchResultItem } from '../../../domain/search/entities/playlist_search_result_item';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import type { NavParams } from '../../../nav/nav_params';
import type { SearchBloc } from './search_bloc';

/**
 * The only part of navigation a tap needs. `params` takes the route's values, which are passed
 * here as strings, and `volatileParam` takes an object that does not fit in them.
 */
export interface SearchTapTarget {
  push(name: string, options: { params: NavParams; volatileParam?: unknown }): void;
}

export interface SearchTapContext {
  readonly bloc: SearchBloc;
  readonly nav: SearchTapTarget;
  readonly logEvent: LogEvent;
  /** Absent when no logger is registered. */
  readonly logger: LoggerRepository | null;
  readonly unfocus: () => void;
}

/** A tapped result: logged, then played or opened by its kind. */
export function onTapSearchResult(context: SearchTapContext, item: SearchResultItem): void {
  const { bloc, nav } = context;
  // Not awaited, so logging does not hold up the tap. The text is read from the bloc's state at
  // this moment, together with the kind of result tapped.
  void context.logEvent.call(AnalyticsEvent.searchResult(bloc.state.text, item.itemClassName));
  context.unfocus();
  if (item instanceof LocalSongSearchResultItem) {
    void bloc.playLocalSong(item.song);
  } else if (item instanceof OnlineSongSearchResultItem) {
    // The song is started through its artist: the artist's slug and id go first and the song's own
    // id last.
    const artist = item.artistSearchResult;
    void bloc.playOnlineSong(artist.slug, artist.id, item.id);
  } else if (item instanceof LocalPodcastSearchResultItem) {
    nav.push('podcast', {
      params: { offlineMode: 'true', podcastTitle: item.podcast.title },
      volatileParam: item.podcast,
    });
  } else if (item instanceof OnlinePodcastSearchResultItem) {
    nav.push('podcast', { params: { podcastId: String(item.id), podcastTitle: item.title } });
  } else if (item instanceof LocalPodcastEpisodeSearchResultItem) {
    // An episode may have no podcast. The key is then left out of the params altogether instead of
    // being present with an undefined value.
    const podcastTitle = item.episode.podcast?.title;
    nav.push('podcast_episodes', {
      params: {
        episodeTitle: item.episode.title,
        ...(podcastTitle === undefined ? {} : { podcastTitle }),
        offlineMode: 'true',
      },
      volatileParam: item.episode,
    });
  } else if (item instanceof OnlinePodcastEpisodeSearchResultItem) {
    nav.push('podcast_episodes', {
      params: {
        episodeId: String(item.episodeId),
        episodeTitle: item.episodeTitle,
        podcastId: String(item.podcastId),
        podcastTitle: item.podcastTitle,
      },
    });
  } else if (item instanceof PlaylistSearchResultItem) {
    // The playlist's owner decides the route, not the playlist's id. On the user route the
    // ownership flag is fixed to 'false', whoever is searching.
    if (bloc.isTarvoPlaylist(item.userId)) nav.push('TarvoPlaylist', { params: { playlistId: String(item.id) } });
    else nav.push('UserPlaylist', { params: { playlistId: String(item.id), isOwnerThisPlaylist: 'false' } });
  } else if (item instanceof LocalArtistSearchResultItem) {
    // A phone artist is found by name together with the offline flag; the online branch below
    // passes a slug and no flag.
    nav.push('Artist', { params: { 'offline-artist-mode': 'true', 'artist-name': item.artist.name } });
  } else if (item instanceof OnlineArtistSearchResultItem) {
    nav.push('Artist', { params: { slug: item.slug } });
  } else if (item instanceof LocalAlbumSearchResultItem) {
    // For a phone album the artist's name travels under `artistSlug`, the key that holds a real
    // slug for online albums. Without an artist the key is omitted.
    const artistName = item.album.artist?.name;
    nav.push('album', {
      params: {
        albumTitle: item.album.title,
        ...(artistName === undefined ? {} : { artistSlug: artistName }),
        offline: 'true',
      },
      volatileParam: item.album,
    });
  } else if (item instanceof OnlineAlbumSearchResultItem) {
    nav.push('album', { params: { albumSlug: item.slug, artistSlug: item.artistSearchResult.slug } });
  } else {
    // Reported by the name the item declares: class names do not survive minifying.
    const error = new Error(`Not implemented: ${item.itemClassName}`);
    // Sets the name by hand, since a plain `Error` would otherwise be reported as 'Error'.
    error.name = 'NotImplementedError';
    void context.logger?.sendNonFatalCrash(error, error.stack ?? null);
  }
}
