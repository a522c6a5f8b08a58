/*
 * Runs the file server on real local sockets and checks what a client sees: statuses, headers,
 * bytes, and how long a registered URL stays valid. The first suite starts a server over an
 * in-memory file system before each test, registers three files and requests them through `send`.
 * The second covers starting: no network address, a platform that cannot listen, and registering
 * too early. The order matters throughout, because a file can be registered only while the server
 * is running, and its URL dies with that server.
 */
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import { ServerNotInitialized } from '../../domain/server/server_not_initialized';
import { ErrState } from '../../domain/shared/err_state';
import { Success } from '../../domain/shared/result';
import { nodeLocalHttpServer } from '../../platform/http_server/node_local_http_server';
import { unavailableLocalHttpServer } from '../../platform/http_server/unavailable_local_http_server';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { UnavailableContentUriCopier } from '../../platform/device/unavailable_content_uri_copier';
import { UriContentReader } from '../../platform/device/uri_content_reader';
import { FileRepositoryImpl } from '../file/file_repository_impl';
import { NetworkInfoProviderImpl } from '../network/network_info_provider_impl';
import { FileServerImpl } from './file_server_impl';

/**
 * A header may be undefined, which lets a test assert that one was not sent.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves for any status, 404 and 416 included, and rejects only when the connection or the
 * stream fails. That is how the tests tell a refusal by the server from a server that is no longer
 * there.
 */
function send(url: URL | string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Waits for 'end', so the body is complete before its length is compared; a HEAD answer ends
      // with no chunks and gives an empty buffer.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Twice `maxRangeSpan`, so an open range from the start is cut by the cap and not by the end of
 * the file.
 */
const tenMiB = 10_485_760;

describe('FileServerImpl over Node http', () => {
  // Shared by the tests of this suite; the files are written again before each one.
  const fs = new FileSystemMemory();
  let server: FileServerImpl;
  let log: FakeLoggerRepository;
  let big: URL;
  let small: URL;
  let empty: URL;

  beforeEach(async () => {
    // Registered before `init`, because starting the server already logs the listening address.
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    await fs.createDirectory('/files');
    const bytes = new Uint8Array(tenMiB);
    // The pattern repeats every 251 bytes, which does not divide a power of two, so a read shifted
    // by a block such as 4096 gives different bytes and is noticed.
    for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
    await fs.writeFile('/files/big.mp3', bytes);
    await fs.writeFile('/files/small.jpg', new TextEncoder().encode('0123456789'));
    await fs.writeFile('/files/empty.bin', new Uint8Array(0));
    server = new FileServerImpl(nodeLocalHttpServer, fs);
    // Must come before the registrations: without a running server `registerFile` throws.
    await server.init('127.0.0.1');
    big = server.registerFile('media_0', { path: '/files/big.mp3' });
    small = server.registerFile('thumb_0', { path: '/files/small.jpg' });
    empty = server.registerFile('media_1', { path: '/files/empty.bin' });
  });

  afterEach(async () => {
    // Also closes the second server that the test on closing starts on the same object.
    await server.close();
    await getIt.unregister(LoggerRepository);
  });

  it('answers each request by the table, with accept-ranges and content-length everywhere', async () => {
    // A path of the same shape as a real token but never registered, so the lookup has to refuse
    // it, not a check of its form.
    const unknown = new URL(`/${'0'.repeat(32)}`, big);
    // Range ends are inclusive. For 'bytes=0-' on the big file the end is the smallest of
    // 10485759, 0 + 5242880 and 10485759, so 5242880, which makes 5242881 bytes. 'bytes=-5' has no
    // digit before the dash, so it does not match the pattern and the whole file is served. With
    // 416 the content-range gives just the file's length.
    const cases: { name: string; url: URL; method?: string; range?: string; status: number; length: number; contentRange?: string; first?: number }[] = [
      { name: 'range 0- on 10 MiB', url: big, range: 'bytes=0-', status: 206, length: 5_242_881, contentRange: 'bytes 0-5242880/10485760', first: 0 },
      { name: 'range with an end', url: small, range: 'bytes=2-4', status: 206, length: 3, contentRange: 'bytes 2-4/10' },
      { name: 'end past the file', url: small, range: 'bytes=8-99', status: 206, length: 2, contentRange: 'bytes 8-9/10' },
      { name: 'first range of several', url: small, range: 'bytes=1-1,5-6', status: 206, length: 1, contentRange: 'bytes 1-1/10' },
      { name: 'no range', url: small, status: 200, length: 10 },
      { name: 'a header without the pattern', url: small, range: 'bytes=-5', status: 200, length: 10 },
      { name: 'start at the length', url: small, range: 'bytes=10-', status: 416, length: 0, contentRange: 'bytes */10' },
      { name: 'start past the length', url: small, range: 'bytes=500-600', status: 416, length: 0, contentRange: 'bytes */10' },
      { name: 'end before start', url: small, range: 'bytes=5-2', status: 416, length: 0, contentRange: 'bytes */10' },
      { name: 'range on an empty file', url: empty, range: 'bytes=0-', status: 416, length: 0, contentRange: 'bytes */0' },
      { name: 'empty file whole', url: empty, status: 200, length: 0 },
      { name: 'unknown key', url: unknown, status: 404, length: 0 },
      { name: 'no key', url: new URL('/', big), status: 404, length: 0 },
      { name: 'POST', url: small, method: 'POST', status: 405, length: 0 },
      { name: 'DELETE', url: small, method: 'DELETE', status: 405, length: 0 },
    ];
    for (const c of cases) {
      const answer = await send(c.url, { method: c.method, headers: c.range ? { range: c.range } : {} });
      // The name is compared along with the status so that a failure shows which case broke.
      expect({ name: c.name, status: answer.status }).toEqual({ name: c.name, status: c.status });
      expect(answer.headers['accept-ranges'], c.name).toBe('bytes');
      expect(answer.headers['content-length'], c.name).toBe(String(c.length));
      expect(answer.body.length, c.name).toBe(c.length);
      // For cases without a `contentRange` this asserts that the header is absent.
      expect(answer.headers['content-range'], c.name).toBe(c.contentRange);
      if (c.first !== undefined) expect(answer.body[0], c.name).toBe(c.first);
    }
    expect((await send(small, { method: 'POST' })).headers.allow).toBe('GET, HEAD');
    expect((await send(small, { headers: { range: 'bytes=2-4' } })).body.toString()).toBe('234');
  });

  it('serves the bytes of a range past its start', async () => {
    // Starts beyond the span the cap would allow from byte 0, so it shows that the offset is
    // applied to the data and not just to the header. The first byte must be 10485750 % 251 = 225.
    const answer = await send(big, { headers: { range: 'bytes=10485750-' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 10485750-10485759/10485760');
    expect([...answer.body]).toEqual(Array.from({ length: 10 }, (_, i) => (10_485_750 + i) % 251));
  });

  it('answers HEAD with the status and headers of GET and no body', async () => {
    // On the 10-byte file these three give 200, 206 and 416, so HEAD is compared with GET for a
    // whole file, a part and a refused range.
    for (const range of [undefined, 'bytes=0-', 'bytes=99-']) {
      const headers: Record<string, string> = range ? { range } : {};
      const get = await send(small, { headers });
      const head = await send(small, { method: 'HEAD', headers });
      expect(head.status).toBe(get.status);
      expect(head.body.length).toBe(0);
      for (const name of ['content-length', 'content-range', 'accept-ranges', 'content-type']) {
        // The content-length must be that of the GET body, although HEAD sends none.
        expect(head.headers[name]).toBe(get.headers[name]);
      }
    }
    expect((await send(new URL('/nope', big), { method: 'HEAD' })).status).toBe(404);
  });

  it('gives every registration an unguessable URL; replaced and unregistered keys stop answering', async () => {
    // Drops the leading slash, leaving the token: 32 hexadecimal digits that do not reveal the
    // key.
    const segment = big.pathname.slice(1);
    expect(segment).toMatch(/^[0-9a-f]{32}$/);
    expect(big.pathname).not.toContain('media_0');
    expect(big.host).toBe(`127.0.0.1:${server.port}`);

    // Registering a key again issues a new token and retires the old one, so a URL handed out
    // earlier answers 404 even though its file still exists.
    const again = server.registerFile('media_0', { path: '/files/small.jpg' });
    expect(again.pathname).not.toBe(big.pathname);
    expect((await send(big)).status).toBe(404);
    expect((await send(again)).body.toString()).toBe('0123456789');

    server.unregisterFile('media_0');
    expect((await send(again)).status).toBe(404);
    // Removing one key must leave the others reachable.
    expect((await send(small)).status).toBe(200);
  });

  it('answers 404 for a registered file that has gone, reports it, and keeps serving', async () => {
    // Registering succeeds although no such file was written; the absence shows only when the file
    // is requested, as a 404 and one crash report.
    const gone = server.registerFile('media_9', { path: '/files/gone.mp3' });
    expect((await send(gone)).status).toBe(404);
    expect(log.crashes).toHaveLength(1);
    expect((await send(small)).status).toBe(200);
  });

  it('logs the listening address and each request by key, never by token', async () => {
    await send(small, { headers: { range: 'bytes=0-3' } });
    const messages = log.entries.filter((e) => e.tag === 'FileServer').map((e) => e.message);
    expect(messages).toContain(`server is listening to 127.0.0.1:${server.port}`);
    // The line names the key in brackets, so a request can be followed in the log without exposing
    // the token that opens the file.
    expect(messages.some((m) => /^\d+ \[thumb_0\]\tSending from 0 to 3$/.test(m))).toBe(true);
    expect(messages.some((m) => /^\d+ \[thumb_0\]\tResponse closed$/.test(m))).toBe(true);
    // All the messages are joined so that a token in any one of them fails the test.
    expect(messages.join('\n')).not.toContain(small.pathname.slice(1));
    expect(log.entries.find((e) => e.message.startsWith('server is listening'))?.options?.level).toBe(800);
  });

  it('forgets everything on close; a later start is a new server', async () => {
    // After closing, the port is null, registering throws and the old address refuses connections.
    await server.close();
    expect(server.port).toBeNull();
    expect(() => server.registerFile('media_0', { path: '/files/big.mp3' })).toThrow(ServerNotInitialized);
    await expect(send(big)).rejects.toThrow();

    // Supplies a network list holding just the loopback address, so the start does not depend on
    // the machine running the test.
    const ensure = new EnsureServerInitialized(
      new NetworkInfoProviderImpl(async () => [{ name: 'lo', addresses: [{ address: '127.0.0.1', family: 'IPv4' }] }]),
    );
    expect(await ensure.call(server)).toBe(true);
    expect(server.port).not.toBeNull();
    // Same key as before the close, but the token is new, so the earlier URL cannot be used with
    // this server.
    const url = server.registerFile('media_0', { path: '/files/small.jpg' });
    expect((await send(url)).status).toBe(200);
    // The old token means nothing to the new server either.
    expect((await send(new URL(big.pathname, url))).status).toBe(404);
  });
});

describe('starting the file server', () => {
  afterEach(async () => {
    // Only the first test of this suite registers a logger, hence the check before removing it.
    if (getIt.isRegistered(LoggerRepository)) await getIt.unregister(LoggerRepository);
  });

  it('answers false and reports when the phone has no LAN address', async () => {
    const log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    const server = new FileServerImpl(nodeLocalHttpServer, new FileSystemMemory());
    // An empty interface list stands for a phone without a network. The use case answers false
    // instead of throwing, and the reason reaches only the logger.
    const ensure = new EnsureServerInitialized(new NetworkInfoProviderImpl(async () => []));
    expect(await ensure.call(server)).toBe(false);
    expect(server.port).toBeNull();
    expect((log.crashes[0]?.error as Error).message).toBe('Could not get local address');
    expect(log.crashes[0]?.options?.label).toBe('FileServer');
  });

  it('fails to start in a browser build, where no server can listen', async () => {
    const server = new FileServerImpl(unavailableLocalHttpServer, new FileSystemMemory());
    // Here `init` itself is called, so the failure arrives as a rejection, and the port must stay
    // null as if no start had been tried.
    await expect(server.init('192.168.0.7')).rejects.toThrow('cannot be started');
    expect(server.port).toBeNull();
  });

  it('turns a registration without a server into internalError', async () => {
    const fs = new FileSystemMemory();
    await fs.createDirectory('/files');
    await fs.writeFile('/files/a.mp3', new Uint8Array([1]));
    // The repository and the server share one file system, so the path the repository finds is one
    // the server can read.
    const files = new FileRepositoryImpl(new UnavailableContentUriCopier(), '/tmp', fs, new UriContentReader(fs));
    const register = new RegisterUriToFileServer(files);
    const server = new FileServerImpl(nodeLocalHttpServer, fs);
    // The server has not been started, so its refusal must come back as an Err and not escape as
    // an exception.
    const result = await register.call(server, 'media_0', new URL('file:///files/a.mp3'));
    expect(result.getErrorOrNull()).toBe(ErrState.internalError);

    // Repeats the same call after a start; its success shows that the missing server was the sole
    // cause of the error above.
    await server.init('127.0.0.1');
    try {
      const served = await register.call(server, 'media_0', new URL('file:///files/a.mp3'));
      expect(served).toBeInstanceOf(Success);
      const response = (served as Success<{ uri: URL; file: { path: string } }>).value;
      expect(response.file.path).toBe('/files/a.mp3');
      expect((await send(response.uri)).body).toEqual(Buffer.from([1]));
    } finally {
      // This suite's `afterEach` does not close servers, so the port is released here even if an
      // expectation fails.
      await server.close();
    }
  });
});
