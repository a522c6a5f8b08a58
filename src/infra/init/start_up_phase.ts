/** The phases of start-up, in the order they are reached. */
export type StartUpPhase =
  'locatorFilled' | 'rootMounted' | 'firstFrame' | 'backgroundServicesStarted' | 'delayedTasksReleased' | 'failed';
