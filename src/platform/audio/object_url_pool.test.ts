/*
 * Checks which URIs count as local files, and how object URLs are created, reused and revoked. The
 * factory records both kinds of call, and the local reader is a plain function, so no real file or
 * browser URL is involved.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUrlPool } from './object_url_pool';

function recordingFactory() {
  const created: string[] = [];
  const revoked: string[] = [];
  let n = 0;
  return {
    created,
    revoked,
    factory: {
      create: () => {
        const url = `blob:test/${n++}`;
        created.push(url);
        return url;
      },
      revoke: (url: string) => revoked.push(url),
    },
  };
}

describe('ObjectUrlPool', () => {
  it.each([
    ['https://cdn.test/a.wav', false],
    ['/media/s1.wav', false],
    ['blob:https://app.test/1', false],
    ['data:audio/wav;base64,AA==', false],
    ['file:///music/a.mp3', true],
    ['content://media/external/audio/7', true],
  ])('%s is a local file: %s', (uri, local) => {
    expect(ObjectUrlPool.isLocalFileUri(uri)).toBe(local);
  });

  it('creates one URL per local child and revokes them all at once', async () => {
    const r = recordingFactory();
    const pool = new ObjectUrlPool(r.factory, async () => new Blob(['x']));
    const child = { uri: 'file:///a.wav' };
    expect(await pool.urlFor(child)).toBe('blob:test/0');
    // Without `await`: once the child's URL is known, the pool returns a plain string, not a
    // promise.
    expect(pool.urlFor(child)).toBe('blob:test/0');
    expect(pool.urlFor({ uri: 'https://x.test/a.wav' })).toBe('https://x.test/a.wav');
    pool.revokeAll();
    expect(r.revoked).toEqual(['blob:test/0']);
  });

  it('drops a read that finishes after the URLs were revoked', async () => {
    const r = recordingFactory();
    // Receives the read's resolve function as soon as `urlFor` is called, so the test decides when
    // the read ends.
    let finish: (b: Blob) => void = () => undefined;
    const pool = new ObjectUrlPool(r.factory, () => new Promise<Blob>((resolve) => (finish = resolve)));
    const url = pool.urlFor({ uri: 'file:///slow.wav' });
    pool.revokeAll();
    // The read began at epoch 0 and `revokeAll` made it 1, so the late blob is refused before a
    // URL is created for it.
    finish(new Blob(['x']));
    await expect(url).rejects.toThrow('Loading interrupted');
    expect(r.created).toEqual([]);
  });
});
