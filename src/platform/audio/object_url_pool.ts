import type { AudioSourceChild, ObjectUrlFactory } from './audio_engine';
import { AudioEngineError } from './audio_engine_error';

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const remoteSchemes = new Set(['http', 'https', 'blob', 'data']);

/**
 * Turns children into URLs an output can play. Local files (a blob, or a file
 * or device URI read through the resolver) get object URLs owned here, so they
 * can all be revoked when the source is replaced.
 */
export class ObjectUrlPool {
  private readonly urls = new Map<AudioSourceChild, string>();
  private epoch = 0;

  constructor(
    private readonly factory: ObjectUrlFactory,
    private readonly resolveLocalFile?: (uri: string) => Promise<Blob>,
  ) {}

  /** A scheme other than http(s), blob: or data: names a file on the device. */
  static isLocalFileUri(uri: string): boolean {
    const scheme = schemePattern.exec(uri)?.[1]?.toLowerCase();
    return scheme !== undefined && !remoteSchemes.has(scheme);
  }

  /** Synchronous for remote URIs and known blobs, so a play request stays on the caller's turn. */
  urlFor(child: AudioSourceChild): string | Promise<string> {
    const known = this.urls.get(child);
    if (known !== undefined) return known;
    if (child.blob) return this.own(child, child.blob);
    if (!ObjectUrlPool.isLocalFileUri(child.uri)) return child.uri;
    return this.readLocal(child);
  }

  /** Revokes every URL handed out so far; reads still running are discarded. */
  revokeAll(): void {
    this.epoch++;
    for (const url of this.urls.values()) this.factory.revoke(url);
    this.urls.clear();
  }

  private own(child: AudioSourceChild, blob: Blob): string {
    const url = this.factory.create(blob);
    this.urls.set(child, url);
    return url;
  }

  private async readLocal(child: AudioSourceChild): Promise<string> {
    const epoch = this.epoch;
    if (!this.resolveLocalFile) throw new Error(`No reader for local file ${child.uri}`);
    const blob = await this.resolveLocalFile(child.uri);
    if (epoch !== this.epoch) throw AudioEngineError.interrupted();
    return this.urls.get(child) ?? this.own(child, blob);
  }
}
