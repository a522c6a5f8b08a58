/**
 * Numbers 0 to 3 come from the channel; 4 means no usable answer.
 */
export enum AdsTrackingStatus {
  notDetermined = 0,
  restricted = 1,
  denied = 2,
  authorized = 3,
  notSupported = 4,
}
