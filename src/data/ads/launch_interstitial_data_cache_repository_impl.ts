import { FullScreenStartupAdData } from '../../domain/ads/full_screen_startup_ad_data';
import { LaunchInterstitialDataCacheRepository } from '../../domain/ads/launch_interstitial_data_cache_repository';
import type { FileSystem } from '../../platform/storage/file_system';
import type { SystemDirectories } from '../../system/system_directories';

/** Debug-only: the read failure goes to the console in development builds. */
export type DeveloperLog = (message: string, name: string, error: unknown) => void;

const devLog: DeveloperLog = (message, name, error) => {
  if (import.meta.env?.DEV) console.debug(`[${name}] ${message}`, error);
};

const fatalDecoder = new TextDecoder('utf-8', { fatal: true });

/** The start-up ad settings in the file "startup" of the documents folder, held once read or written. */
export class LaunchInterstitialDataCacheRepositoryImpl extends LaunchInterstitialDataCacheRepository {
  private held: FullScreenStartupAdData | null = null;
  private reading: Promise<FullScreenStartupAdData> | null = null;

  constructor(
    private readonly directories: SystemDirectories,
    private readonly fileSystem: FileSystem,
    private readonly developerLog: DeveloperLog = devLog,
  ) {
    super();
  }

  private get path(): string {
    return `${this.directories.documents}/startup`;
  }

  /** Starts reading the file now, for the first `get` a moment later; a later one reads again. */
  prefetch(): void {
    if (this.held === null) this.reading ??= this.read();
  }

  async get(): Promise<FullScreenStartupAdData> {
    if (this.held) return this.held;
    const reading = this.reading ?? this.read();
    this.reading = null;
    return reading;
  }

  private async read(): Promise<FullScreenStartupAdData> {
    try {
      if (!(await this.fileSystem.exists(this.path))) return FullScreenStartupAdData.defaults;
      const line = fatalDecoder.decode(await this.fileSystem.readFile(this.path));
      // A write while the file was read wins: it is newer than what was read.
      this.held ??= FullScreenStartupAdData.fromLine(line);
      return this.held;
    } catch (e) {
      this.developerLog('Fail to read interstitial cached data', 'LaunchInterstitialDataCacheRepository', e);
      return FullScreenStartupAdData.defaults;
    }
  }

  async put(data: FullScreenStartupAdData): Promise<void> {
    if (data.equals(this.held)) return;
    this.held = data;
    await this.fileSystem.writeFile(this.path, new TextEncoder().encode(data.toLine()));
  }
}
