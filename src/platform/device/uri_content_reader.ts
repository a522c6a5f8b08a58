import type { FileSystem } from '../storage/file_system';
import type { DeviceMediaReader } from './device_media_reader';
import { UriReadConnectionError } from './uri_read_connection_error';
import { UriReadStatusError } from './uri_read_status_error';

/**
 * Reads all bytes behind a URI: "http" and "https" by fetch, "data" decoded, "file"
 * from the app's file system (the URI's path), "content" from the device media.
 * Any other scheme fails.
 */
export class UriContentReader {
  constructor(
    private readonly fileSystem: FileSystem,
    private readonly deviceMedia: DeviceMediaReader | null = null,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async readAll(uri: URL): Promise<Uint8Array> {
    switch (uri.protocol) {
      case 'http:':
      case 'https:': {
        const response = await this.send(uri, 'GET');
        if (!response.ok) throw new UriReadStatusError(uri.href, response.status);
        return new Uint8Array(await response.arrayBuffer());
      }
      case 'data:': {
        const response = await this.fetchImpl(uri.href);
        return new Uint8Array(await response.arrayBuffer());
      }
      case 'file:':
        return this.fileSystem.readFile(decodeURIComponent(uri.pathname));
      case 'content:':
        if (!this.deviceMedia) throw new Error(`Device media cannot be read here: ${uri.href}`);
        return this.deviceMedia.read(uri.href);
      default:
        throw new Error(`Cannot read the scheme ${uri.protocol.slice(0, -1)}`);
    }
  }

  /** The bytes, or null when the read fails for any reason (the image cache's view of this reader). */
  async read(uri: URL): Promise<Uint8Array | null> {
    try {
      return await this.readAll(uri);
    } catch {
      return null;
    }
  }

  /** Whether the URI's content can be fetched; never fails. */
  async canRead(uri: URL): Promise<boolean> {
    try {
      switch (uri.protocol) {
        case 'http:':
        case 'https:': {
          const response = await this.send(uri, 'HEAD');
          await response.body?.cancel();
          return response.ok;
        }
        case 'data:':
          await this.readAll(uri);
          return true;
        case 'file:':
          return (await this.fileSystem.stat(decodeURIComponent(uri.pathname)))?.isDirectory === false;
        case 'content:':
          return (await this.deviceMedia?.exists(uri.href)) ?? false;
        default:
          return false;
      }
    } catch {
      return false;
    }
  }

  private async send(uri: URL, method: string): Promise<Response> {
    try {
      return await this.fetchImpl(uri.href, { method });
    } catch (e) {
      // fetch rejects only when no answer came: no network, refused, reset.
      throw new UriReadConnectionError(uri.href, { cause: e });
    }
  }
}
