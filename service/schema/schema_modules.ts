import { highlightTypesModule } from './highlight_types_module';
import { homeModule } from './home_module';
import { homePlaylistsModule } from './home_playlists_module';
import { podcastCatalogueModule } from './podcast_catalogue_module';
import { podcastListenerModule } from './podcast_listener_module';
import { recentsModule } from './recents_module';
import { catalogueBrowseModule } from './catalogue_browse_module';
import { catalogueFavoritesModule } from './catalogue_favorites_module';
import { catalogueModule } from './catalogue_module';
import { coreModule } from './core_module';
import { radioModule } from './radio_module';
import type { SchemaModule } from './schema_module';
import { userPlaylistsModule } from './user_playlists_module';
import { highlightsModule } from './highlights_module';
import { reportsModule } from './reports_module';
import { viewerModule } from './viewer_module';

/** Every slice of the schema; `coreModule` comes first because the others extend its roots. */
export const schemaModules: readonly SchemaModule[] = [
  coreModule,
  catalogueModule,
  viewerModule,
  catalogueBrowseModule,
  catalogueFavoritesModule,
  radioModule,
  podcastCatalogueModule,
  podcastListenerModule,
  highlightTypesModule,
  homePlaylistsModule,
  homeModule,
  recentsModule,
  userPlaylistsModule,
  highlightsModule,
  reportsModule,
];
