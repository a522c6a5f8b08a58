import { TarvoV3Migrator } from './tarvo_v3_migrator';

/** A web install has no previous generation's database: each step has nothing to import. */
export class NoPreviousGenerationTarvoV3Migrator extends TarvoV3Migrator {
  async migrate(): Promise<void> {
    await this.migrateDownloads();
    await this.migratePlaylists();
    await this.rebuildLocalMediaCache();
  }

  private async migrateDownloads(): Promise<void> {}

  private async migratePlaylists(): Promise<void> {}

  private async rebuildLocalMediaCache(): Promise<void> {}
}
