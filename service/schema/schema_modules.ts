import { catalogueBrowseModule } from './catalogue_browse_module';
import { catalogueFavoritesModule } from './catalogue_favorites_module';
import { catalogueModule } from './catalogue_module';
import { coreModule } from './core_module';
import type { SchemaModule } from './schema_module';
import { viewerModule } from './viewer_module';

/** Every slice of the schema; `coreModule` comes first because the others extend its roots. */
export const schemaModules: readonly SchemaModule[] = [
  coreModule,
  catalogueModule,
  viewerModule,
  catalogueBrowseModule,
  catalogueFavoritesModule,
];
