/** Whether the consent form applies and what the listener answered. */
export enum GdprStatus {
  notRequired = 0,
  required = 1,
  obtained = 2,
  denied = 3,
  unknown = 4,
}
