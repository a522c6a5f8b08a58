/** The analytics events the app sends; each member carries the name the analytics service receives. */
export class EventName {
  private constructor(
    /** The member name, for log lines. */
    readonly name: string,
    readonly wireName: string,
  ) {}

  static readonly pageView = new EventName('pageView', 'page_view');
  static readonly didFavoriteSong = new EventName('didFavoriteSong', 'fav_song');
  static readonly didUnfavoriteSong = new EventName('didUnfavoriteSong', 'unfav_song');
  static readonly didFavoritePodcastEpisode = new EventName('didFavoritePodcastEpisode', 'fav_podcast_episode');
  static readonly didUnfavoritePodcastEpisode = new EventName('didUnfavoritePodcastEpisode', 'unfav_podcast_episode');
  static readonly bottomNavigationItemClick = new EventName(
    'bottomNavigationItemClick',
    'bottom_navigation_item_click',
  );
  static readonly playerForwardClicked = new EventName('playerForwardClicked', 'player_forward_click');
  static readonly playerPauseClicked = new EventName('playerPauseClicked', 'player_pause_click');
  static readonly playerPlayClicked = new EventName('playerPlayClicked', 'player_play_click');
  static readonly playerBackwardClicked = new EventName('playerBackwardClicked', 'player_backward_click');
  static readonly playerOpenedByMiniPlayer = new EventName('playerOpenedByMiniPlayer', 'player_opened_by_mini_player');
  static readonly playerQueueIconClicked = new EventName('playerQueueIconClicked', 'player_playlist_click');
  static readonly playerRepeatClicked = new EventName('playerRepeatClicked', 'player_repeat_click');
  static readonly playerSaveClicked = new EventName('playerSaveClicked', 'player_save_click');
  static readonly playerShuffleClicked = new EventName('playerShuffleClicked', 'player_shuffle_click');
  static readonly playerTimeSkipForwardClicked = new EventName(
    'playerTimeSkipForwardClicked',
    'player_time_skip_forward_click',
  );
  static readonly playerTimeSkipBackwardClicked = new EventName(
    'playerTimeSkipBackwardClicked',
    'player_time_skip_backward_click',
  );
  static readonly playerPlaybackSpeed = new EventName('playerPlaybackSpeed', 'player_playback_speed');
  static readonly playerSleep = new EventName('playerSleep', 'player_sleep');
  static readonly playerSleepEpisodeCompleteFinish = new EventName(
    'playerSleepEpisodeCompleteFinish',
    'player_sleep_episode_complete_finish',
  );
  static readonly addSongToPlaylistFromPlayer = new EventName(
    'addSongToPlaylistFromPlayer',
    'add_song_to_playlist_from_player',
  );
  static readonly songHit = new EventName('songHit', 'song_hit');
  static readonly podcastHit = new EventName('podcastHit', 'podcast_hit');
  static readonly playingSongSourceType = new EventName('playingSongSourceType', 'playing_song_source_type');
  static readonly playlistChanged = new EventName('playlistChanged', 'playlist_changed');
  static readonly totalPlays = new EventName('totalPlays', 'plays_totais');
  static readonly tarvoTotalPlays = new EventName('tarvoTotalPlays', 'tarvo_plays_totais');
  static readonly partialPlays = new EventName('partialPlays', 'plays_parciais');
  static readonly tarvoPartialPlays = new EventName('tarvoPartialPlays', 'tarvo_plays_parciais');
  static readonly searchTerm = new EventName('searchTerm', 'search');
  static readonly searchResult = new EventName('searchResult', 'search_result');
  static readonly login = new EventName('login', 'login');
  static readonly logout = new EventName('logout', 'logout');
  static readonly artistDownloadAll = new EventName('artistDownloadAll', 'artist_download_all');
  static readonly artistAlbumDownloadAll = new EventName('artistAlbumDownloadAll', 'artist_album_download_all');
  static readonly playlistDownloadAll = new EventName('playlistDownloadAll', 'playlist_download_all');
  static readonly downloads = new EventName('downloads', 'downloads');
  static readonly downloadError = new EventName('downloadError', 'download_error');
  static readonly playlistFabClick = new EventName('playlistFabClick', 'playlist_fab_click');
  static readonly userPlaylistCreateNewPlaylist = new EventName(
    'userPlaylistCreateNewPlaylist',
    'user_playlist_create_new_playlist',
  );
  static readonly userPlaylistPrivacyChanged = new EventName(
    'userPlaylistPrivacyChanged',
    'user_playlist_privacy_changed',
  );
  static readonly userPlaylistColorChange = new EventName('userPlaylistColorChange', 'user_playlist_color_change');
  static readonly userPlaylistAddSong = new EventName('userPlaylistAddSong', 'user_playlist_add_song');
  static readonly userPlaylistListenClicked = new EventName(
    'userPlaylistListenClicked',
    'user_playlist_listen_clicked',
  );
  static readonly userPlaylistDeletePlaylist = new EventName(
    'userPlaylistDeletePlaylist',
    'user_playlist_delete_playlist',
  );
  static readonly userPlaylistSongsInserted = new EventName(
    'userPlaylistSongsInserted',
    'user_playlist_songs_inserted',
  );
  static readonly userPlaylistAddSongsCancelClicked = new EventName(
    'userPlaylistAddSongsCancelClicked',
    'user_playlist_add_songs_cancel_clicked',
  );
  static readonly userPlaylistAddSongsRefreshClicked = new EventName(
    'userPlaylistAddSongsRefreshClicked',
    'user_playlist_add_songs_refresh_clicked',
  );
  static readonly artistShared = new EventName('artistShared', 'share_artist_others');
  static readonly albumShared = new EventName('albumShared', 'share_album_others');
  static readonly songShared = new EventName('songShared', 'share_song_others');
  static readonly podcastShared = new EventName('podcastShared', 'share_podcast_others');
  static readonly podcastEpisodeShared = new EventName('podcastEpisodeShared', 'share_podcast_episode_others');
  static readonly playlistShared = new EventName('playlistShared', 'share_playlist_others');
  static readonly favoriteGenresSet = new EventName('favoriteGenresSet', 'selected_or_updated_genres');
  static readonly genreCapsuleSelected = new EventName('genreCapsuleSelected', 'genre_capsule_selected');
  static readonly lgpdDialogShowed = new EventName('lgpdDialogShowed', 'lgpd_dialog_showed');
  static readonly lgpdTermsAccepted = new EventName('lgpdTermsAccepted', 'lgpd_terms_accepted');
  static readonly keepListeningAddedSongs = new EventName('keepListeningAddedSongs', 'keep_listening_added_songs');
  static readonly cloudMessagingPermission = new EventName('cloudMessagingPermission', 'cloud_messaging_permission');
  static readonly failToLoadAd = new EventName('failToLoadAd', 'fail_to_load_ad');
  static readonly interstitialAdImpression = new EventName('interstitialAdImpression', 'interstitial_ad_impression');
  static readonly interstitialAdFailed = new EventName('interstitialAdFailed', 'interstitial_ad_failed');
  static readonly interstitialAdLoaded = new EventName('interstitialAdLoaded', 'interstitial_ad_loaded');
  static readonly interstitialAdDismissed = new EventName('interstitialAdDismissed', 'interstitial_ad_dismissed');

  /** Every member, in declaration order. */
  static readonly values: readonly EventName[] = [
    EventName.pageView,
    EventName.didFavoriteSong,
    EventName.didUnfavoriteSong,
    EventName.didFavoritePodcastEpisode,
    EventName.didUnfavoritePodcastEpisode,
    EventName.bottomNavigationItemClick,
    EventName.playerForwardClicked,
    EventName.playerPauseClicked,
    EventName.playerPlayClicked,
    EventName.playerBackwardClicked,
    EventName.playerOpenedByMiniPlayer,
    EventName.playerQueueIconClicked,
    EventName.playerRepeatClicked,
    EventName.playerSaveClicked,
    EventName.playerShuffleClicked,
    EventName.playerTimeSkipForwardClicked,
    EventName.playerTimeSkipBackwardClicked,
    EventName.playerPlaybackSpeed,
    EventName.playerSleep,
    EventName.playerSleepEpisodeCompleteFinish,
    EventName.addSongToPlaylistFromPlayer,
    EventName.songHit,
    EventName.podcastHit,
    EventName.playingSongSourceType,
    EventName.playlistChanged,
    EventName.totalPlays,
    EventName.tarvoTotalPlays,
    EventName.partialPlays,
    EventName.tarvoPartialPlays,
    EventName.searchTerm,
    EventName.searchResult,
    EventName.login,
    EventName.logout,
    EventName.artistDownloadAll,
    EventName.artistAlbumDownloadAll,
    EventName.playlistDownloadAll,
    EventName.downloads,
    EventName.downloadError,
    EventName.playlistFabClick,
    EventName.userPlaylistCreateNewPlaylist,
    EventName.userPlaylistPrivacyChanged,
    EventName.userPlaylistColorChange,
    EventName.userPlaylistAddSong,
    EventName.userPlaylistListenClicked,
    EventName.userPlaylistDeletePlaylist,
    EventName.userPlaylistSongsInserted,
    EventName.userPlaylistAddSongsCancelClicked,
    EventName.userPlaylistAddSongsRefreshClicked,
    EventName.artistShared,
    EventName.albumShared,
    EventName.songShared,
    EventName.podcastShared,
    EventName.podcastEpisodeShared,
    EventName.playlistShared,
    EventName.favoriteGenresSet,
    EventName.genreCapsuleSelected,
    EventName.lgpdDialogShowed,
    EventName.lgpdTermsAccepted,
    EventName.keepListeningAddedSongs,
    EventName.cloudMessagingPermission,
    EventName.failToLoadAd,
    EventName.interstitialAdImpression,
    EventName.interstitialAdFailed,
    EventName.interstitialAdLoaded,
    EventName.interstitialAdDismissed,
  ];

  /** "EventName.<member>", not the wire name. */
  toString(): string {
    return `EventName.${this.name}`;
  }
}
