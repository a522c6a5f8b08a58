/*
 * Runs the push, time, probe and redirect routes over real HTTP against one service started for
 * the whole suite. Streams are opened first and gather events in the background while posts go out
 * on separate requests, so the delivery case must wait before it looks at what arrived.
 */
import { request, type IncomingMessage } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { rawRequest } from '../test_support/raw_request';

/** Opens the stream and collects its "message" events. */
function openStream(port: number, token: string): Promise<{ messages: unknown[]; close: () => void }> {
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const req = request({ host: '127.0.0.1', port, path: `/push/stream?token=${token}` }, (res: IncomingMessage) => {
      // A network chunk can end in the middle of a frame, so the unfinished rest stays here until
      // the blank line that closes it arrives.
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // One chunk may also hold several frames, such as the connected comment followed by a
        // message, so this loops until no complete frame is left.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((l) => l.startsWith('data: '));
          // Comment frames such as the keep-alive have no data line and are skipped. The JSON fits
          // on one data line because JSON.stringify escapes line breaks, and slice(6) drops the
          // "data: " prefix.
          if (frame.includes('event: message') && data) messages.push(JSON.parse(data.slice(6)));
        }
      });
      // Resolves on the response headers, not the end, since the stream stays open. The hub
      // registers the subscriber in the same synchronous call that writes those headers, so a
      // later post finds it.
      resolve({ messages, close: () => req.destroy() });
    });
    req.on('error', (e) => (e.message.includes('socket hang up') ? undefined : reject(e)));
    req.end();
  });
}

const post = (port: number, body: unknown, contentType = 'application/json') =>
  rawRequest(port, '/push', { method: 'POST', headers: { 'content-type': contentType }, body: JSON.stringify(body) });

describe('the push stream of the stand-in', () => {
  let service: ServiceHandle;

  beforeAll(async () => {
    service = await startService({ serveApp: false });
  });
  afterAll(() => service.close());

  it('delivers a posted message to every stream, or to the one with the token', async () => {
    const a = await openStream(service.port, 'aaaa');
    const b = await openStream(service.port, 'bbbb');
    try {
      // Without a token the request goes to both open streams, hence 2 delivered.
      const all = await post(service.port, {
        notification: { title: 'Novo single', body: 'Ouça agora' },
        data: { appindexing: 'https://www.tarvobox.example/artista/' },
      });
      expect(all.status).toBe(202);
      expect(JSON.parse(all.body.toString())).toMatchObject({ delivered: 2 });
      expect((await post(service.port, { data: { url: 'https://example.org/' }, token: 'bbbb' })).status).toBe(202);
      // The answer to a post and the frames travel on different connections, so the answer can
      // arrive first; the pause lets the frames catch up.
      await new Promise((r) => setTimeout(r, 50));
      // Stream a gets only the first message, as the second names token bbbb. The omitted image
      // comes back as null because the parser fills in missing notification fields.
      expect(a.messages).toEqual([
        {
          messageId: expect.any(String),
          notification: { title: 'Novo single', body: 'Ouça agora', image: null },
          data: { appindexing: 'https://www.tarvobox.example/artista/' },
        },
      ]);
      expect(b.messages).toHaveLength(2);
    } finally {
      a.close();
      b.close();
    }
  });

  it('takes only JSON posts of the message shape', async () => {
    // The content type is checked before the body is read, so even a well-shaped message gets 415
    // here.
    expect((await post(service.port, { data: {} }, 'text/plain')).status).toBe(415);
    expect((await post(service.port, { data: { url: 5 } })).status).toBe(400);
    expect((await post(service.port, { extra: 1 })).status).toBe(400);
    expect((await post(service.port, [1])).status).toBe(400);
    expect((await rawRequest(service.port, '/push')).status).toBe(405);
    expect((await rawRequest(service.port, '/push/stream', { method: 'POST' })).status).toBe(405);
  });

  it('answers the time, the probe and redirects that stay on the service', async () => {
    const time = JSON.parse((await rawRequest(service.port, '/time')).body.toString()) as { nowMs: number };
    expect(Math.abs(time.nowMs - Date.now())).toBeLessThan(1_000);
    expect((await rawRequest(service.port, '/probe')).status).toBe(204);
    const first = await rawRequest(service.port, '/redirect/2?to=/healthz');
    expect(first.status).toBe(302);
    // Each hop lowers the count by one and carries the target along percent-encoded; only the hop
    // at 1 sends the client to the target itself.
    expect(first.headers.location).toBe('/redirect/1?to=%2Fhealthz');
    expect((await rawRequest(service.port, '/redirect/1?to=//evil.example/')).headers.location).toBe('/healthz');
    expect((await rawRequest(service.port, '/redirect/1?to=https://evil.example/')).headers.location).toBe('/healthz');
  });
});
