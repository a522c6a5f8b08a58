import type { Seeder } from './seeder';
import { albumPlaylistSamplesSeeder } from './seeders/album_playlist_samples_seeder';
import { artistDetailsSeeder } from './seeders/artist_details_seeder';
import { artistPageSamplesSeeder } from './seeders/artist_page_samples_seeder';
import { artistsSeeder } from './seeders/artists_seeder';
import { chartsSeeder } from './seeders/charts_seeder';
import { discographySeeder } from './seeders/discography_seeder';
import { genresSeeder } from './seeders/genres_seeder';
import { hostilePodcastSeeder } from './seeders/hostile_podcast_seeder';
import { highlightsSeeder } from './seeders/highlights_seeder';
import { homeSectionsSeeder } from './seeders/home_sections_seeder';
import { playlistsSeeder } from './seeders/playlists_seeder';
import { podcastsSeeder } from './seeders/podcasts_seeder';
import { podcastSamplesSeeder } from './seeders/podcast_samples_seeder';

/** The sample catalogue, in dependency order. A feature that needs more sample rows appends its seeder. */
export const catalogueSeeders: readonly Seeder[] = [
  genresSeeder,
  artistsSeeder,
  discographySeeder,
  playlistsSeeder,
  chartsSeeder,
  highlightsSeeder,
  podcastsSeeder,
  homeSectionsSeeder,
  artistDetailsSeeder,
  podcastSamplesSeeder,
  albumPlaylistSamplesSeeder,
  hostilePodcastSeeder,
  artistPageSamplesSeeder,
];
