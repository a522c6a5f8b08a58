/** The eleven delayed start-up tasks, in the order they are released. */
export const delayedTaskNames = [
  'DeepLinkHandler',
  'NotificationCreator',
  'TarvoV3Migrator',
  'LocalMediaFetcher',
  'KeepCachedLaunchInterstitialUpdated',
  'SetHitSendersUp',
  'DeleteTemporaryFiles',
  'KeepCrashlyticsUserIdUpdated',
  'RunDeletedDownloadRoutine',
  'AppInitializeMetricTime',
  'AskForReviewRunner',
] as const;
