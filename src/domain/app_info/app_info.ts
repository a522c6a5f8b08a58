/** The installed app's version name and build number, as texts. */
export class AppInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}
}
