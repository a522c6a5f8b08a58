/** The installed app as the platform describes it. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, "1.4.2". */
  readonly version: string;
  /** The build number as text, "10402". */
  readonly buildNumber: string;
}

/** The platform's package-information service. */
export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}
