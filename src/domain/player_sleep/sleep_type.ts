/** How a sleep job decides when to pause. */
export enum SleepType {
  byTime = 0,
  endOfTrack = 1,
}
