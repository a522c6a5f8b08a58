/*
 * Checks which URIs the saved-cover reader opens and how it types the result, using an in-memory
 * file system and a policy that allows one picture folder.
 */
import { describe, expect, it } from 'vitest';
import { ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { FileSystemMemory } from '../storage/file_system_memory';
import { savedArtworkReader } from './read_saved_artwork';

describe('savedArtworkReader', () => {
  it('reads only file URIs inside the picture folders, typed by their content', async () => {
    const fs = new FileSystemMemory();
    await fs.createDirectory('/documents/saved_images');
    await fs.writeFile('/documents/saved_images/1-album_picture-1x.svg', new TextEncoder().encode('<svg/>'));
    // This file exists but lies outside the allowed folder, so the null expected for it below
    // comes from the policy, not from a missing file.
    await fs.writeFile('/documents/tarvo.db', new Uint8Array([1]));
    const policy = new ImageSourcePolicy();
    policy.addLocalImageFolder('file:///documents/saved_images');
    const read = savedArtworkReader(() => fs, policy);

    const cover = await read(new URL('file:///documents/saved_images/1-album_picture-1x.svg'));
    expect([cover?.type, await cover?.text()]).toEqual(['image/svg+xml', '<svg/>']);
    expect(await read(new URL('file:///documents/tarvo.db'))).toBeNull();
    // Refused by its scheme, before the policy is asked.
    expect(await read(new URL('content://media/external/audio/media/ab'))).toBeNull();
  });
});
