/** The listener's answer on the consent form. */
export enum GdprStatus {
  unknown = 0,
  notRequired = 1,
  obtained = 2,
  denied = 3,
}
