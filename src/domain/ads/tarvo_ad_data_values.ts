/*
 * Gathers the app's ad slots into one constant object by spreading the start-up slots first and
 * adding the other screens' slots after them. A key repeated below the spread would replace the
 * start-up entry, so new keys must differ from those in startUpAdSlots. The first arguments run
 * from 1 to 26 without a repeat across the two objects: 1 to 5, 22 and 23 come from
 * startUpAdSlots, while 6 to 21 and 24 to 26 stand here.
 */
import { AdType } from '../../app_ads/domain/ad_type';
import { adSlot } from './ad_slot';
import { startUpAdSlots } from './start_up_ad_slots';

/**
 * Short local names for the two banner kinds that recur in the table; interstitial, app-open and
 * rewarded slots name their AdType member in full.
 */
const { adaptiveInlineSmall: small, banner300x250: mrec } = AdType;

/** Every ad slot of the app. */
export const TarvoAdDataValues = {
  ...startUpAdSlots,
  artistScreenTop: adSlot(6, small, 'artist_screen_top', 'artista-banner-fixo'),
  artistTopSongsMid: adSlot(7, small, 'artist_top_songs_mid', 'artista-banner-mid'),
  artistBelowTopSongs: adSlot(8, mrec, 'artist_below_top_songs', 'artista-mrec-mid'),
  artistBelowDiscography: adSlot(9, small, 'artist_below_discography', 'artista-banner-mid-2'),
  artistLargeBannerBelowPhotos: adSlot(10, mrec, 'artist_large_banner_below_photos', 'artista-mrec-mid-2'),
  artistBelowRelatedPlaylists: adSlot(11, mrec, 'artist_below_related_playlists', 'artista-mrec-mid-3'),
  footer: adSlot(12, mrec, 'footer', 'capas-mrec-bottom'),
  artistSongs: adSlot(13, small, 'artist_songs', 'artistaint-banner-top'),
  tarvoPlaylistScreen: adSlot(14, small, 'tarvo_playlist_screen', 'playlist-banner-fixo'),
  rankedContentScreen: adSlot(15, mrec, 'ranked_content_screen', 'rovaduv-mrec-bottom'),
  searchScreen: adSlot(16, mrec, 'search_screen', 'busca-mrec'),
  playerBottom: adSlot(17, small, 'player_bottom', 'player-banner'),
  playerEmptyLyrics: adSlot(18, mrec, 'player_empty_lyrics', 'player-mrec'),
  playerLyricsBanner: adSlot(19, mrec, 'player_lyrics_banner', 'player-mrec-bottom'),
  podcastHomeScreenTop: adSlot(20, small, 'podcast_home_screen_top', 'podcasts-banner-fixo'),
  podcastHomeMidHighlights: adSlot(21, mrec, 'podcast_home_mid_highlights', 'podcasts-mrec-mid'),
  launchScreen: adSlot(24, AdType.interstitial, 'launch_screen', 'splash-full'),
  launchScreenAppOpen: adSlot(25, AdType.appOpen, 'launch_screen_app_open', 'appopen'),
  downloadAllRewarded: adSlot(26, AdType.rewarded, 'Download all rewarded', 'down-rewarded'),
} as const;
