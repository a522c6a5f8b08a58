/*
 * Gathers material about a failure of the old database and sends it off. The note is written to
 * disk and read back, the database files come through the SQLite driver, and everything is zipped
 * in memory. The archive is then written beside the note, uploaded by path and deleted, while the
 * note stays on disk.
 */
import type { PackageInfoWrapper } from '../../../app_info/package_info_wrapper';
import { logger } from '../../../../domain/logger/logger';
import { LogLevel } from '../../../../domain/logger/logger_repository';
import type { LazyInstance } from '../../../../domain/shared/lazy_instance';
import type { TarvoHttpClient } from '../../../../infra/http/tarvo_http_client';
import type { TarvoHttpResponse } from '../../../../infra/http/tarvo_http_response';
import type { FileSystem } from '../../../../platform/storage/file_system';
import type { SqliteDriver } from '../../../../platform/storage/sqlite_driver';
import type { SystemDirectories } from '../../../../system/system_directories';
import { V3Database } from '../v3_database';

type Zip = (files: Record<string, Uint8Array>) => Uint8Array;

export const databaseLogFileName = 'db_log.txt';
export const databaseArchiveFileName = 'database_reporter.zip';

/** The "databases" folder beside the documents folder. */
export function databasesDirectoryOf(documents: string): string {
  // Trailing slashes are ignored: `/data/app/files/` cuts at 9 and gives `/data/app/databases`.
  // With no parent folder, as in `/files` or `files`, the result is `/databases`.
  const cut = documents.replace(/\/+$/, '').lastIndexOf('/');
  return `${cut <= 0 ? '' : documents.slice(0, cut)}/databases`;
}

/** Packs the previous generation's database files and a note about a failure into a ZIP and uploads it. */
export class DatabaseReporterDataSource {
  constructor(
    private readonly directories: SystemDirectories,
    private readonly fileSystem: FileSystem,
    /** Where the database files are kept. */
    private readonly databases: SqliteDriver,
    private readonly httpClient: LazyInstance<TarvoHttpClient>,
    private readonly packageInfo: PackageInfoWrapper,
    // The ZIP writer loads with the first report only.
    private readonly zip: () => Promise<Zip> = async () => (await import('fflate')).zipSync,
  ) {}

  async createDatabaseReporter(
    error: unknown,
    stackTrace: string | null,
    url: string,
  ): Promise<TarvoHttpResponse<void>> {
    const { buildNumber } = await this.packageInfo.getPackageInfo();
    const directory = databasesDirectoryOf(this.directories.documents);
    // Matching by `includes` also picks up SQLite's side files, such as a `-wal` or `-journal`
    // file, which may hold changes not yet in the main file.
    const names = (await this.databases.fileNames()).filter((name) => name.includes(V3Database.fileName));
    const note =
      `---- Current App Version: ${buildNumber}---- Exception description: ${String(error)}` +
      `  ---- Stack Trace: ${String(stackTrace)}`;
    const logBytes = new TextEncoder().encode(note);
    // The folder must exist before the note and the archive are written into it.
    await this.fileSystem.createDirectory(directory);
    await this.fileSystem.writeFile(`${directory}/${databaseLogFileName}`, logBytes);

    const entries: Record<string, Uint8Array> = {};
    for (const name of names) {
      const bytes = await this.readListed(name);
      if (bytes) entries[name] = bytes;
    }
    entries[databaseLogFileName] = await this.fileSystem.readFile(`${directory}/${databaseLogFileName}`);
    const archivePath = `${directory}/${databaseArchiveFileName}`;
    await this.fileSystem.writeFile(archivePath, (await this.zip())(entries));

    // The response is handed back whatever its status, so the caller has to judge it.
    const response = await (await this.httpClient.instance).uploadFile<void>(archivePath, url);
    // A leftover archive does not spoil a finished upload, so a failed deletion is only logged.
    try {
      await this.fileSystem.delete(archivePath);
    } catch {
      await logger()?.log('Error deleting archive', 'DatabaseReporter', { level: LogLevel.fine });
    }
    return response;
  }

  /** A listed file that is gone by now is left out; one that is there and unreadable fails the report. */
  private async readListed(name: string): Promise<Uint8Array | null> {
    try {
      return await this.databases.readFile(name);
    } catch (error) {
      // The files are listed again after a failed read to tell a vanished file from an unreadable
      // one.
      if (!(await this.databases.fileNames()).includes(name)) return null;
      throw error;
    }
  }
}
