/*
 * Drives whole downloads through a harness that joins the repositories, a simulated native
 * downloader, a file system and recorders for events, errors and crashes. A test usually sets up a
 * fault or a permission answer, subscribes to the states it wants to see, makes the request, and
 * then lets the harness settle before it checks rows, files and recorded calls. The settling
 * matters because a request's answer does not mean that the background writes and state batches
 * have been handled. Some tests skip the request and feed native states or errors in directly.
 */
import { describe, expect, it } from 'vitest';
import { DownloadErrorType } from '../../domain/downloads/download_error_type';
import {
  DownloadRequestErrorStatus,
  DownloadRequestResponseError,
  DownloadRequestResponseSuccess,
} from '../../domain/downloads/download_request_response';
import { DownloadStatus } from '../../domain/downloads/download_status';
import { IsMediaOnLocalStorage } from '../../domain/downloads/is_media_on_local_storage';
import { MediaType } from '../../domain/media/models/media_type';
import { PermissionStatus } from '../../domain/permissions/permission_status';
import { Song } from '../../domain/song/entities/song';
import { Album } from '../../domain/album/entities/album';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { FileSize } from '../../shared/file_size';
import { ApiDownloadState } from '../../vantorell_downloader/apis/api_download_state';
import { ApiDownloadStatus, ApiPlayableType } from '../../vantorell_downloader/apis/api_enums';
import { documents, dl, downloadsHarness } from './testing/downloads_harness';
import { useRecordingLogger } from './testing/downloads_harness';

type Harness = ReturnType<typeof downloadsHarness>;

/**
 * Returns a live array that keeps growing after the call. Call it before the request, or the early
 * states may be missed.
 */
async function statusesOf(h: Harness, type: MediaType, id: number): Promise<DownloadStatus[]> {
  const shared = await h.stateRepository.getSharedDownloadStream(type, id);
  const seen: DownloadStatus[] = [];
  shared.stream.subscribe((s) => seen.push(s.downloadStatus));
  return seen;
}

describe('a download through the bridge and the simulated downloader', () => {
  useRecordingLogger();

  it('stores a song with its artist, album and saved covers, completes it and drops the temporary cover', async () => {
    const h = downloadsHarness();
    const seen = await statusesOf(h, MediaType.song, 42);
    const response = await h.downloadMedia.call(dl.song(42), 'Home');
    // The answer only says that the request was accepted; the rows, the files and the final state
    // are checked after this.
    await h.settle();
    expect(response).toBeInstanceOf(DownloadRequestResponseSuccess);
    // Ready is the state a subscriber sees before anything has been requested.
    expect(seen[0]).toBe(DownloadStatus.ready);
    expect(seen).toContain(DownloadStatus.requested);
    expect(seen.at(-1)).toBe(DownloadStatus.completed);
    expect(await h.datasource.getSongDownloadStatus(42)).toBe(true);
    // The artist and album rows come from writes that storeMedia does not await, so this also
    // shows that those finished.
    expect((await h.datasource.getAllArtists()).map((a) => a.artistId)).toEqual([7]);
    expect((await h.datasource.getAllAlbums()).map((a) => a.albumId)).toEqual([20]);
    const saved = (await h.fileSystem.list(`${documents}/saved_images`)).map((e) => e.name).sort();
    expect(saved).toContain('20-album_picture-2x.png');
    expect(saved).toContain('7-artist_cover-1x.png');
    expect(await h.fileSystem.exists(h.native.filePath(ApiPlayableType.song, 42, '.mp3'))).toBe(true);
    // The saved covers above stay, while the temporary folder ends up empty.
    expect(await h.fileSystem.list(`${documents}/tmp`)).toEqual([]);
    expect(h.eventNames()).toEqual(['downloads']);
    expect(h.hits.map((hit) => hit.path)).toEqual(['Home']);
    // The in-memory index must know the song without a new read of the tables.
    expect(h.repository.downloadedIdsInMemory()?.songIds.has(42)).toBe(true);
  });

  it('stores an episode and its podcast and completes it, even when the answer comes at once', async () => {
    const h = downloadsHarness();
    await h.downloadMedia.call(dl.episode(42), null);
    await h.settle();
    expect(await h.datasource.getEpisodeDownloadStatus(42)).toBe(true);
    // Podcast 3 comes with the episode fixture and is stored through the episode's background
    // write.
    expect((await h.datasource.getAllPodcasts()).map((p) => p.podcastId)).toEqual([3]);
    // Song 42 and episode 42 never share a temporary cover, and the episode's is gone too.
    expect(await h.fileSystem.list(`${documents}/tmp`)).toEqual([]);
  });

  it('writes a completed row although the simulator reports the end before the request returns', async () => {
    const h = downloadsHarness();
    let endedBeforeReply = false;
    // Deliberately not awaited yet, so that the subscription below is in place while the request
    // is still running.
    const request = h.downloadMedia.call(dl.song(5), 'Home');
    // The stream replays nothing on subscribing, so the callback cannot run before `replied` below
    // is initialised. The ||= keeps a true value once a completed state has arrived ahead of the
    // reply.
    h.stateRepository.receivedDownloadStatesStream.subscribe((batch) => {
      if (batch.some((s) => s.downloadStatus === DownloadStatus.completed)) endedBeforeReply ||= !replied;
    });
    let replied = false;
    await request;
    replied = true;
    await h.settle();
    // Completion must still reach the row when it is reported early, which works only if it waits
    // behind the store.
    expect(await h.datasource.getSongDownloadStatus(5)).toBe(true);
    // The race the queue guards against does happen here.
    expect(endedBeforeReply).toBe(true);
  });

  it('removes the row of a download that drops at 50 % and ends its stream in error', async () => {
    const h = downloadsHarness();
    // A fraction of the file, so 0.5 breaks the transfer off halfway.
    h.script.dropMediaAt = 0.5;
    const seen = await statusesOf(h, MediaType.song, 9);
    await h.downloadMedia.call(dl.song(9), 'Home');
    await h.settle();
    expect(seen.at(-1)).toBe(DownloadStatus.error);
    expect(await h.datasource.getSongDownloadStatus(9)).toBeNull();
    // The artist row was written in the background, so an empty table shows that the removal did
    // not run ahead of that write.
    expect(await h.datasource.getAllArtists()).toEqual([]);
    expect(h.eventNames()).toEqual(['download_error']);
  });

  // Four ways for a request to go wrong that must look the same to the rest of the app: one event,
  // one internal error, a final error state and no row left behind.
  it.each(['noHandler', 'nullReply', 'successWithoutId', 'errorEnvelope'] as const)(
    'a request fault (%s) gives an error, one "download_error", internal, an error state and no row',
    async (fault) => {
      const h = downloadsHarness();
      h.native.setRequestFault(fault);
      const seen = await statusesOf(h, MediaType.song, 3);
      const response = await h.downloadMedia.call(dl.song(3), 'Home');
      await h.settle();
      expect(response).toBeInstanceOf(DownloadRequestResponseError);
      expect(h.eventNames()).toEqual(['download_error']);
      expect(h.errorValues).toEqual([DownloadErrorType.internal]);
      expect(seen.at(-1)).toBe(DownloadStatus.error);
      expect(await h.datasource.getSongDownloadStatus(3)).toBeNull();
      // A success answer with no download id gets past the success case and ends in the mapper's
      // fallback, which is noConnection.
      if (fault === 'successWithoutId') {
        expect((response as DownloadRequestResponseError).status).toBe(DownloadRequestErrorStatus.noConnection);
      }
    },
  );

  it('names the channel when the native side has no handler', async () => {
    const h = downloadsHarness();
    h.native.setRequestFault('noHandler');
    const response = (await h.downloadMedia.call(dl.song(3), 'Home')) as DownloadRequestResponseError;
    expect(response.status).toBe(DownloadRequestErrorStatus.internalError);
    // The channel name is part of the expected text, so renaming the channel breaks this test.
    expect(response.error).toContain(
      'Unable to establish connection on channel: "dev.tarvo.bridge.vantorell_downloader.DownloadRequestApi.receiveDownloadRequest".',
    );
  });

  it('turns a native error report into one non-fatal report and nothing else', async () => {
    const h = downloadsHarness();
    await h.native.sendError('disk on fire', 'at native.kt:1');
    await h.settle();
    // The stack is the text the native side sent, not the stack of the JavaScript error that
    // carries it.
    expect(h.logger.crashes.map((c) => [String((c.error as Error).message), c.stackTrace])).toEqual([
      ['disk on fire', 'at native.kt:1'],
    ]);
    // Native errors travel on a stream of their own, so no state batch, error value or analytics
    // event may result.
    expect([h.batches, h.errorValues, h.events]).toEqual([[], [], []]);
  });

  it('maps a batch: insufficient space, an absent status and an absent item; a completed song and a cancelled episode', async () => {
    const h = downloadsHarness();
    // The rows are written directly, with no request, so that the batch below has a song and an
    // episode to act on.
    await h.repository.storeMedia(dl.song(1), false, 11);
    await h.repository.storeMedia(dl.episode(2), false, 12);
    // Five entries go in and four states come out, as the null one is dropped. Ids 8 and 9 name no
    // playable type, and 9 names no status either.
    await h.sendStates([
      new ApiDownloadState({
        progress: 100,
        tarvoId: 1,
        playableType: ApiPlayableType.song,
        status: ApiDownloadStatus.completed,
      }),
      null,
      new ApiDownloadState({
        progress: 3,
        tarvoId: 2,
        playableType: ApiPlayableType.podcast,
        status: ApiDownloadStatus.canceled,
      }),
      new ApiDownloadState({
        progress: 3,
        tarvoId: 8,
        message: 'ERROR_INSUFFICIENT_SPACE',
        status: ApiDownloadStatus.error,
      }),
      new ApiDownloadState({ progress: 0, tarvoId: 9 }),
    ]);
    await h.settle();
    // A missing playable type counts as a song and a missing status as an error, which is why 9
    // appears as a failed song.
    expect(h.batches.at(-1)!.map((s) => [s.tarvoId, s.mediaType, s.downloadStatus])).toEqual([
      [1, MediaType.song, DownloadStatus.completed],
      [2, MediaType.podcastEpisode, DownloadStatus.canceled],
      [8, MediaType.song, DownloadStatus.error],
      [9, MediaType.song, DownloadStatus.error],
    ]);
    // Only id 8 carries the insufficient space text, so a single value is emitted although two
    // states are errors.
    expect(h.errorValues).toEqual([DownloadErrorType.insufficientStorage]);
    expect(await h.datasource.getSongDownloadStatus(1)).toBe(true);
    // A cancelled download loses its row, and the podcast stored with the episode goes too.
    expect(await h.datasource.getEpisodeDownloadStatus(2)).toBeNull();
    expect(await h.datasource.getAllPodcasts()).toEqual([]);
    expect(h.eventNames().filter((n) => n === 'downloads')).toHaveLength(1);
    // The three are the cancelled episode 2 and the failed ids 8 and 9; the completed song 1
    // accounts for the one "downloads" event.
    expect(h.eventNames().filter((n) => n === 'download_error')).toHaveLength(3);
  });

  it('refuses a song without id before anything: no requested state, "invalidMedia"', async () => {
    const h = downloadsHarness();
    const song = new Song({ ...dl.song(1), id: null, fileSize: dl.song(1).fileSize });
    const response = (await h.downloadMedia.call(song, 'Home')) as DownloadRequestResponseError;
    expect(response.status).toBe(DownloadRequestErrorStatus.invalidMedia);
    // No shared stream was created, so the refusal came before the requested state could be set.
    expect(h.controller.size).toBe(0);
    expect(h.events.map((e) => [...(e.parameters?.values() ?? [])])).toEqual([['invalidMedia']]);
  });

  // The columns are the case name, the SDK level, the answer to the permission request, the
  // expected permission calls in order, and whether the download goes ahead.
  it.each<[string, string, PermissionStatus, string[], boolean]>([
    ['SDK 33 asks nothing', '33', PermissionStatus.denied, [], true],
    [
      'SDK 28, refused for good, opens the settings',
      '28',
      PermissionStatus.permanentlyDenied,
      ['status', 'request', 'settings'],
      false,
    ],
    ['SDK 28, granted on asking', '28', PermissionStatus.granted, ['status', 'request'], true],
  ])('permission: %s', async (_case, sdk, answer, calls, passes) => {
    // The storage status starts as denied in each case, so the SDK 33 case passes because nothing
    // is asked, not because access was granted.
    const h = downloadsHarness({ sdk, storage: PermissionStatus.denied, request: answer });
    const response = await h.downloadMedia.call(dl.song(4), 'Home');
    expect(h.permissionCalls).toEqual(calls);
    expect(response instanceof DownloadRequestResponseSuccess).toBe(passes);
    if (!passes) expect(h.errorValues).toEqual([DownloadErrorType.permission]);
  });

  it('cancels with the row token, and sends nothing without a row', async () => {
    const h = downloadsHarness();
    // At one byte per second the download is still running when the cancel arrives.
    h.native.bytesPerSecond = 1;
    const response = (await h.downloadMedia.call(dl.song(6), 'Home')) as DownloadRequestResponseSuccess;
    // The row's token is the download id from the answer; the cancel needs it to name the right
    // native download.
    expect(await h.datasource.getSongCancelToken(6)).toBe(response.downloadId);
    await h.cancelDownload.call(dl.song(6));
    await h.settle();
    expect(await h.datasource.getSongDownloadStatus(6)).toBeNull();
    expect(h.batches.flat().some((s) => s.tarvoId === 6 && s.downloadStatus === DownloadStatus.canceled)).toBe(true);
    // Song 99 was never stored, so there is no token to send, and the number of running downloads
    // must stay the same.
    const before = h.native.runningCount;
    await h.cancelDownload.call(dl.song(99));
    expect(h.native.runningCount).toBe(before);
  });

  it('counts a phone file as local without a lookup, a row not completed as not local', async () => {
    const h = downloadsHarness();
    const local = new IsMediaOnLocalStorage(h.repository);
    // The row exists but its completed flag is false, so the presence of a row alone must not
    // count as local.
    await h.repository.storeMedia(dl.song(2), false, 1);
    const phoneFile = new Song({ ...dl.song(3), id: null, fileSize: dl.song(3).fileSize });
    // In order: a song without an id, taken as a phone file; the unfinished song 2; and song 8,
    // which has no row.
    expect([await local.call(phoneFile), await local.call(dl.song(2)), await local.call(dl.song(8))]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps a hostile slug, title and cover from leaving the downloader folder or being fetched', async () => {
    const h = downloadsHarness();
    // Neither address uses https, so both must stay unfetched even though the same picture serves
    // as artist cover and album picture.
    const picture = new ImageUris({ x1: new URL('file:///etc/passwd'), x2: new URL('javascript:alert(1)') });
    const song = new Song({
      id: 77,
      title: '../../etc/passwd/x',
      uri: new URL('https://media.test/media/song-77.mp3'),
      duration: 1000,
      isDownloadAllowed: true,
      artist: dl.artist(8, { slug: '../../x/y', cover: picture, avatar: null }),
      albums: [new Album({ id: 30, title: 'a/b', picture })],
      fileSize: new FileSize(10),
    });
    await h.downloadMedia.call(song, 'Home');
    await h.settle();
    expect(await h.fileSystem.exists(h.native.filePath(ApiPlayableType.song, 77, '.mp3'))).toBe(true);
    expect(h.script.fetched.filter((url) => !url.startsWith('https://'))).toEqual([]);
    // The root still holds just the documents folder, so the "../" parts of the title and slug
    // created nothing beside it.
    expect((await h.fileSystem.list('/')).map((e) => e.name)).toEqual(['documents']);
    // The file is named after the id, 77, and takes nothing from the title or the slug.
    expect((await h.fileSystem.list(`${documents}/vantorell_downloads/song`)).map((e) => e.name)).toEqual(['77.mp3']);
    // The rows keep the remote pictures that could not be saved.
    expect((await h.datasource.getAllAlbums())[0]?.picture?.x2?.href).toBe('javascript:alert(1)');
  });
});
