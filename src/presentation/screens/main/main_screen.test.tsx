/*
 * Renders the real MainScreen with a real bloc, player state and frame controller, while the use
 * cases around them are mostly stubs. Each test calls setUp, pushes events through the returned
 * subjects and player state, moves the fake clock, and then looks at the snack bars, the mini
 * player's room or the calls to expandPlayer. The timing checks sit just before and just after a
 * limit, so a changed delay shows up here.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogEvent } from '../../../domain/analytics/log_event';
import { LogPlayerPageView } from '../../../domain/analytics/log_player_page_view';
import { TrackingPermissionStatus } from '../../../domain/app_preferences/tracking_permission_status';
import { MutablePlayerState } from '../../../domain/player/mutable_player_state';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PlayerType } from '../../../domain/player/player_type';
import { PlayerInterstitialMode } from '../../../domain/remote_config/player_interstitial_mode';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { SnackBarHost } from '../../../zephra/components/snack_bar_host';
import { fixedWidthTextMeasurer, TextMeasurerProvider } from '../../../zephra/components/text_measurer';
import { ThemeProvider } from '../../../zephra/theme_provider';
import { AppTextProvider } from '../../localizations/app_text_provider';
import { createLocale } from '../../localizations/locale';
import { HomeOnlyDeepLinkParser } from '../../../system/deep_link/testing/home_only_deep_link_parser';
import { OnNewScreenSetFromDeepLink } from '../../../system/deep_link/on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from '../../../system/deep_link/set_screen_from_url';
import { NavigatorsController } from '../../navigator/navigators_controller';
import { RecordingAnalyticsRepository } from '../../navigator/testing/recording_analytics_repository';
import { buildAppThemes } from '../../themes/app_themes';
import { DraggablePlayerFrameController } from './draggable_player_frame_controller';
import { MainScreen, type DownloadErrorKind } from './main_screen';
import { MainScreenBloc } from './main_screen_bloc';

const theme = buildAppThemes().light;

/**
 * Builds a fresh screen for each test and returns the objects that drive it. It has to run after
 * beforeEach, so that timeouts set while rendering land on the fake clock. The bloc is not
 * initialised here; the mini player test awaits init itself.
 */
function setUp() {
  const analytics = new RecordingAnalyticsRepository();
  // Answers local, the same player type the tests pass with every value they add.
  const playerState = new MutablePlayerState(() => PlayerType.local);
  // A plain Subject replays nothing, so events must be sent after setUp has rendered the screen.
  const downloads = new Subject<DownloadErrorKind>();
  const newQueues = new Subject<void>();
  const bloc = new MainScreenBloc<DownloadErrorKind>({
    playerState,
    requestCloudPermission: { call: async () => undefined },
    getTrackingAuthorizationStatusFromPersistence: { call: async () => TrackingPermissionStatus.accepted },
    acceptPrivacyPolicy: { call: async () => undefined },
    openUrl: { call: async () => true },
    logEvent: new LogEvent(analytics),
    getOsVersion: { call: async () => null as never },
    logPlayerPageView: new LogPlayerPageView(analytics.logPageView(), () => null),
    getPlayerInterstitialMode: { call: () => PlayerInterstitialMode.always },
    interruptMediaShowInterstitial: { call: async () => undefined },
    downloadErrorStream: downloads,
  });
  const controller = new NavigatorsController(
    null,
    new HomeOnlyDeepLinkParser(),
    analytics.logPageView(),
    new OnNewScreenSetFromDeepLink(new SetScreenFromUrl(new HomeOnlyDeepLinkParser())),
  );
  const frameController = new DraggablePlayerFrameController();
  const channel = vi.fn();
  // The three builders return null, which leaves only what MainScreen itself draws. The text
  // measurer works from a fixed width of 360, so the result does not depend on real fonts or
  // layout.
  render(
    <ThemeProvider theme={theme}>
      <AppTextProvider locale={createLocale('en')}>
        <TextMeasurerProvider measurer={fixedWidthTextMeasurer({ availableWidth: 360 })}>
          <SnackBarHost>
            <MainScreen
              bloc={bloc}
              miniPlayerBuilder={() => null}
              extendedPlayerBuilder={() => null}
              tabFrameBuilder={() => null}
              frameController={frameController}
              playerState={playerState}
              updateNotificationChannel={{ call: channel }}
              navigatorsController={controller}
              getOnNewQueueWillPlayStream={{ call: () => newQueues }}
              logEvent={new LogEvent(analytics)}
            />
          </SnackBarHost>
        </TextMeasurerProvider>
      </AppTextProvider>
    </ThemeProvider>,
  );
  return { playerState, downloads, newQueues, frameController, channel, bloc };
}

// Only the timeout pair is faked. Promises still settle by themselves, which the awaited act calls
// rely on, and Date stays real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MainScreen', () => {
  it('names the notification channel in the current language', () => {
    // setUp fixes the locale to English, hence the English channel name.
    const { channel } = setUp();
    expect(channel).toHaveBeenCalledWith('News');
  });

  it('two playback errors while the first snack bar shows give one snack bar; none without a media', async () => {
    const { playerState } = setUp();
    act(() => playerState.playbackState.add(PlaybackState.error, PlayerType.local));
    expect(screen.queryAllByTestId('snack-bar')).toHaveLength(0);
    act(() =>
      playerState.currentMedia.add(
        new Song({
          title: 's',
          uri: new URL('https://e.invalid/s'),
          duration: 1,
          isDownloadAllowed: false,
          fileSize: new FileSize(0),
        }),
        PlayerType.local,
      ),
    );
    act(() => playerState.playbackState.add(PlaybackState.error, PlayerType.local));
    // Playing in between makes the next error a separate failure, which still adds no second bar
    // while the first one shows.
    act(() => playerState.playbackState.add(PlaybackState.playing, PlayerType.local));
    act(() => playerState.playbackState.add(PlaybackState.error, PlayerType.local));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    // By 4.1 s the bar is gone and none takes its place, so the second error was dropped, not
    // queued.
    await act(async () => vi.advanceTimersByTime(4100));
    expect(screen.queryAllByTestId('snack-bar')).toHaveLength(0);
    // The state was already error, yet adding it again shows a bar: a repeated error counts as a
    // new one.
    act(() => playerState.playbackState.add(PlaybackState.error, PlayerType.local));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
  });

  it('three download errors in a row give one snack bar with the first error’s text, for 6 s', async () => {
    const { downloads } = setUp();
    // All three errors arrive within one act, so the later two meet a bar that was requested but
    // possibly not yet drawn.
    act(() => {
      downloads.next('insufficientStorage');
      downloads.next('internal');
      downloads.next('permission');
    });
    const bars = screen.getAllByTestId('snack-bar');
    expect(bars).toHaveLength(1);
    expect(bars[0]?.textContent).toContain('Insufficient space to download media');
    // Still there at 5.9 s and gone at 6.1 s, which brackets the 6 s without depending on the
    // exact tick.
    await act(async () => vi.advanceTimersByTime(5900));
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryAllByTestId('snack-bar')).toHaveLength(0);
  });

  it('gives the mini player its room below the tabs once the play that brought it is heard, and keeps it for later plays', async () => {
    const { playerState, bloc } = setUp();
    const room = () => screen.queryByTestId('mini-player-room');
    const song = new Song({
      title: 's',
      uri: new URL('https://e.invalid/s'),
      duration: 1,
      isDownloadAllowed: false,
      fileSize: new FileSize(0),
    });
    await act(() => bloc.init());
    expect(room()).toBeNull();
    // Loading is added before the media, so the play is already starting when the media arrives.
    act(() => {
      playerState.playbackState.add(PlaybackState.loading, PlayerType.local);
      playerState.currentMedia.add(song, PlayerType.local);
    });
    act(() => playerState.playbackState.add(PlaybackState.playing, PlayerType.local));
    // One millisecond lets timeouts that are already due run, so the missing room is not just a
    // pending update.
    await act(async () => vi.advanceTimersByTime(1));
    expect(room()).toBeNull();
    expect(bloc.state.showMiniPlayer).toBe(false);
    // The position report is what makes the play count as heard; playing alone was not enough. The
    // room appears with no further timer step.
    act(() => playerState.position.add(30, PlayerType.local));
    expect(room()).not.toBeNull();
    // A later start does not take the room away again.
    act(() => playerState.playbackState.add(PlaybackState.loading, PlayerType.local));
    expect(room()).not.toBeNull();
  });

  it('opens the full-screen player for every new queue, once its play is heard', async () => {
    const { newQueues, frameController, playerState } = setUp();
    // The spy replaces the method on the instance the screen already holds, so it sees calls made
    // after rendering.
    const expand = vi.spyOn(frameController, 'expandPlayer');
    act(() => playerState.playbackState.add(PlaybackState.loading, PlayerType.local));
    act(() => newQueues.next());
    // 100 ms stays well below the one-second limit, so only the position report can open the
    // player in this test.
    await act(async () => vi.advanceTimersByTime(100));
    expect(expand).not.toHaveBeenCalled();
    act(() => playerState.playbackState.add(PlaybackState.playing, PlayerType.local));
    await act(async () => vi.advanceTimersByTime(1));
    expect(expand).not.toHaveBeenCalled();
    act(() => playerState.position.add(30, PlayerType.local));
    expect(expand).toHaveBeenCalledTimes(1);
    // This play has already been heard, so the second queue opens the player within a millisecond,
    // without another position report.
    act(() => newQueues.next());
    await act(async () => vi.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(2);
  });

  it('opens the full-screen player after a second at the latest when the play never starts', async () => {
    const { newQueues, frameController, playerState } = setUp();
    const expand = vi.spyOn(frameController, 'expandPlayer');
    // The state stays at buffering and no position comes, which leaves the time limit as the only
    // way to open.
    act(() => playerState.playbackState.add(PlaybackState.buffering, PlayerType.local));
    act(() => newQueues.next());
    await act(async () => vi.advanceTimersByTime(999));
    expect(expand).not.toHaveBeenCalled();
    // The last millisecond completes 1000 ms, and the player opens exactly once.
    await act(async () => vi.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);
  });
});
