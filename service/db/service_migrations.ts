import { catalogueDetailsMigration } from './catalogue_details_migration';
import { catalogueTablesMigration } from './catalogue_tables_migration';
import type { ServiceMigration } from './service_migration';
import { accountFeaturesMigration } from './account_features_migration';

/** Every schema step, oldest first. A feature that needs new tables or columns appends one. */
export const serviceMigrations: readonly ServiceMigration[] = [
  catalogueTablesMigration,
  catalogueDetailsMigration,
  accountFeaturesMigration,
];
