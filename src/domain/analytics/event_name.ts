/** The analytics events the app sends; each member carries the name the analytics service receives. */
export class EventName {
  /**
   * Private, so the members are the static fields below and callers can compare them with `===`.
   * The wire name is passed in on its own and need not resemble the field key: `didFavoriteSong`
   * carries `fav_song`.
   */
  private constructor(readonly wireName: string) {}

  /** The member name, for log lines; found among the members, so it is written once. */
  get name(): string {
    // The instance does not store its key; it looks itself up in the map that `memberNames` builds
    // from the static fields. The wire name is the fallback for an instance that no static field
    // holds, so the getter yields a string either way.
    return memberNames().get(this) ?? this.wireName;
  }

  /**
   * Key and string change independently. Renaming the field alters `name` and the log text but not
   * the wire name; editing the string does the reverse. This member prints as "EventName.pageView"
   * and carries "page_view".
   */
  static readonly pageView = new EventName('page_view');
  static readonly didFavoriteSong = new EventName('fav_song');
  static readonly didUnfavoriteSong = new EventName('unfav_song');
  static readonly didFavoritePodcastEpisode = new EventName('fav_podcast_episode');
  static readonly didUnfavoritePodcastEpisode = new EventName('unfav_podcast_episode');
  static readonly bottomNavigationItemClick = new EventName('bottom_navigation_item_click');
  static readonly playerForwardClicked = new EventName('player_forward_click');
  static readonly playerPauseClicked = new EventName('player_pause_click');
  static readonly playerPlayClicked = new EventName('player_play_click');
  static readonly playerBackwardClicked = new EventName('player_backward_click');
  static readonly playerOpenedByMiniPlayer = new EventName('player_opened_by_mini_player');
  /**
   * The wire name says playlist where the key says queue icon, so it cannot be derived from the
   * key: converting the key to snake case would give `player_queue_icon_clicked`, a different
   * event.
   */
  static readonly playerQueueIconClicked = new EventName('player_playlist_click');
  static readonly playerRepeatClicked = new EventName('player_repeat_click');
  static readonly playerSaveClicked = new EventName('player_save_click');
  static readonly playerShuffleClicked = new EventName('player_shuffle_click');
  static readonly playerTimeSkipForwardClicked = new EventName('player_time_skip_forward_click');
  static readonly playerTimeSkipBackwardClicked = new EventName('player_time_skip_backward_click');
  static readonly playerPlaybackSpeed = new EventName('player_playback_speed');
  static readonly playerSleep = new EventName('player_sleep');
  static readonly playerSleepEpisodeCompleteFinish = new EventName('player_sleep_episode_complete_finish');
  static readonly addSongToPlaylistFromPlayer = new EventName('add_song_to_playlist_from_player');
  static readonly songHit = new EventName('song_hit');
  static readonly podcastHit = new EventName('podcast_hit');
  static readonly playingSongSourceType = new EventName('playing_song_source_type');
  static readonly playlistChanged = new EventName('playlist_changed');
  static readonly totalPlays = new EventName('plays_totais');
  /**
   * The `tarvo` members put a prefix before the wire names of the plain members, `plays_totais`
   * and `plays_parciais`, which keeps the four as separate events.
   */
  static readonly tarvoTotalPlays = new EventName('tarvo_plays_totais');
  static readonly partialPlays = new EventName('plays_parciais');
  static readonly tarvoPartialPlays = new EventName('tarvo_plays_parciais');
  static readonly searchTerm = new EventName('search');
  static readonly searchResult = new EventName('search_result');
  static readonly login = new EventName('login');
  static readonly logout = new EventName('logout');
  static readonly artistDownloadAll = new EventName('artist_download_all');
  static readonly artistAlbumDownloadAll = new EventName('artist_album_download_all');
  static readonly playlistDownloadAll = new EventName('playlist_download_all');
  static readonly downloads = new EventName('downloads');
  static readonly downloadError = new EventName('download_error');
  static readonly playlistFabClick = new EventName('playlist_fab_click');
  static readonly userPlaylistCreateNewPlaylist = new EventName('user_playlist_create_new_playlist');
  static readonly userPlaylistPrivacyChanged = new EventName('user_playlist_privacy_changed');
  static readonly userPlaylistColorChange = new EventName('user_playlist_color_change');
  static readonly userPlaylistAddSong = new EventName('user_playlist_add_song');
  /**
   * Keeps `clicked` on the wire, while the player controls above shorten it to `click`, as in
   * `player_play_click`. The ending has to be copied from the string, not assumed.
   */
  static readonly userPlaylistListenClicked = new EventName('user_playlist_listen_clicked');
  static readonly userPlaylistDeletePlaylist = new EventName('user_playlist_delete_playlist');
  static readonly userPlaylistSongsInserted = new EventName('user_playlist_songs_inserted');
  static readonly userPlaylistAddSongsCancelClicked = new EventName('user_playlist_add_songs_cancel_clicked');
  static readonly userPlaylistAddSongsRefreshClicked = new EventName('user_playlist_add_songs_refresh_clicked');
  /**
   * The share events turn the order round on the wire: the verb comes first and `_others` is
   * added, so `artistShared` becomes `share_artist_others`.
   */
  static readonly artistShared = new EventName('share_artist_others');
  static readonly albumShared = new EventName('share_album_others');
  static readonly songShared = new EventName('share_song_others');
  static readonly podcastShared = new EventName('share_podcast_others');
  static readonly podcastEpisodeShared = new EventName('share_podcast_episode_others');
  static readonly playlistShared = new EventName('share_playlist_others');
  static readonly favoriteGenresSet = new EventName('selected_or_updated_genres');
  static readonly genreCapsuleSelected = new EventName('genre_capsule_selected');
  static readonly lgpdDialogShowed = new EventName('lgpd_dialog_showed');
  static readonly lgpdTermsAccepted = new EventName('lgpd_terms_accepted');
  static readonly keepListeningAddedSongs = new EventName('keep_listening_added_songs');
  static readonly cloudMessagingPermission = new EventName('cloud_messaging_permission');
  static readonly failToLoadAd = new EventName('fail_to_load_ad');
  static readonly interstitialAdImpression = new EventName('interstitial_ad_impression');
  static readonly interstitialAdFailed = new EventName('interstitial_ad_failed');
  static readonly interstitialAdLoaded = new EventName('interstitial_ad_loaded');
  /**
   * Static fields are initialised from top to bottom, and the list below reads the members while
   * the class is still being set up. A new member therefore belongs above that list, and needs its
   * own entry there too, because the list is written by hand.
   */
  static readonly interstitialAdDismissed = new EventName('interstitial_ad_dismissed');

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
    // Goes through the `name` getter, so the first member printed also triggers building the name
    // map. String conversion and template literals end up here; code that needs the wire name has
    // to read `wireName` explicitly.
    return `EventName.${this.name}`;
  }
}

/**
 * Stays undefined until the first name lookup, then holds the one map for the life of the module.
 * It is declared after the class, so a static initialiser that asked for a member's `name` would
 * reach this variable before it is initialised and fail.
 */
let names: ReadonlyMap<EventName, string> | undefined;

/**
 * Builds the reverse map, from instance to key, on the first call and returns the same map
 * afterwards. Waiting until then means that all static fields exist when they are read.
 */
function memberNames(): ReadonlyMap<EventName, string> {
  // `Object.entries` also yields the `values` array, which the `instanceof` test drops by
  // contributing an empty list to `flatMap`. `pageView` contributes the pair of its instance and
  // "pageView". If two fields held the same instance, the later key would win. `as const` keeps
  // each pair a tuple, which the `Map` constructor's types require.
  names ??= new Map(
    Object.entries(EventName).flatMap(([key, value]) => (value instanceof EventName ? [[value, key] as const] : [])),
  );
  return names;
}
