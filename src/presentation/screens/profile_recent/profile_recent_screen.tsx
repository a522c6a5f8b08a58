import { useEffect, useState } from 'react';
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
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { RecentListItem } from '../../widgets/recent_item/recent_list_item';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';
import { ProfileRecentShimmer } from '../../widgets/shimmer/favorite_shimmers/profile_recent_shimmer';
import { SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { useRecentItemSheetContext } from '../../widgets/recent_item/use_recent_item_sheet_context';
import { ProfileRecentBloc } from './profile_recent_bloc';

const screenStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;

export function newProfileRecentBloc(nav: Nav): ProfileRecentBloc {
  const l = getIt;
  return new ProfileRecentBloc({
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
    navigationPath: nav.currentPath,
  });
}

/** The whole recent list, twenty at a time; a removed row leaves at once. */
export function ProfileRecentScreen() {
  const nav = useNav();
  const texts = useAppText();
  const [bloc] = useState(() => newProfileRecentBloc(nav));
  const [songBottomSheet] = useState(() => getIt.get(SongBottomSheet));
  const [scrollController] = useState(() => new ScrollController());
  const sheetContext = useRecentItemSheetContext(songBottomSheet);
  useEffect(() => () => bloc.close(), [bloc]);

  const onOverflow = (item: RecentProfileItem) => {
    if (sheetContext !== null) bloc.onTapOverflow(item, sheetContext);
  };

  return (
    <section style={screenStyle} data-testid="profile-recent-screen">
      <TarvoAppBar
        title={<AppBarTitle title={texts.recent} />}
        scrollController={scrollController}
        preferredSize={{ height: 56 }}
      />
      <DeprecatedPagedList<RecentProfileItem>
        fetchPage={(cursor) => bloc.requestPage(cursor)}
        removedItems={bloc.removedItems}
        scrollController={scrollController}
        firstPageProgressIndicator={<ProfileRecentShimmer />}
        style={{ flex: 1, minHeight: 0 }}
        itemBuilder={(item) => (
          <RecentListItem item={item} onTap={() => bloc.onTapItem(item, nav)} onTapOverflow={() => onOverflow(item)} />
        )}
      />
    </section>
  );
}
