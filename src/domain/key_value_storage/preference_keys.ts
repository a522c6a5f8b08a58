/** The keys of the preferences store; the stored names are fixed. */
export const PreferenceKeys = {
  /** Absent until the first-run flow ends, then false; true is never written. */
  isFirstRun: 'isFirstRun',
  installationUuid: 'uuid@GetInstallationUuid',
  v3DownloadsMigrationDone: 'v3_downloads_migration_done',
  v3DownloadsMigrationDatabaseReporter: 'v3_downloads_migration_database_reporter',
  migrationState: 'migrationStateKey',
} as const;
