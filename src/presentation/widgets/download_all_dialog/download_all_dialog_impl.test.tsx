/*
 * Runs the download-all dialog in a rendered widget tree, with the ad, logging, device check and
 * download mocked in a map behind a small locator. `setUp` renders a caller component to get hold
 * of the root layer and the snack bar host. The cases then call `show`, tap through the dialogs
 * where there are any, and check the screen and the recorded calls. The toast creator is a real
 * one with a spy on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdState } from '../../../app_ads/domain/ad_state';
import { DownloadAllRewardedManager } from '../../../domain/ads/download_all_rewarded_manager';
import { LogEvent } from '../../../domain/analytics/log_event';
import { DownloadAllMedias } from '../../../domain/downloads/download_all_medias';
import { IsMediaOnLocalStorage } from '../../../domain/downloads/is_media_on_local_storage';
import type { Media } from '../../../domain/media/models/media';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Song } from '../../../domain/song/entities/song';
import type { Locator } from '../../../platform/locator/locator';
import { FileSize } from '../../../shared/file_size';
import { useSnackBarHost } from '../../../zephra/components/snack_bar_host';
import { LoadingRequestModal } from '../../shared/loading_request_modal';
import { ToastCreator } from '../../shared/toast_creator';
import { useRootLayer, type RootLayer } from '../root_layer/root_layer';
import { renderWithHarness } from '../testing/widget_harness';
import type { DownloadAllDialogHost } from './download_all_dialog';
import { DownloadAllDialogImpl } from './download_all_dialog_impl';
import { closeIconDelayMs } from './download_all_loading_dialog_body';

/**
 * Each song has 2048 bytes, so two of them make the 4 KB expected in the dialog's text.
 */
const song = (id: number, allowed = true) =>
  new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(`https://example.invalid/${id}.mp3`),
    duration: 1000,
    isDownloadAllowed: allowed,
    fileSize: new FileSize(2048),
  });

/**
 * `load` can be replaced because it decides how the loading dialog goes on: the default resolves
 * at once, a rejecting one stands for a failed ad, and a pending one keeps the dialog open.
 */
function setUp({ onDevice = [] as number[], load = async () => AdState.loaded as AdState } = {}) {
  const toastCreator = new ToastCreator();
  const showToast = vi.spyOn(toastCreator, 'showToast');
  const services = new Map<unknown, unknown>([
    [DownloadAllMedias, { call: vi.fn(async () => []) }],
    [LogEvent, { call: vi.fn(async () => undefined) }],
    [DownloadAllRewardedManager, { load: vi.fn(load), show: vi.fn(async () => true) }],
    [IsMediaOnLocalStorage, { call: vi.fn(async (media: Media) => onDevice.includes(media.id ?? -1)) }],
    [LoadingRequestModal, new LoadingRequestModal()],
    [ToastCreator, toastCreator],
  ]);
  // Finds services by their class and gives undefined for one that is not in the map, so a new
  // dependency of the dialog has to be added above.
  const locator = { get: (token: unknown) => services.get(token) } as unknown as Locator;
  let layer: RootLayer | null = null;
  let host: DownloadAllDialogHost = {};
  // Hooks work only inside a component, so this one renders nothing and copies the layer and the
  // host out to the variables above. Both are set during the render below, before `show` reads
  // them.
  function Caller() {
    layer = useRootLayer();
    host = { snackBarHost: useSnackBarHost() };
    return null;
  }
  renderWithHarness(<Caller />);
  const dialog = new DownloadAllDialogImpl(locator);
  // `act` waits for `showModal`, which resolves once the dialog or the notice is up, so a case can
  // query the screen right after awaiting `show`.
  const show = (medias: readonly Media[]) =>
    act(() => dialog.showModal(layer!, '/home/album', medias, new QueueTypeData(QueueType.album, 9), host));
  const get = <T,>(token: unknown) => services.get(token) as T;
  return {
    show,
    showToast,
    downloadAllMedias: get<{ call: ReturnType<typeof vi.fn> }>(DownloadAllMedias).call,
    rewarded: get<{ load: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> }>(DownloadAllRewardedManager),
    isMediaOnLocalStorage: get<{ call: ReturnType<typeof vi.fn> }>(IsMediaOnLocalStorage).call,
  };
}

/**
 * The empty `act` rounds let pending promises and the renders they cause settle. They use no
 * timers, so this works with fake ones too; a longer promise chain in the dialog may need more
 * than five rounds.
 */
const tapButton = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  // The loading dialog's request and the download after it.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

// One case switches to fake timers; resetting here rather than inside it restores real ones even
// when that case fails halfway.
afterEach(() => vi.useRealTimers());

describe('DownloadAllDialog', () => {
  // The awaited `show` resolves, which means `showModal` deals with the failure itself and does
  // not reject towards the calling screen.
  it('a failing device check ends in "Failed to load" and no dialog', async () => {
    const t = setUp();
    t.isMediaOnLocalStorage.mockRejectedValueOnce(new Error('broken table'));
    await t.show([song(1)]);
    expect(t.showToast).toHaveBeenCalledWith('Failed to load');
    expect(screen.queryByTestId('download-all-dialog')).toBeNull();
  });

  it('all on the device: only the snack bar', async () => {
    const t = setUp({ onDevice: [1, 2] });
    await t.show([song(1), song(2)]);
    expect(screen.getByTestId('snack-bar').textContent).toContain('All songs have already been downloaded');
    expect(screen.queryByTestId('download-all-dialog')).toBeNull();
  });

  // Every `load` rejects, including the early one the bloc starts, yet the flow still reaches the
  // ad's `show`. Its mock answers true, so the download runs with both songs.
  it('a rewarded ad that fails to load does not hold the download back', async () => {
    const t = setUp({ load: () => Promise.reject(new Error('no fill')) });
    const medias = [song(1), song(2)];
    await t.show(medias);
    expect(screen.getByTestId('download-all-dialog').textContent).toContain(
      '2 of 2 songs were released by the artist for download - 4 KB',
    );
    await tapButton('Watch ad and download songs');
    expect(t.downloadAllMedias).toHaveBeenCalledWith(medias, '/home/album');
    expect(screen.queryByTestId('download-all-dialog')).toBeNull();
  });

  // Only `show` is checked, not `load`: the song is missing from the device, so the bloc has
  // already started loading an ad by the time the dialog is up.
  it('nothing downloadable: "Understood" only closes, with no ad and no download', async () => {
    const t = setUp();
    await t.show([song(1, false)]);
    expect(screen.getByTestId('download-all-dialog').textContent).toContain('Songs not available for download');
    await tapButton('Understood');
    expect(screen.queryByTestId('download-all-dialog')).toBeNull();
    expect(t.rewarded.show).not.toHaveBeenCalled();
    expect(t.downloadAllMedias).not.toHaveBeenCalled();
  });

  it('the loading dialog offers its close icon after 5 s; closing it there downloads nothing', async () => {
    // Captures the resolver of the newest `load` promise, so the case decides when the ad is
    // ready. A further `load` call replaces it, and the earlier promise then stays pending.
    let answer: (state: AdState) => void = () => undefined;
    const t = setUp({ load: () => new Promise<AdState>((resolve) => (answer = resolve)) });
    await t.show([song(1)]);
    // Switched after the dialog is shown, so that part runs on real timers, but before the tap, so
    // the close icon's timer is created on the fake clock.
    vi.useFakeTimers();
    await tapButton('Watch ad and download songs');
    expect(screen.getByTestId('download-all-loading')).toBeTruthy();
    expect(screen.queryByTestId('download-all-loading-close')).toBeNull();
    // Neither back nor a tap outside closes it before the icon shows.
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    await act(async () => fireEvent.click(screen.getByTestId('root-layer-barrier')));
    expect(screen.getByTestId('download-all-loading')).toBeTruthy();
    // Moves the clock by exactly the icon's delay, so its timer fires without a real wait.
    await act(async () => vi.advanceTimersByTime(closeIconDelayMs));
    await act(async () => fireEvent.click(screen.getByTestId('download-all-loading-close')));
    expect(screen.queryByTestId('download-all-loading')).toBeNull();
    // The ad becomes ready only after the loading dialog was closed; this late answer must neither
    // show the ad nor start the download.
    await act(async () => answer(AdState.loaded));
    expect(t.rewarded.show).not.toHaveBeenCalled();
    expect(t.downloadAllMedias).not.toHaveBeenCalled();
  });
});
