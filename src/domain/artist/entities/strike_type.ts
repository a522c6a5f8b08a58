/** Kind of a moderation strike. */
export enum StrikeType {
  educative = 0,
  denyToUpContent = 1,
  temporarySuspension = 2,
  suspension = 3,
}
