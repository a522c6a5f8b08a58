/*
 * Gathers the dependencies of recent rows into one plain object by asking the locator for each use
 * case by its class. The result satisfies two interfaces at once, so the same object can be given
 * to RecentItemActions and to the code behind the episode card's events. The use case classes are
 * imported as values here, because they serve as lookup keys at run time, whereas the two
 * interfaces are needed only as types.
 */
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { IsOwnerOfPlaylist } from '../../../domain/playlist/use_cases/is_owner_of_playlist';
import { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import { GetRecent } from '../../../domain/recent/get_recent';
import { PlayAlbumSongs } from '../../../domain/recent/play_album_songs';
import { PlayPlaylistSongs } from '../../../domain/recent/play_playlist_songs';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { RemoveRecent } from '../../../domain/recent/remove_recent';
import { ShareAlbum } from '../../../domain/share/share_album';
import { ShareArtist } from '../../../domain/share/share_artist';
import { SharePlaylist } from '../../../domain/share/share_playlist';
import { SharePodcast } from '../../../domain/share/share_podcast';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { GetSongsFromAlbum } from '../../../domain/song/use_cases/get_songs_from_album';
import type { PodcastEpisodeCardEventsDeps } from '../podcast_episode_card/podcast_episode_card_events_mixin';
import type { RecentItemActionsDeps } from './recent_item_actions';

/** The use cases of recent rows and their episode options, from the locator. */
export function recentItemDepsFromLocator(): RecentItemActionsDeps & PodcastEpisodeCardEventsDeps {
  // Lookups happen on each call of the function and not when the module loads, so the use cases
  // have to be registered before the first call.
  const l = getIt;
  // The return type makes the compiler check completeness: a field added to either interface fails
  // to compile until it is looked up here. The last four entries, for downloads and the played
  // state, are not part of RecentItemActionsDeps and are there for the episode card's events.
  return {
    getRecent: l.get(GetRecent),
    removeRecent: l.get(RemoveRecent),
    isTarvoPlaylist: l.get(IsTarvoPlaylist),
    isOwnerOfPlaylist: l.get(IsOwnerOfPlaylist),
    getSongsFromAlbum: l.get(GetSongsFromAlbum),
    playTarvoArtistSongs: l.get(PlayTarvoArtistSongs),
    playAlbumSongs: l.get(PlayAlbumSongs),
    playPlaylistSongs: l.get(PlayPlaylistSongs),
    playMedias: l.get(PlayMedias),
    addToQueue: l.get(AddToQueue),
    shareArtist: l.get(ShareArtist),
    shareAlbum: l.get(ShareAlbum),
    sharePlaylist: l.get(SharePlaylist),
    sharePodcast: l.get(SharePodcast),
    sharePodcastEpisode: l.get(SharePodcastEpisode),
    logEvent: l.get(LogEvent),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    isEpisodeCompleted: l.get(IsEpisodeCompleted),
    setEpisodeAsPlayed: l.get(SetEpisodeAsPlayed),
  };
}
