/*
 * Checks how URIs of several schemes become local files or bytes, how failures map to ErrState,
 * and how saves into a picked folder report their outcome. A local service answers the http
 * requests while an in-memory file system holds the results, so downloads run end to end and can
 * be read back. The service is shared by the first group of tests; the file system, logger and
 * repository are rebuilt before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { DeleteTemporaryFiles } from '../../domain/file/delete_temporary_files';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success } from '../../domain/shared/result';
import type { DirectoryPicker, PickedDirectory } from '../../platform/device/directory_picker';
import { UriContentReader } from '../../platform/device/uri_content_reader';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileRepositoryImpl } from './file_repository_impl';
import { FileSaverImpl } from './file_saver_impl';

describe('FileRepositoryImpl', () => {
  let service: ServiceHandle;
  let fs: FileSystemMemory;
  let files: FileRepositoryImpl;
  let log: FakeLoggerRepository;
  const copied: string[] = [];

  beforeAll(async () => {
    service = await startService({ serveApp: false, testControl: true });
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    // The service outlives single tests, so a fault left over from one would change the answers in
    // the next.
    service.faults.clear();
    log = new FakeLoggerRepository();
    getIt.registerEagerSingleton(LoggerRepository, () => log);
    fs = new FileSystemMemory();
    await fs.createDirectory('/temporary');
    // The copier stub below closes over this one array, so it is emptied in place rather than
    // replaced.
    copied.length = 0;
    files = new FileRepositoryImpl(
      { copyToFile: async (uri) => (copied.push(uri), '/temporary/device_copy.mp3') },
      '/temporary',
      fs,
      new UriContentReader(fs),
    );
  });
  afterEach(() => getIt.unregister(LoggerRepository));

  it('downloads an http file into "uri_to_file" under a generated name that keeps only a safe extension', async () => {
    const names: string[] = [];
    // The second path's last segment decodes to "../../etc/passwd"; the text after its last dot is
    // "/etc/passwd", which is no plain extension, so the bare id remains. The third decodes to a
    // name with a NUL before ".png" and keeps only "png". The fourth has an empty last segment and
    // so no extension.
    for (const path of ['/healthz/cover.JPG', '/healthz/..%2F..%2Fetc%2Fpasswd', '/healthz/a.b.c/evil.sh%00.png', '/healthz/']) {
      const result = await files.getFileFromUri(new URL(path, service.url));
      expect(result, path).toBeInstanceOf(Success);
      const stored = (result as Success<{ path: string }>).value.path;
      expect(stored.startsWith('/temporary/uri_to_file/'), stored).toBe(true);
      expect(new TextDecoder().decode(await fs.readFile(stored))).toBe('ok');
      names.push(stored.slice('/temporary/uri_to_file/'.length));
    }
    expect(names[0]).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(names[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(names[2]).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(new Set(names).size).toBe(4);
  });

  it('answers connectionError without a connection and serverError for an error answer', async () => {
    // getFileFromUri looks past the internalError that downloadFileBytes returns and maps the
    // wrapped exception, so a connection failure keeps its own state.
    const refused = await files.getFileFromUri(new URL('http://127.0.0.1:9/a.jpg'));
    expect(refused.getErrorOrNull()).toBe(ErrState.connectionError);
    // The 500 reaches the repository as an exception other than UriReadConnectionError, hence
    // serverError.
    service.faults.set({ path: '/healthz' }, { status: 500, times: 1 });
    expect((await files.getFileFromUri(new URL('/healthz', service.url))).getErrorOrNull()).toBe(ErrState.serverError);
  });

  it('answers file and device-media URIs, and refuses other schemes', async () => {
    expect(await files.getFileFromUri(new URL('file:///documents/song%201.mp3'))).toEqual(
      new Success({ path: '/documents/song 1.mp3' }),
    );
    expect(await files.getFileFromUri(new URL('content://media/external/audio/7'))).toEqual(
      new Success({ path: '/temporary/device_copy.mp3' }),
    );
    expect(copied).toEqual(['content://media/external/audio/7']);
    const ftp = await files.getFileFromUri(new URL('ftp://example.org/a.mp3'));
    // URL.protocol is "ftp:" here; the message carries the scheme with the colon cut off.
    expect(ftp).toEqual(new Err(ErrState.internalError, 'scheme not supported: ftp'));
  });

  it('reads bytes of data and http URIs; a failure is internalError', async () => {
    const data = await files.downloadFileBytes('data:text/plain;base64,aGk=');
    expect(new TextDecoder().decode((data as Success<Uint8Array>).value)).toBe('hi');
    expect((await files.downloadFileBytes('not a url')).getErrorOrNull()).toBe(ErrState.internalError);
    // An unreachable address gave connectionError through getFileFromUri; called directly,
    // downloadFileBytes reports internalError whatever the cause.
    expect((await files.downloadFileBytes('http://127.0.0.1:9/')).getErrorOrNull()).toBe(ErrState.internalError);
    expect(await files.isUriReachable(new URL('/healthz', service.url))).toBe(true);
    expect(await files.isUriReachable(new URL('http://127.0.0.1:9/'))).toBe(false);
    expect(await files.isUriReachable(new URL('file:///temporary/none'))).toBe(false);
  });

  it('deletes only the download folders of the temporary directory', async () => {
    // The download creates uri_to_file itself, so the test covers the folder the repository makes
    // as well as the hand-made old_uri_to_file.
    await files.getFileFromUri(new URL('/healthz/x.jpg', service.url));
    await fs.createDirectory('/temporary/old_uri_to_file/inner');
    await fs.createDirectory('/temporary/keep');
    // This is a file, and it has the folder name at the start rather than the end, so it fails
    // both conditions and must survive.
    await fs.writeFile('/temporary/uri_to_file_note.txt', new Uint8Array([1]));
    await new DeleteTemporaryFiles(files).call();
    expect((await fs.list('/temporary')).map((e) => e.name).sort()).toEqual(['keep', 'uri_to_file_note.txt']);
  });
});

describe('FileSaverImpl', () => {
  class Picker implements DirectoryPicker {
    saved: { name: string; mime: string }[] = [];
    constructor(
      private readonly picked: PickedDirectory | null,
      private readonly answer: string | null | Error = 'ok',
    ) {}

    async pickDirectory(): Promise<PickedDirectory | null> {
      return this.picked;
    }

    async saveIntoDirectory(_d: PickedDirectory, _b: Uint8Array, name: string, mime: string): Promise<string | null> {
      // Throws before recording, while a null answer is recorded first, so an entry in saved does
      // not by itself mean a successful save.
      if (this.answer instanceof Error) throw this.answer;
      this.saved.push({ name, mime });
      return this.answer;
    }
  }

  it('saves into the picked folder as an image; a cancelled pick writes nothing', async () => {
    const picker = new Picker({ name: 'Fotos' });
    expect((await new FileSaverImpl(picker).saveFile(new Uint8Array([1]), 'photo.jpg')).isSuccess()).toBe(true);
    expect(picker.saved).toEqual([{ name: 'photo.jpg', mime: 'image/*' }]);

    const cancelled = new Picker(null);
    expect((await new FileSaverImpl(cancelled).saveFile(new Uint8Array([1]), 'p.jpg')).getErrorOrNull()).toBe(
      ErrState.internalError,
    );
    expect(cancelled.saved).toEqual([]);
    // Null after a folder was chosen gives connectionError, unlike the cancelled pick above, which
    // ends before saveIntoDirectory is called.
    const nothing = new Picker({ name: 'Fotos' }, null);
    expect((await new FileSaverImpl(nothing).saveFile(new Uint8Array([1]), 'p.jpg')).getErrorOrNull()).toBe(
      ErrState.connectionError,
    );
    // This block registers no logger, so the case also requires that reporting inside the catch
    // does not throw without one.
    const failing = new Picker({ name: 'Fotos' }, new Error('disk full'));
    expect((await new FileSaverImpl(failing).saveFile(new Uint8Array([1]), 'p.jpg')).getErrorOrNull()).toBe(
      ErrState.connectionError,
    );
  });
});
