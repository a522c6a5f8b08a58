/*
 * Checks that constructing the data source is enough to open its saved covers folder to the
 * picture policy, while the folder itself and a database file next to it stay refused.
 */
import { describe, expect, it } from 'vitest';
import { ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { fileUriOf } from '../../system/file_uri';
import { SystemDirectories } from '../../system/system_directories';
import { LocalImageDataSource } from './local_image_data_source';

describe('LocalImageDataSource', () => {
  it('lets the saved covers through the picture policy, and nothing beside their folder', () => {
    const policy = new ImageSourcePolicy();
    const directories = new SystemDirectories('/documents', '/tmp');
    // The instance is dropped on purpose, as the constructor's registration is the effect under
    // test.
    new LocalImageDataSource(directories, new FileSystemMemory(), fetch, policy);
    expect(policy.allows(fileUriOf('/documents/saved_images/4-episode_image-1x.png'))).toBe(true);
    expect(policy.allows(fileUriOf('/documents/saved_images'))).toBe(false);
    expect(policy.allows(fileUriOf('/documents/tarvo.db'))).toBe(false);
  });
});
