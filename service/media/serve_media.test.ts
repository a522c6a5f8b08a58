/*
 * Exercises the tone endpoint over HTTP against a running service, comparing the answers with
 * tones generated directly in the test. It covers whole bodies, byte ranges, revalidation and
 * refused requests, and checks that the catalogue's duration and size agree with what is served.
 * One service with an in-memory database is shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { toneSeconds, wavByteLength, wavTone } from './wav_tone';

let service: ServiceHandle;

beforeAll(async () => {
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
});
afterAll(() => service.close());

const wavUrl = (id: string, query = '') => `${service.url}/media/${id}.wav${query}`;

describe('/media/<id>.wav', () => {
  it('serves the whole tone, announcing byte ranges', async () => {
    const res = await fetch(wavUrl('s3'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.length).toBe(wavByteLength(toneSeconds('s3')));
    // Comparing bytes with a fresh wavTone call requires the generator to be deterministic.
    expect(body.equals(wavTone('s3'))).toBe(true);
    expect(body.toString('ascii', 0, 4)).toBe('RIFF');
  });

  it('matches the duration and size the catalogue gives for a song', async () => {
    const song = service.db.prepare('SELECT media_id, duration_seconds, file_size FROM songs WHERE id = 9').get() as {
      media_id: string;
      duration_seconds: number;
      file_size: number;
    };
    // HEAD is enough here, since the size is read from Content-Length.
    const res = await fetch(wavUrl(song.media_id), { method: 'HEAD' });
    expect(Number(res.headers.get('content-length'))).toBe(song.file_size);
    expect(song.file_size).toBe(wavByteLength(song.duration_seconds));
  });

  // The one-second tone is 16044 bytes long, so its last index is 16043. The suffix range
  // 'bytes=-44' therefore starts at 16044 - 44 = 16000.
  it.each([
    ['bytes=0-43', 0, 43],
    ['bytes=100-', 100, 16043],
    ['bytes=-44', 16000, 16043],
  ])('answers Range %s with 206 and its content-range', async (range, start, end) => {
    const whole = wavTone('s1', 1);
    const res = await fetch(wavUrl('s1', '?seconds=1'), { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    const body = Buffer.from(await res.arrayBuffer());
    // Content-Range counts the end byte in, whereas subarray leaves its end out, hence the + 1.
    expect(body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('answers an unsatisfiable range with 416 and the size', async () => {
    // Offset 16044 equals the size, one past the last byte, so it is the first start that cannot
    // be served.
    const res = await fetch(wavUrl('s1', '?seconds=1'), { headers: { Range: 'bytes=16044-' } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */16044');
  });

  it('ignores a range meant for another version of the file', async () => {
    // Without the If-Range header this range would give a 206; the tag that does not match turns
    // it into a whole answer.
    const res = await fetch(wavUrl('s1', '?seconds=1'), { headers: { Range: 'bytes=0-9', 'If-Range': '"old"' } });
    expect(res.status).toBe(200);
  });

  it('revalidates with its ETag', async () => {
    const tag = (await fetch(wavUrl('s2'), { method: 'HEAD' })).headers.get('etag') ?? '';
    expect((await fetch(wavUrl('s2'), { headers: { 'If-None-Match': tag } })).status).toBe(304);
  });

  // The first three fail the check on seconds: zero is excluded, 31 is over the maximum and "abc"
  // is not a number. The others fail the path pattern, which wants an id without dots and the .wav
  // extension.
  it.each([
    ['/media/s1.wav?seconds=0', 400],
    ['/media/s1.wav?seconds=31', 400],
    ['/media/s1.wav?seconds=abc', 400],
    ['/media/s1.mp3', 404],
    ['/media/a.b.wav', 404],
    ['/media/', 404],
  ])('refuses %s', async (path, status) => {
    expect((await fetch(`${service.url}${path}`)).status).toBe(status);
  });
});
