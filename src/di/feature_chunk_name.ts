/**
 * The feature chunks: one per subsystem whose registrations no start-up path resolves, named
 * after it (catalogue domain and data, player engine and play reporting, network and platform
 * services, podcasts, downloads, Cast and device media, player screens, artist and album screens, ads, the one-time import of the previous generation). A subsystem that adds such rows adds its name here and its
 * loader in `feature_chunks.ts`; its build code and what it imports load with the first screen
 * that needs them, or once the home has painted.
 */
export const featureChunkNames = [
  'catalogue',
  'player',
  'platform_services',
  'podcasts',
  'downloads',
  'home_search_charts_genres',
  'profile_favourites',
  'cast_and_device_media',
  'player_screens',
  'artist_album_playlist_screens',
  'ads',
] as const;

export type FeatureChunkName = (typeof featureChunkNames)[number];
