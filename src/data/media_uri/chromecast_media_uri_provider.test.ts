/*
 * Drives the Cast URI provider against an in-memory file server and file system, so both the
 * served keys and the copied files can be inspected. `setUp` replaces server start-up and
 * registration with subclasses that can be told to fail, and random tokens with a counter. Fake
 * timers stand in for the 30 s a served copy outlives the next media. Crash reports are read from
 * a fake logger registered in `getIt` before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { Album } from '../../domain/album/entities/album';
import type { StoredFile } from '../../domain/file/file_repository';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import { FileServer } from '../../domain/server/file_server';
import { FileServerRegisterResponse } from '../../domain/server/file_server_register_response';
import { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileSize } from '../../shared/file_size';
import { ChromecastMediaUriProvider, servedCopyDeletionDelayMs } from './chromecast_media_uri_provider';

/**
 * `served` keeps insertion order, which lets tests check the order of registration as well as the
 * keys. Closing empties it, as a closed server no longer knows its files.
 */
class RecordingFileServer extends FileServer {
  readonly served = new Map<string, StoredFile>();
  closed = 0;
  running = true;
  get port() {
    return this.running ? 4000 : null;
  }
  async init() {
    this.running = true;
  }
  async close() {
    this.closed++;
    this.served.clear();
  }
  registerFile(key: string, file: StoredFile): URL {
    this.served.set(key, file);
    return new URL(`http://192.168.0.2:4000/${key}`);
  }
  unregisterFile(key: string): void {
    this.served.delete(key);
  }
}

/**
 * The three sizes have different addresses, so a test can tell which one was picked.
 */
const picture = new ImageUris({
  x1: new URL('https://img.test/a@1x.svg'),
  x2: new URL('https://img.test/a@2x.svg'),
  x3: new URL('https://img.test/a@3x.svg'),
});

const song = (uri: string) =>
  new Song({
    title: 'Chuva',
    uri: new URL(uri),
    albums: [new Album({ title: 'Disco', picture })],
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });

/**
 * `failKeys` holds key prefixes: `media_` makes the audio registration fail while the picture's
 * `thumb_` key still goes through.
 */
function setUp(options: { serverStarts?: boolean; failKeys?: string[] } = {}) {
  const server = new RecordingFileServer();
  const fileSystem = new FileSystemMemory();
  class Ensure extends EnsureServerInitialized {
    override async call(): Promise<boolean> {
      return options.serverStarts ?? true;
    }
  }
  // Writes a real one-byte file into the memory file system before registering it. Without that
  // file the deletion tests would have nothing to see disappear.
  class Register extends RegisterUriToFileServer {
    override async call(fileServer: FileServer, key: string, _uri: URL): Promise<Result<FileServerRegisterResponse>> {
      if (options.failKeys?.some((k) => key.startsWith(k)))
        return new Err(ErrState.internalError, new Error('copy failed'));
      const file = { path: `/temporary/uri_to_file/${key}` };
      await fileSystem.createDirectory('/temporary/uri_to_file');
      await fileSystem.writeFile(file.path, new Uint8Array([1]));
      return new Success(new FileServerRegisterResponse(fileServer.registerFile(key, file), file));
    }
  }
  let n = 0;
  // Counts from 0 within each `setUp`, so the first phone file gets `token0`. A remote media takes
  // no token, because the provider returns before asking for one.
  const tokens = () => `token${n++}`;
  const provider = new ChromecastMediaUriProvider(
    server,
    new Ensure({} as never),
    new Register({} as never),
    fileSystem,
    tokens,
  );
  return { server, fileSystem, provider };
}

let log: FakeLoggerRepository;

beforeEach(() => {
  // Has to come before the provider runs, as the deletion delay is a `setTimeout` that must land
  // on the fake clock.
  vi.useFakeTimers();
  log = new FakeLoggerRepository();
  // The provider takes no logger in its constructor and gets it through `logger()`, so the fake is
  // put in the registry.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});

afterEach(async () => {
  vi.useRealTimers();
  // Frees the slot for the registration that the next `beforeEach` makes.
  await getIt.unregister(LoggerRepository);
});

describe('ChromecastMediaUriProvider', () => {
  it('gives a remote song its own address and its largest picture', async () => {
    const { provider, server } = setUp();
    const uris = await provider.provideNewMediaUris(song('https://media.test/a.wav'));
    expect([uris.mediaUri.href, uris.thumbnailUri?.href]).toEqual(['https://media.test/a.wav', picture.x3!.href]);
    // A protocol other than `content:` leaves early, so not even the picture is served.
    expect(server.served.size).toBe(0);
  });

  it('serves a phone file and its picture under one random token per media', async () => {
    const { provider, server } = setUp();
    const [first, second] = await provider.provideNewMediasUris([
      song('content://media/external/audio/media/1'),
      song('content://media/external/audio/media/2'),
    ]);
    expect([first?.mediaUri.href, first?.thumbnailUri?.href]).toEqual([
      'http://192.168.0.2:4000/media_token0',
      'http://192.168.0.2:4000/thumb_token0',
    ]);
    expect(second?.mediaUri.href).toBe('http://192.168.0.2:4000/media_token1');
    // The picture is registered before the audio. Providing the second media has started the first
    // one's 30 s delay, but the fake clock stands still, so four keys remain.
    expect([...server.served.keys()]).toEqual(['thumb_token0', 'media_token0', 'thumb_token1', 'media_token1']);
  });

  it('makes tokens of 128 random bits by default', async () => {
    const server = new RecordingFileServer();
    class Register extends RegisterUriToFileServer {
      override async call(s: FileServer, key: string): Promise<Result<FileServerRegisterResponse>> {
        const file = { path: `/t/${key}` };
        return new Success(new FileServerRegisterResponse(s.registerFile(key, file), file));
      }
    }
    class Ensure extends EnsureServerInitialized {
      override async call() {
        return true;
      }
    }
    // The token argument is omitted, so the default generator runs: 16 random bytes with two hex
    // digits each give the 32 digits expected below.
    const provider = new ChromecastMediaUriProvider(
      server,
      new Ensure({} as never),
      new Register({} as never),
      new FileSystemMemory(),
    );
    await provider.provideNewMediaUris(song('content://media/external/audio/media/1'));
    const keys = [...server.served.keys()];
    expect(keys[0]).toMatch(/^thumb_[0-9a-f]{32}$/);
    expect(keys[1]).toBe(`media_${keys[0]!.slice('thumb_'.length)}`);
  });

  it('withdraws and deletes the first media 30 s after the second was provided', async () => {
    const { provider, server, fileSystem } = setUp();
    await provider.provideNewMediaUris(song('content://media/external/audio/media/1'));
    await provider.provideNewMediaUris(song('content://media/external/audio/media/2'));
    // The delay starts when the second media is requested. At 29,999 ms the first is still served,
    // and the next millisecond withdraws it.
    await vi.advanceTimersByTimeAsync(servedCopyDeletionDelayMs - 1);
    expect(server.served.has('media_token0')).toBe(true);
    expect(await fileSystem.exists('/temporary/uri_to_file/media_token0')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The second media stays: the withdrawal took the list as it was before the second was added,
    // and no third media has followed.
    expect([...server.served.keys()]).toEqual(['thumb_token1', 'media_token1']);
    expect(await fileSystem.exists('/temporary/uri_to_file/media_token0')).toBe(false);
    expect(await fileSystem.exists('/temporary/uri_to_file/media_token1')).toBe(true);
  });

  it('on dispose closes the server, withdraws the keys and deletes the copies at once', async () => {
    const { provider, server, fileSystem } = setUp();
    await provider.provideNewMediaUris(song('content://media/external/audio/media/1'));
    // `dispose` uses a delay of 0, which skips the timer, so it settles although the fake clock is
    // not moved.
    await provider.dispose();
    expect(server.closed).toBe(1);
    expect(server.served.size).toBe(0);
    expect(await fileSystem.exists('/temporary/uri_to_file/media_token0')).toBe(false);
  });

  it('keeps the content address and reports when the registration fails', async () => {
    const { provider } = setUp({ failKeys: ['media_'] });
    // One failed registration does not undo the other: the picture is served while the audio falls
    // back to the address it came with.
    const uris = await provider.provideNewMediaUris(song('content://media/external/audio/media/1'));
    expect(uris.mediaUri.href).toBe('content://media/external/audio/media/1');
    expect(uris.thumbnailUri?.href).toBe('http://192.168.0.2:4000/thumb_token0');
    // Exactly one report, as the picture succeeded and just the audio failed.
    expect(log.crashes).toHaveLength(1);
  });

  it('leaves the media its own address when the server cannot start', async () => {
    const { provider, server } = setUp({ serverStarts: false });
    const uris = await provider.provideNewMediaUris(song('content://media/external/audio/media/1'));
    expect(uris.mediaUri.href).toBe('content://media/external/audio/media/1');
    // The server is checked before either registration, so nothing is left behind to withdraw.
    expect(server.served.size).toBe(0);
  });
});
