/*
 * Checks the media library against an in-memory file system: lookup by content URI, a damaged
 * index, and a download from indexing to deletion. Each test builds its own file system, so no
 * state passes between them. Files are placed directly in the file system where the library
 * expects another writer, and the results are checked through the library's own methods and, after
 * deletion, on the file system.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemMemory } from '../../storage/file_system_memory';
import { DeviceMediaLibrary, deviceMediaIdOf, deviceMediaUriOf } from './device_media_library';

describe('DeviceMediaLibrary', () => {
  it('finds files only by the opaque ids of its own content URIs', async () => {
    const library = new DeviceMediaLibrary(new FileSystemMemory());
    const [entry] = [
      await library.add(Object.assign(new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/wav' }), { name: 'a.wav' })),
    ];
    const uri = deviceMediaUriOf(entry);
    expect(await library.read(uri)).toEqual(new Uint8Array([1, 2, 3]));
    // The first and last texts fail the prefix check. The middle two have the right prefix, but
    // what follows it is not exactly 32 hex digits, so no path is ever built from them.
    for (const hostile of [
      'content://media/../db',
      `${uri}/../index.json`,
      'content://media/external/audio/media/index.json',
      'file:///device_media/index.json',
    ]) {
      expect(deviceMediaIdOf(hostile)).toBeNull();
      expect(await library.entry(hostile)).toBeNull();
      await expect(library.read(hostile)).rejects.toThrow('No such media file');
    }
  });

  it('answers an unreadable index as an error, never as an empty library', async () => {
    const fs = new FileSystemMemory();
    await fs.createDirectory('/device_media');
    // The file has to exist with bad content, since a missing index counts as an empty library and
    // would not reach the error.
    await fs.writeFile('/device_media/index.json', new TextEncoder().encode('{broken'));
    await expect(new DeviceMediaLibrary(fs).entries()).rejects.toThrow('cannot be read');
  });

  it('indexes a finished download where the downloader wrote it: tags from the request, one entry per file, deleted with its cover', async () => {
    const fs = new FileSystemMemory();
    const folder = '/documents/vantorell_downloads/song';
    await fs.createDirectory(folder);
    await fs.writeFile(`${folder}/42.wav`, new Uint8Array([1, 2, 3, 4]));
    await fs.writeFile(`${folder}/42.cover`, new Uint8Array([9]));
    const library = new DeviceMediaLibrary(fs);
    const download = {
      path: `${folder}/42.wav`,
      picturePath: `${folder}/42.cover`,
      title: 'Noites do Sul',
      artist: 'As Varandas do Arvelim',
      album: 'Sul',
      isEpisode: false,
    };
    await library.addInPlace(download);
    // Same path, new title: the entry with that path is replaced, so the list below holds this one
    // alone.
    const entry = await library.addInPlace({ ...download, title: 'Noites do Sul (again)' });

    expect(await library.entries()).toEqual([entry]);
    expect(entry).toMatchObject({ title: 'Noites do Sul (again)', artist: 'As Varandas do Arvelim', album: 'Sul' });
    // The type comes from the .wav ending, the size from the four bytes written above, and the
    // picture flag from the cover file being there.
    expect(entry).toMatchObject({ mimeType: 'audio/wav', size: 4, hasPicture: true, isEpisode: false });
    expect(await library.read(deviceMediaUriOf(entry))).toEqual(new Uint8Array([1, 2, 3, 4]));
    expect(await library.picture(deviceMediaUriOf(entry))).toEqual(new Uint8Array([9]));

    await library.remove([deviceMediaUriOf(entry)]);
    expect(await library.entries()).toEqual([]);
    // Both files lie outside the library's folder; they are found through the paths kept in the
    // entry.
    expect(await fs.exists(`${folder}/42.wav`)).toBe(false);
    expect(await fs.exists(`${folder}/42.cover`)).toBe(false);
  });
});
