import type { FileSystem } from '../../storage/file_system';

/** One audio file the user added, as the simulated phone keeps it in its index. */
export interface DeviceMediaEntry {
  /** Opaque: the file's content URI carries it, never a path or a name. */
  readonly id: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly size: number;
  readonly title: string;
  readonly artist: string | null;
  readonly albumArtist: string | null;
  readonly album: string | null;
  readonly year: number;
  readonly durationMs: number;
  readonly isEpisode: boolean;
  readonly hasPicture: boolean;
  readonly addedAt: number;
  /** Where the bytes are when another app wrote the file (the downloader's folder); absent: this library's folder. */
  readonly path?: string;
  readonly picturePath?: string | null;
}

/** A file another app wrote, with the tags it was written with. */
export interface FileInPlace {
  readonly path: string;
  readonly picturePath: string | null;
  readonly title: string;
  readonly artist: string | null;
  readonly album: string | null;
  readonly isEpisode: boolean;
}

export const deviceMediaUriPrefix = 'content://media/external/audio/media/';
const folder = '/device_media';
const indexPath = `${folder}/index.json`;
const idPattern = /^[0-9a-f]{32}$/;

/** The index could not be read: the library is not listed, rather than listed empty. */
export class UnreadableDeviceMediaIndexError extends Error {
  override readonly name = 'UnreadableDeviceMediaIndexError';
}

/** The opaque id of a content URI of this library, or null for any other text. */
export function deviceMediaIdOf(uri: string): string | null {
  if (!uri.startsWith(deviceMediaUriPrefix)) return null;
  const id = uri.slice(deviceMediaUriPrefix.length);
  return idPattern.test(id) ? id : null;
}

export function deviceMediaUriOf(entry: Pick<DeviceMediaEntry, 'id'>): string {
  return `${deviceMediaUriPrefix}${entry.id}`;
}

/** A stable positive id for a tag text, as a phone's media store keeps one per distinct artist or album. */
export function tagIdOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash & 0x7fffffff || 1;
}

const mimeTypes: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  opus: 'audio/opus',
  flac: 'audio/flac',
};

function mimeTypeOf(path: string): string {
  return mimeTypes[/\.(\w+)$/.exec(path)?.[1]?.toLowerCase() ?? ''] ?? 'audio/mpeg';
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const bytesPath = (entry: DeviceMediaEntry) => entry.path ?? `${folder}/${entry.id}`;
const picturePath = (entry: DeviceMediaEntry) => entry.picturePath ?? `${folder}/${entry.id}.picture`;

/**
 * The simulated phone's audio files: the bytes in one folder of the file system, named by
 * opaque ids, with an index of their tags, read once when the file is added.
 */
export class DeviceMediaLibrary {
  // Serialises index writes, so two adds never lose one another.
  private writing: Promise<unknown> = Promise.resolve();

  constructor(private readonly fileSystem: FileSystem) {}

  /** The entries in the order added; throws when the index exists but cannot be read. */
  async entries(): Promise<DeviceMediaEntry[]> {
    if (!(await this.fileSystem.exists(indexPath))) return [];
    try {
      const parsed: unknown = JSON.parse(new TextDecoder().decode(await this.fileSystem.readFile(indexPath)));
      if (!Array.isArray(parsed)) throw new Error('not a list');
      return parsed.filter(
        (e): e is DeviceMediaEntry => typeof e === 'object' && e !== null && idPattern.test((e as DeviceMediaEntry).id),
      );
    } catch (e) {
      throw new UnreadableDeviceMediaIndexError(`The media index cannot be read: ${String(e)}`);
    }
  }

  async entry(uri: string): Promise<DeviceMediaEntry | null> {
    const id = deviceMediaIdOf(uri);
    if (id === null) return null;
    return (await this.entries()).find((e) => e.id === id) ?? null;
  }

  /** Reads the file's tags, stores it and answers its entry. */
  async add(file: Blob & { readonly name?: string }): Promise<DeviceMediaEntry> {
    const { readDeviceMediaTags } = await import('./read_device_media_tags');
    const tags = await readDeviceMediaTags(file);
    const id = randomId();
    await this.fileSystem.createDirectory(folder);
    await this.fileSystem.writeFile(`${folder}/${id}`, new Uint8Array(await file.arrayBuffer()));
    if (tags.picture) await this.fileSystem.writeFile(`${folder}/${id}.picture`, tags.picture);
    const fileName = file.name ?? 'audio';
    const entry: DeviceMediaEntry = {
      id,
      fileName,
      mimeType: file.type || 'audio/mpeg',
      size: file.size,
      title: tags.title ?? fileName.replace(/\.[^.]*$/, ''),
      artist: tags.artist,
      albumArtist: tags.albumArtist,
      album: tags.album,
      year: tags.year ?? 0,
      durationMs: tags.durationMs,
      isEpisode: tags.isEpisode,
      hasPicture: tags.picture !== null,
      addedAt: Date.now(),
    };
    await this.updateIndex((entries) => [...entries, entry]);
    return entry;
  }

  /**
   * Indexes a file another app wrote, where it is, as a phone's media store picks up a finished
   * download. The tags are the ones it was written with; the length is read from the file. A file
   * indexed again (downloaded again) replaces its entry.
   */
  async addInPlace(file: FileInPlace): Promise<DeviceMediaEntry> {
    const bytes = await this.fileSystem.readFile(file.path);
    const mimeType = mimeTypeOf(file.path);
    const { readDeviceMediaTags } = await import('./read_device_media_tags');
    const { durationMs } = await readDeviceMediaTags(new Blob([new Uint8Array(bytes)], { type: mimeType }));
    const hasPicture = file.picturePath !== null && (await this.fileSystem.exists(file.picturePath));
    const entry: DeviceMediaEntry = {
      id: randomId(),
      fileName: file.path.slice(file.path.lastIndexOf('/') + 1),
      mimeType,
      size: bytes.length,
      title: file.title,
      artist: file.artist,
      albumArtist: file.artist,
      album: file.album,
      year: 0,
      durationMs,
      isEpisode: file.isEpisode,
      hasPicture,
      addedAt: Date.now(),
      path: file.path,
      picturePath: hasPicture ? file.picturePath : null,
    };
    await this.updateIndex((entries) => [...entries.filter((e) => e.path !== file.path), entry]);
    return entry;
  }

  /** Deletes the files of these URIs; answers the entries deleted. */
  async remove(uris: readonly string[]): Promise<DeviceMediaEntry[]> {
    const ids = new Set(uris.map(deviceMediaIdOf).filter((id): id is string => id !== null));
    let removed: DeviceMediaEntry[] = [];
    await this.updateIndex((entries) => {
      removed = entries.filter((e) => ids.has(e.id));
      return entries.filter((e) => !ids.has(e.id));
    });
    for (const entry of removed) {
      await this.fileSystem.delete(bytesPath(entry));
      await this.fileSystem.delete(picturePath(entry));
    }
    return removed;
  }

  async read(uri: string): Promise<Uint8Array> {
    const entry = await this.entry(uri);
    if (!entry) throw new Error('No such media file');
    return this.fileSystem.readFile(bytesPath(entry));
  }

  async picture(uri: string): Promise<Uint8Array | null> {
    const entry = await this.entry(uri);
    if (!entry?.hasPicture) return null;
    return this.fileSystem.readFile(picturePath(entry)).catch(() => null);
  }

  private updateIndex(change: (entries: DeviceMediaEntry[]) => DeviceMediaEntry[]): Promise<void> {
    const next = this.writing.then(async () => {
      const entries = change(await this.entries());
      await this.fileSystem.createDirectory(folder);
      await this.fileSystem.writeFile(indexPath, new TextEncoder().encode(JSON.stringify(entries)));
    });
    this.writing = next.catch(() => undefined);
    return next;
  }
}
