import type { StoredFile } from '../../domain/file/file_repository';
import { logger } from '../../domain/logger/logger';
import type { Media } from '../../domain/media/models/media';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import type { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import type { FileServer } from '../../domain/server/file_server';
import type { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import type { FileSystem } from '../../platform/storage/file_system';

/** How long a served copy outlives the next media provided. */
export const servedCopyDeletionDelayMs = 30_000;

/** One media's registrations on the file server and the copy made for it. */
interface ServedMedia {
  readonly keys: string[];
  file: StoredFile | null;
}

/** 128 random bits as 32 hex digits. */
export function randomServedMediaToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Makes audio files of the phone reachable for a Cast receiver by serving
 * them, with their pictures, on the local file server. Each media is served
 * under its own unguessable keys, and its copy is deleted and its keys
 * withdrawn 30 s after the next media was provided, or on `dispose`.
 */
export class ChromecastMediaUriProvider extends MediaUriProvider {
  private served: ServedMedia[] = [];

  constructor(
    private readonly fileServer: FileServer,
    private readonly ensureServerInitialized: EnsureServerInitialized,
    private readonly registerUriToFileServer: RegisterUriToFileServer,
    private readonly fileSystem: FileSystem,
    private readonly newToken: () => string = randomServedMediaToken,
  ) {
    super();
  }

  async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
    const uris: ProvidedMediaUris[] = [];
    for (const media of medias) uris.push(await this.provideNewMediaUris(media));
    return uris;
  }

  async provideNewMediaUris(media: Media): Promise<ProvidedMediaUris> {
    void this.withdrawServed(servedCopyDeletionDelayMs);
    if (media.uri.protocol !== 'content:') return ProvidedMediaUris.fromMedia(media);
    const token = this.newToken();
    if (!(await this.ensureServerInitialized.call(this.fileServer))) return ProvidedMediaUris.fromMedia(media);
    const served: ServedMedia = { keys: [], file: null };
    const picture = ProvidedMediaUris.fromMedia(media).thumbnailUri;
    const thumbnailUri = picture ? await this.register(served, picture, `thumb_${token}`, false) : null;
    const mediaUri = await this.register(served, media.uri, `media_${token}`, true);
    if (served.keys.length > 0) this.served.push(served);
    return new ProvidedMediaUris(mediaUri, thumbnailUri);
  }

  /** Closes the file server, then withdraws and deletes everything served. */
  async dispose(): Promise<void> {
    await this.fileServer.close();
    await this.withdrawServed(0);
  }

  /** The served URI; on failure the URI as given, which the receiver cannot reach, and a report. */
  private async register(served: ServedMedia, uri: URL, key: string, keepFile: boolean): Promise<URL> {
    const result = await this.registerUriToFileServer.call(this.fileServer, key, uri);
    if (result.isSuccess()) {
      served.keys.push(key);
      if (keepFile) served.file = result.value.file;
      return result.value.uri;
    }
    if (result.isErr()) {
      void logger()
        ?.sendNonFatalCrash(result.error, result.stackTrace ?? null)
        .catch(() => undefined);
    }
    return uri;
  }

  /** Takes what is served now; after the delay withdraws its keys and deletes its copies, ignoring failures. */
  private async withdrawServed(delayMs: number): Promise<void> {
    const taken = this.served;
    this.served = [];
    if (taken.length === 0) return;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    for (const served of taken) {
      for (const key of served.keys) {
        try {
          this.fileServer.unregisterFile(key);
        } catch {
          // A closed server has forgotten it already.
        }
      }
      if (served.file) await this.fileSystem.delete(served.file.path).catch(() => undefined);
    }
  }
}
