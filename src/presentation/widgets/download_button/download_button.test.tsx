/*
 * Checks DownloadButton from the outside: the look for a download status, the effect of a tap, the
 * change from one stream to another, the throttle, the colours and the storage notice. Tests call
 * setUp for fresh mocks and render the button in the widget harness, with a BehaviorSubject
 * playing the shared download stream. They read the data-look and data-tint attributes instead of
 * the drawing. The throttle runs on Date.now, so tests that need a second download tap to count
 * move a fake clock forward first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import { IosOsVersion } from '../../../domain/device_info/ios_os_version';
import type { DownloadState } from '../../../domain/downloads/download_state';
import { DownloadStatus } from '../../../domain/downloads/download_status';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import { downloadStateOf } from '../../../domain/downloads/testing/download_state_of';
import { PermissionStatus } from '../../../domain/permissions/permission_status';
import { Color } from '../../../zephra/color';
import {
  dependenciesThrottleWindowMs,
  InheritedWidgetDependencies,
  type InheritedWidgetDependenciesData,
} from '../../inherited_widget_dependencies';
import { Throttle } from '../../shared/throttle';
import { ToastCreator } from '../../shared/toast_creator';
import { renderWithHarness } from '../testing/widget_harness';
import type { DownloadButtonProps } from '../tiles/download_button_slot';
import { DownloadButton } from './download_button';

/**
 * A BehaviorSubject replays its latest value to a new subscriber, so the button receives a state
 * as soon as it subscribes. The subject is returned as well, to let a test push later states.
 */
function sharedStream(
  state: DownloadState,
): SharedDownloadStream & { readonly subject: BehaviorSubject<DownloadState> } {
  const subject = new BehaviorSubject(state);
  return {
    subject,
    // A getter, so that a read after subject.next gives the newest state and not the one from
    // creation.
    get state() {
      return subject.getValue();
    },
    stream: subject.asObservable(),
    release: vi.fn(),
  };
}

/**
 * The defaults are SDK 34 with the permission denied. As 34 is above the limit of 28, the
 * permission is not asked for and a download tap goes straight through.
 */
function setUp({
  os = new AndroidOsSdkVersion('34'),
  storage = PermissionStatus.denied,
}: { os?: AndroidOsSdkVersion | IosOsVersion; storage?: PermissionStatus } = {}) {
  const toastCreator = new ToastCreator();
  const showToast = vi.spyOn(toastCreator, 'showToast');
  const onDownload = vi.fn();
  const onCancelDownload = vi.fn();
  // Holds just the dependencies the button reads, hence the cast through unknown. When the button
  // starts to use another one, it has to be added here, since the compiler will not report it as
  // absent.
  const deps = {
    toastCreator,
    getOsVersion: { call: async () => os },
    permissionRepository: { getPermissionStatus: vi.fn(async () => storage) },
    // A real throttle, not a mock. The clock is wrapped in a function so that Date is looked up at
    // each call and a faked one takes effect.
    throttlingFactory: () => new Throttle<boolean>(dependenciesThrottleWindowMs, () => Date.now()),
  } as unknown as InheritedWidgetDependenciesData;
  // The given props are spread last, so a test can override the defaults, downloadAllowed among
  // them.
  const ui = (props: Partial<DownloadButtonProps>) => (
    <InheritedWidgetDependencies value={deps}>
      <DownloadButton downloadAllowed onDownload={onDownload} onCancelDownload={onCancelDownload} {...props} />
    </InheritedWidgetDependencies>
  );
  const render = (props: Partial<DownloadButtonProps>) => {
    const result = renderWithHarness(ui(props));
    // Renders again into the same tree, so the button keeps its held state and effects; the test
    // that swaps streams depends on this.
    return { rerender: (next: Partial<DownloadButtonProps>) => result.rerender(ui(next)) };
  };
  return { render, showToast, onDownload, onCancelDownload, deps };
}

const control = () => screen.getByTestId('download-control');
/**
 * The handler returns before its asynchronous work is done. The async act calls let the pending
 * promises settle, so that expectations after a tap see the final result.
 */
const tap = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('download-button')));
  // The download tap reads the OS version first.
  await act(async () => undefined);
};
/**
 * Gives undefined when nothing in the control carries a tint.
 */
const tint = () => control().querySelector('[data-tint]')?.getAttribute('data-tint');

// Brings the real clock back even when a test fails halfway, so a frozen time cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('DownloadButton', () => {
  // Columns are the status, the expected look and the outcome of a tap. An outcome other than
  // download, cancel or none is the exact text of the expected toast.
  const rows: [DownloadStatus, string, 'download' | 'cancel' | 'none' | string][] = [
    [DownloadStatus.requested, 'ring', 'none'],
    [DownloadStatus.downloading, 'ring', 'cancel'],
    [DownloadStatus.completed, 'completed', 'This media has already been downloaded'],
    [DownloadStatus.error, 'error', 'download'],
    [DownloadStatus.canceled, 'available', 'download'],
    [DownloadStatus.paused, 'ring', 'cancel'],
    [DownloadStatus.ready, 'available', 'download'],
  ];
  it.each(rows)('status %s shows %s; a tap: %s', async (status, look, outcome) => {
    const { render, showToast, onDownload, onCancelDownload } = setUp();
    render({ downloadState: sharedStream(downloadStateOf(status)) });
    expect(control().getAttribute('data-look')).toBe(look);
    await tap();
    expect(onDownload).toHaveBeenCalledTimes(outcome === 'download' ? 1 : 0);
    expect(onCancelDownload).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0);
    if (!['download', 'cancel', 'none'].includes(outcome)) expect(showToast).toHaveBeenCalledWith(outcome);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // The first case feeds a completed state, which would show the completed look by itself, and so
  // proves that downloadAllowed is checked before the stream.
  it.each([
    ['not allowed, whatever the stream says', { downloadAllowed: false, completed: true }],
    ['without a stream', { downloadAllowed: true, completed: false }],
  ])('%s: the unavailable look, and a tap only tells so', async (_, { downloadAllowed, completed }) => {
    const { render, showToast, onDownload } = setUp();
    render({
      downloadAllowed,
      downloadState: completed ? sharedStream(downloadStateOf(DownloadStatus.completed)) : null,
    });
    expect(control().getAttribute('data-look')).toBe('unavailable');
    await tap();
    expect(showToast).toHaveBeenCalledWith('Media not available for download');
    expect(onDownload).not.toHaveBeenCalled();
  });

  it('follows the stream: a running download fills the ring, then shows completed', () => {
    const { render } = setUp();
    const shared = sharedStream(downloadStateOf(DownloadStatus.requested));
    render({ downloadState: shared });
    // 40 goes through the whole conversion: the button divides it by 100 to 0.4, and the ring
    // reports Math.round(0.4 * 100), which is 40 again.
    act(() => shared.subject.next({ ...downloadStateOf(DownloadStatus.downloading), progress: 40 } as DownloadState));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    act(() => shared.subject.next(downloadStateOf(DownloadStatus.completed)));
    expect(control().getAttribute('data-look')).toBe('completed');
    // The button subscribes to the shared stream but leaves release to others, even after the
    // download has completed.
    expect(shared.release).not.toHaveBeenCalled();
  });

  it("drops the previous stream's state when the stream changes: none is unavailable, a new one replays its own", async () => {
    const { render, showToast } = setUp();
    const first = sharedStream(downloadStateOf(DownloadStatus.ready));
    const view = render({ downloadState: first });
    act(() => first.subject.next(downloadStateOf(DownloadStatus.completed)));
    // The first stream has already moved on to completed, so seeing the ring proves that its held
    // state is not carried over to the new one.
    view.rerender({ downloadState: sharedStream(downloadStateOf(DownloadStatus.downloading)) });
    expect(control().getAttribute('data-look')).toBe('ring');
    view.rerender({ downloadState: null });
    expect(control().getAttribute('data-look')).toBe('unavailable');
    await tap();
    expect(showToast).toHaveBeenCalledWith('Media not available for download');
    // The old stream no longer reaches the control.
    act(() => first.subject.next(downloadStateOf(DownloadStatus.ready)));
    expect(control().getAttribute('data-look')).toBe('unavailable');
  });

  it('lets one download tap through per second', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const { render, onDownload } = setUp();
    render({ downloadState: sharedStream(downloadStateOf(DownloadStatus.ready)) });
    await tap();
    // The first tap at 10,000 opens the window. At 10,999 only 999 ms have passed and the tap is
    // dropped; at 11,000 the full 1000 ms are over and it counts, so the end of the window is
    // already open.
    vi.setSystemTime(10_999);
    await tap();
    expect(onDownload).toHaveBeenCalledTimes(1);
    vi.setSystemTime(11_000);
    await tap();
    expect(onDownload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 'textPrimary'],
    [true, 'player'],
  ])('playerStyle %s takes the %s colours', (playerStyle, expected) => {
    const { render } = setUp();
    render({ playerStyle, downloadState: sharedStream(downloadStateOf(DownloadStatus.ready)) });
    expect(tint()).toBe(expected === 'player' ? Color.toHex(0xffffffff) : Color.toHex(0xff1b1b1b));
    // This adds a second button beside the first one, which is why the next expectation takes the
    // control at index 1.
    render({ playerStyle, downloadAllowed: false });
    expect(screen.getAllByTestId('download-control')[1]!.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(
      playerStyle ? Color.toHex(0x80ffffff) : Color.toHex(0xffc6c6c6),
    );
  });

  describe('storage permission on old Android', () => {
    const ready = () => ({ downloadState: sharedStream(downloadStateOf(DownloadStatus.ready)) });

    it('at SDK 28 without it: the notice; its close control runs nothing, "Understood" closes and downloads', async () => {
      // Fakes Date alone: the throttle follows the test's clock while timers stay real.
      vi.useFakeTimers({ now: 0, toFake: ['Date'] });
      const { render, onDownload } = setUp({ os: new AndroidOsSdkVersion('28') });
      render(ready());
      await tap();
      const notice = screen.getByTestId('download-message-modal');
      expect(notice.textContent).toContain('Tarvo Box needs your permission to download files');
      await act(async () => fireEvent.click(within(notice).getByTestId('download-message-close')));
      expect(screen.queryByTestId('download-message-modal')).toBeNull();
      expect(onDownload).not.toHaveBeenCalled();

      // 2000 ms after the first tap at 0. Without this step the throttle would drop the second tap
      // and the notice would not come back.
      vi.setSystemTime(2000);
      await tap();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Understood' })));
      expect(screen.queryByTestId('download-message-modal')).toBeNull();
      expect(onDownload).toHaveBeenCalledTimes(1);
    });

    // Each row breaks one condition for the notice: the permission is there, the SDK is above 28,
    // or the version is not an Android one.
    it.each([
      ['SDK 28 with the permission', new AndroidOsSdkVersion('28'), PermissionStatus.granted],
      ['SDK 29 without it', new AndroidOsSdkVersion('29'), PermissionStatus.denied],
      ['iOS', new IosOsVersion('17.0'), PermissionStatus.denied],
    ])('%s: downloads at once', async (_, os, storage) => {
      const { render, onDownload } = setUp({ os, storage });
      render(ready());
      await tap();
      expect(screen.queryByTestId('download-message-modal')).toBeNull();
      expect(onDownload).toHaveBeenCalledTimes(1);
    });
  });
});
