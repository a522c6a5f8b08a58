/*
 * Drains the old database's playlist stream into the staging tables and counts what was saved. A
 * read or save error rejects the call.
 */
import { concatMap, count, lastValueFrom } from 'rxjs';
import { logger } from '../logger/logger';
import { LogLevel } from '../logger/logger_repository';
import type { V3toV4MigratorRepository } from './v3_to_v4_migrator_repository';

const tag = 'ImportV3Database';

/** Copies the old playlists into the staging tables, then closes the old file; yields how many. */
export class ImportV3Playlists {
  constructor(private readonly repository: V3toV4MigratorRepository) {}

  async call(): Promise<number> {
    await logger()?.log('importing V3 database', tag, { level: LogLevel.info });
    const copied = await lastValueFrom(
      this.repository.getPlaylistsFromV3Db().pipe(
        concatMap(async (playlist) => {
          await logger()?.log(`Importing playlist ${playlist.title} with ${playlist.tracks.length} tracks`, tag, {
            level: LogLevel.fine,
          });
          await this.repository.savePlaylist(playlist);
        }),
        count(),
      ),
    );
    await logger()?.log('Closing v3 database', tag, { level: LogLevel.info });
    // The file is closed only after the stream that reads from it has ended.
    await this.repository.closeV3Db();
    return copied;
  }
}
