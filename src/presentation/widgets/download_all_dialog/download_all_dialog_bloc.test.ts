/*
 * Checks the download-all offer's logic without any UI: what it counts, when it refuses, which
 * medias it downloads and which event it logs. The cases build a bloc over plain mock functions,
 * await `initialize` where device statuses matter, and then look at the state, the answers or the
 * recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdState } from '../../../app_ads/domain/ad_state';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { Artist } from '../../../domain/artist/entities/artist';
import type { Media } from '../../../domain/media/models/media';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { DownloadAllDialogBloc } from './download_all_dialog_bloc';

/**
 * Gives a downloadable song of 1000 bytes unless a case says otherwise. The cast on the default
 * lets a case pass null for the slug, where the inferred type would be a plain string.
 */
function sampleSong(id: number, { allowed = true, bytes = 1000, artistSlug = 'band' as string | null } = {}) {
  return new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(`https://example.invalid/${id}.mp3`),
    duration: 1000,
    isDownloadAllowed: allowed,
    fileSize: new FileSize(bytes),
    artist: new Artist({ name: 'Band', slug: artistSlug } as never),
  });
}

/**
 * Returns the mocks along with the bloc, so a case can inspect them or make them fail. `onDevice`
 * lists media ids; a media without an id is looked up as -1.
 */
function blocOf(
  medias: readonly Media[],
  { onDevice = [] as number[], show = true, queueTypeData = new QueueTypeData(QueueType.album, 9) } = {},
) {
  const d = {
    navPath: '/home/album',
    medias,
    queueTypeData,
    downloadAllRewardedManager: { load: vi.fn(async () => AdState.loaded), show: vi.fn(async () => show) },
    isMediaOnLocalStorage: { call: vi.fn(async (media: Media) => onDevice.includes(media.id ?? -1)) },
    logEvent: { call: vi.fn(async () => undefined) },
    downloadAllMedias: { call: vi.fn(async () => []) },
  };
  return { bloc: new DownloadAllDialogBloc(d), d };
}

describe('DownloadAllDialogBloc', () => {
  // Song 2 is on the device and song 4 is not allowed, so 1 and 3 remain: 100 + 250 = 350 bytes.
  // The total still counts all four and is known before `initialize` runs.
  it('counts and sizes what may still download, out of every media, and starts the rewarded load', async () => {
    const medias = [
      sampleSong(1, { bytes: 100 }),
      sampleSong(2),
      sampleSong(3, { bytes: 250 }),
      sampleSong(4, { allowed: false }),
    ];
    const { bloc, d } = blocOf(medias, { onDevice: [2] });
    expect(bloc.state.totalCount).toBe(4);
    expect(await bloc.initialize()).toBe(true);
    expect(bloc.state).toMatchObject({ downloadableCount: 2, totalCount: 4 });
    expect(bloc.state.totalSize.bytes).toBe(350);
    expect(d.downloadAllRewardedManager.load).toHaveBeenCalledTimes(1);
  });

  // An empty list takes the same early return as a fully downloaded one, because `every` is true
  // for it. `toBe(before)` compares identity, so even an equal but newly emitted state would fail.
  it.each([
    ['every media on the device', [sampleSong(1), sampleSong(2)], [1, 2]],
    ['no media at all', [], []],
  ])('%s: nothing to offer, the state unchanged and no ad loading', async (_, medias, onDevice) => {
    const { bloc, d } = blocOf(medias, { onDevice });
    const before = bloc.state;
    expect(await bloc.initialize()).toBe(false);
    expect(bloc.state).toBe(before);
    expect(d.downloadAllRewardedManager.load).not.toHaveBeenCalled();
  });

  // A forbidden song is still missing from the device, so there is something to tell the listener:
  // `initialize` answers true with a count of 0.
  it('offers a collection where nothing may download as 0 downloadable', async () => {
    const { bloc } = blocOf([sampleSong(1, { allowed: false })]);
    expect(await bloc.initialize()).toBe(true);
    expect(bloc.state.downloadableCount).toBe(0);
  });

  // `initialize` does not catch it, so the dialog around the bloc is the one to tell the listener
  // that loading failed.
  it('lets a failing device check through to the caller', async () => {
    const { bloc, d } = blocOf([sampleSong(1)]);
    d.isMediaOnLocalStorage.call.mockRejectedValueOnce(new Error('broken table'));
    await expect(bloc.initialize()).rejects.toThrow('broken table');
  });

  // Song 2 is on the device and song 3 is not allowed, which leaves the list's indexes 0 and 3.
  it('after the reward downloads the medias not on the device, in list order, with the path', async () => {
    const medias = [sampleSong(1), sampleSong(2), sampleSong(3, { allowed: false }), sampleSong(4)];
    const { bloc, d } = blocOf(medias, { onDevice: [2] });
    await bloc.initialize();
    expect(await bloc.downloadAll()).toBe(true);
    expect(d.downloadAllMedias.call).toHaveBeenCalledWith([medias[0], medias[3]], '/home/album');
  });

  it('an ad closed before the reward downloads nothing; a second run while one goes is refused', async () => {
    const closed = blocOf([sampleSong(1)], { show: false });
    await closed.bloc.initialize();
    expect(await closed.bloc.downloadAll()).toBe(false);
    expect(closed.d.downloadAllMedias.call).not.toHaveBeenCalled();

    const running = blocOf([sampleSong(1)]);
    await running.bloc.initialize();
    // Not awaited here: the call marks itself as running before its first await, so the second one
    // is refused while the first still finishes normally.
    const first = running.bloc.downloadAll();
    expect(await running.bloc.downloadAll()).toBe(false);
    expect(await first).toBe(true);
    expect(running.d.downloadAllMedias.call).toHaveBeenCalledTimes(1);
  });

  // Each row holds a label, the queue type, the first song's artist slug and the expected event,
  // where null means that nothing is logged. An artist without a slug still sends its event, while
  // a playlist without an id sends none.
  it.each([
    ['artist', new QueueTypeData(QueueType.artist, 5), 'band', AnalyticsEvent.artistDownloadAll('band')],
    ['artist without slug', new QueueTypeData(QueueType.artist, 5), null, AnalyticsEvent.artistDownloadAll(null)],
    ['album', new QueueTypeData(QueueType.album, 9), 'band', AnalyticsEvent.artistAlbumDownloadAll(9)],
    ['playlist', new QueueTypeData(QueueType.playlist, 12), 'band', AnalyticsEvent.playlistDownloadAll(12)],
    ['playlist without id', new QueueTypeData(QueueType.playlist), 'band', null],
    ['songs', new QueueTypeData(QueueType.songs), 'band', null],
  ])('%s sends %#', async (_, queueTypeData, artistSlug, event) => {
    const { bloc, d } = blocOf([sampleSong(1, { artistSlug })], { queueTypeData });
    await bloc.initialize();
    await bloc.downloadAll();
    expect(d.logEvent.call.mock.calls).toEqual(event === null ? [] : [[event]]);
  });

  // `initialize` is left out because `downloadAll` looks at the media list itself, before it logs
  // or shows an ad.
  it('sends nothing for an empty collection', async () => {
    const { bloc, d } = blocOf([]);
    expect(await bloc.downloadAll()).toBe(false);
    expect(d.logEvent.call).not.toHaveBeenCalled();
    expect(d.downloadAllRewardedManager.show).not.toHaveBeenCalled();
  });
});
