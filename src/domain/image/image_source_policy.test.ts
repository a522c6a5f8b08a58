/*
 * Checks which URIs `ImageSourcePolicy` lets through, once for accepted and once for refused
 * texts. Each case builds its own policy, so nothing registered here reaches the shared
 * `imageSourcePolicy`.
 */
import { describe, expect, it } from 'vitest';
import { ImageSourcePolicy } from './image_source_policy';

function policy(): ImageSourcePolicy {
  const p = new ImageSourcePolicy();
  // One folder is given without a closing slash and one with it; both must end up stored with one,
  // which is what keeps `covers-old` from matching `covers`.
  p.addLocalImageFolder('file:///app/documents/covers');
  p.addLocalImageFolder('file:///app/tmp/LocalAlbumsThumbnails/');
  p.allowDeviceMediaUri('content://media/external/audio/albumart/7');
  return p;
}

describe('ImageSourcePolicy', () => {
  it.each([
    ['https://cdn.test/a.jpg', true],
    ['http://cdn.test/a.jpg', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:https://app.test/0f1e', true],
    ['file:///app/documents/covers/song-1.jpg', true],
    ['file:///app/tmp/LocalAlbumsThumbnails/a-_-b.jpg', true],
    ['content://media/external/audio/albumart/7', true],
  ])('accepts %s', (text, allowed) => {
    expect(policy().allows(new URL(text))).toBe(allowed);
  });

  // The climbing path is already `/app/secrets.db` after URL parsing and fails the prefix test,
  // whereas the `%2F` form survives parsing and is stopped by the pattern for encoded characters.
  it.each([
    ['a file outside the picture folders', 'file:///home/user/.ssh/id_rsa'],
    ['a path that climbs out of a folder', 'file:///app/documents/covers/../../secrets.db'],
    ['an encoded separator', 'file:///app/documents/covers/..%2F..%2Fsecrets.db'],
    ['a folder that only shares the prefix', 'file:///app/documents/covers-old/a.jpg'],
    ['the folder itself', 'file:///app/documents/covers/'],
    ['a file URI with a host', 'file://server/app/documents/covers/a.jpg'],
    ['a device-media URI the device layer never handed out', 'content://media/external/audio/albumart/8'],
    ['another scheme', 'ftp://host/a.jpg'],
    ['a script URI', 'javascript:alert(1)'],
  ])('refuses %s', (_name, text) => {
    expect(policy().allows(new URL(text))).toBe(false);
  });
});
