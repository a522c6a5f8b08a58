/** Copies the data behind a device-media ("content:") URI into a file of the app; answers its path. */
export interface ContentUriCopier {
  copyToFile(uri: string): Promise<string>;
}
