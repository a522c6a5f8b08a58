/** Imports the previous app generation's data once: old downloads, old playlists, then the device-media cache. */
export abstract class TarvoV3Migrator {
  abstract migrate(): Promise<void>;
}
