/** The lowest build number still allowed to run, per system. */
export class BlockingAppVersion {
  constructor(
    readonly iosVersion: number,
    readonly androidVersion: number,
  ) {}
}
