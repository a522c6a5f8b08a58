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
    await fs.writeFile('/device_media/index.json', new TextEncoder().encode('{broken'));
    await expect(new DeviceMediaLibrary(fs).entries()).rejects.toThrow('cannot be read');
  });
});
