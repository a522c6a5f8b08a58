/** Whether the phone is short of disk space (under 1000 MiB free); caches are not written then. */
export abstract class IsDeviceRunningOutOfSpace {
  abstract call(): Promise<boolean>;
}
