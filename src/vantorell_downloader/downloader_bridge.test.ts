/*
 * Checks the app side of the downloader without a native side: slugs, file extensions, cover
 * choice, the request that gets sent, the life of a temporary cover, and the request codec. A fake
 * api records requests, while the image saver is the real one working on an in-memory file system
 * and a stubbed fetch. Tests that touch covers share one saver between the code that writes a file
 * and the code that deletes it, so both see the same files.
 */
import { describe, expect, it } from 'vitest';
import { coverUrlOf, DownloadRequestRepositoryImpl } from '../data/downloads/download_request_repository_impl';
import type { ImageUris } from '../domain/image_urls/image_uris';
import { WriteBuffer } from '../platform/channels/write_buffer';
import { ReadBuffer } from '../platform/channels/read_buffer';
import { FileSystemMemory } from '../platform/storage/file_system_memory';
import { dl } from '../data/downloads/testing/downloads_harness';
import { ApiDownloadRequest } from './apis/api_download_request';
import { ApiDownloadRequestResponse } from './apis/api_download_request_response';
import { ApiDownloadState } from './apis/api_download_state';
import { ApiDownloadRequestStatus, ApiDownloadStatus, ApiPlayableType } from './apis/api_enums';
import type { DownloadRequestApi } from './apis/downloader_apis';
import { downloadRequestApiCodec } from './apis/downloader_codecs';
import { DefaultDownloadRequestMessenger } from './src/download_request_messenger';
import { DefaultDownloadStateReceiver } from './src/download_state_receiver';
import { fileExtensionOf } from './src/file_extension';
import { ImageSaver } from './src/image_saver';
import { slugify } from './src/slugify';

/**
 * A new Response is made per fetch because a body can be read only once. The three bytes need not
 * form a picture: the saver checks the status and stores the body as it is.
 */
const png = () => new Response(new Uint8Array([1, 2, 3]), { status: 200 });

/**
 * The caller may pass its own array to see which addresses were fetched; sent collects the
 * requests that would have gone to the native side.
 */
function capturingMessenger(fetched: string[] = []) {
  const sent: ApiDownloadRequest[] = [];
  // Only the two methods the messenger calls are faked, hence the cast through unknown.
  const api = {
    receiveDownloadRequest: async (request: ApiDownloadRequest) => {
      sent.push(request);
      return new ApiDownloadRequestResponse({ downloadId: 1, status: ApiDownloadRequestStatus.success });
    },
    cancelDownload: async () => undefined,
  } as unknown as DownloadRequestApi;
  const fileSystem = new FileSystemMemory();
  const saver = new ImageSaver(
    async () => '/documents',
    fileSystem,
    async (input) => {
      fetched.push(String(input));
      return png();
    },
  );
  // The saver is returned along with the messenger that uses it, so a test can save or delete
  // covers in the same file system.
  return { sent, fileSystem, saver, messenger: new DefaultDownloadRequestMessenger(api, saver) };
}

describe('the downloader bridge', () => {
  // Trimming comes before characters are dropped, so a blank can end up in front: the last case
  // loses both Chinese characters, keeps the blank after them and turns it into "-". In the fourth
  // case "@" becomes "at", "²" becomes "2", and the run of three blanks folds into one.
  it.each<[string, boolean, string, string]>([
    ['Ação, já!', true, '-', 'acao-ja'],
    ['Tom & Jerry', false, ' ', 'Tom and Jerry'],
    ['ĉ', true, '-', 'cx'],
    ['  Björk   @ Õ²  ', false, ' ', 'Bjork at O2'],
    ['汉字 x', true, '-', '-x'],
  ])('slugs %j', (text, lowercase, delimiter, slug) => {
    expect(slugify(text, { lowercase, delimiter })).toBe(slug);
  });

  // The last dot of the whole string decides, query and host included: "?v=1.2" yields ".2", and a
  // path without a dot falls back to the host's ".com". The fallback applies only when no match is
  // found.
  it.each<[string, string]>([
    ['https://media.test/a/song.wav', '.wav'],
    ['https://media.test/a/song.mp3?v=1.2', '.2'],
    ['https://cdn.example.com/stream/abc', '.com'],
    ['nothing-here', '.mp3'],
  ])('takes the extension of %s', (url, extension) => {
    expect(fileExtensionOf(url, '.mp3')).toBe(extension);
  });

  it.each<[string, ImageUris | null, string | null]>([
    ['2x before 3x and 1x', dl.picture('a'), 'https://img.test/a@x2.png'],
    ['3x without 2x', dl.picture('a', ['x1', 'x3']), 'https://img.test/a@x3.png'],
    ['1x alone', dl.picture('a', ['x1']), 'https://img.test/a@x1.png'],
    ['no picture', null, null],
  ])('covers: %s', (_case, image, url) => {
    expect(coverUrlOf(image)).toBe(url);
  });

  it('sends a song without artist with the empty author and slug, the title slug and the song kind', async () => {
    const { sent, messenger } = capturingMessenger();
    const repository = new DownloadRequestRepositoryImpl(messenger, () => null);
    await repository.sendDownloadRequest(dl.song(5, { artist: null, title: 'Olá Mundo' }));
    // The composer is empty too because the messenger falls back to the author name when no
    // composer is given.
    expect(
      sent.map((r) => [r.authorName, r.authorSlug, r.composerName, r.titleSlug, r.playableType, r.fileExtension]),
    ).toEqual([['', '', '', 'ola-mundo', ApiPlayableType.song, '.mp3']]);
    // The path joins the stubbed documents directory, the "tmp" folder and a name made from kind
    // and id.
    expect(sent[0]?.coverPath).toBe('/documents/tmp/song-5-album-tmp-image');
  });

  // Both covers use id 42, so only the kind keeps their files apart; a name built from the id
  // alone would make the second save return the first file.
  it('names the temporary cover by kind and id, and deletes it when a song or an episode ends', async () => {
    const { saver, fileSystem } = capturingMessenger();
    const song = await saver.saveImage('https://img.test/a.png', 42, ApiPlayableType.song);
    const episode = await saver.saveImage('https://img.test/b.png', 42, ApiPlayableType.podcast);
    expect(song).not.toBe(episode);
    const receiver = new DefaultDownloadStateReceiver(saver);
    const batches: ApiDownloadState[][] = [];
    // Subscribing has to come before sending, since a plain Subject does not replay earlier
    // batches.
    receiver.downloadStatesStream.subscribe((b) => batches.push(b));
    await receiver.sendDownloadStates([
      null,
      new ApiDownloadState({
        progress: 100,
        tarvoId: 42,
        playableType: ApiPlayableType.podcast,
        status: ApiDownloadStatus.completed,
      }),
      new ApiDownloadState({
        progress: 10,
        tarvoId: 42,
        playableType: ApiPlayableType.song,
        status: ApiDownloadStatus.downloading,
      }),
    ]);
    // One batch arrives with two states: the null is filtered out, while the unfinished song stays
    // in.
    expect(batches.map((b) => b.length)).toEqual([2]);
    // The completed episode loses its cover; the song at 10 percent keeps its own, which the
    // native side may still need.
    expect([await fileSystem.exists(song!), await fileSystem.exists(episode!)]).toEqual([true, false]);
  });

  it('does not fetch a script or local-file cover', async () => {
    const fetched: string[] = [];
    const { saver } = capturingMessenger(fetched);
    expect(await saver.saveImage('javascript:alert(1)', 1, ApiPlayableType.song)).toBeNull();
    expect(await saver.saveImage('file:///etc/passwd', 2, ApiPlayableType.song)).toBeNull();
    // An empty list shows that the scheme is checked before the HTTP client is called, not merely
    // that the result was discarded.
    expect(fetched).toEqual([]);
  });

  it('reads the request records 129 and 131 it never writes', () => {
    const codec = downloadRequestApiCodec();
    const request = new ApiDownloadRequest({
      url: 'u',
      playableType: ApiPlayableType.podcast,
      fileSizeInBytes: 1,
      tarvoId: 2,
      title: 't',
      authorName: 'a',
      composerName: null,
      albumName: null,
      fileExtension: '.mp3',
      titleSlug: 't',
      authorSlug: 'a',
      coverPath: null,
    });
    const response = new ApiDownloadRequestResponse({ downloadId: 9, status: ApiDownloadRequestStatus.noSpaceInDisk });
    // Encodes a value, swaps its leading type byte and decodes the result. This is the way to
    // obtain a 129 or 131 record, as the codec has no writer for them.
    const retyped = (value: unknown, from: number, to: number) => {
      const buffer = new WriteBuffer();
      codec.writeValue(buffer, value);
      const bytes = buffer.done();
      // Confirms that the first byte is the type byte and that the codec picked the writable
      // entry, before it is overwritten.
      expect(bytes[0]).toBe(from);
      bytes[0] = to;
      return codec.readValue(new ReadBuffer(bytes));
    };
    expect(retyped(request, 128, 129)).toEqual(request);
    expect(retyped(response, 130, 131)).toEqual(response);
  });
});
