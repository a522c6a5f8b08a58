/*
 * Checks the bloc's page views, start-up order, privacy card and mini player rules against fakes.
 * setUp builds a bloc with a real MutablePlayerState, so the tests drive it by adding media,
 * playback states and positions, then read bloc.state, the recorded analytics and the spies. Tests
 * that depend on the hold for a starting play use fake timers and restore the real ones in a
 * finally block. Most others need init() first, since that is where the bloc starts following the
 * media and asks its start-up questions.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LogEvent } from '../../../domain/analytics/log_event';
import { LogPlayerPageView } from '../../../domain/analytics/log_player_page_view';
import { TrackingPermissionStatus } from '../../../domain/app_preferences/tracking_permission_status';
import { MutablePlayerState } from '../../../domain/player/mutable_player_state';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PlayerType } from '../../../domain/player/player_type';
import { PlayerInterstitialMode } from '../../../domain/remote_config/player_interstitial_mode';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { RecordingAnalyticsRepository } from '../../navigator/testing/recording_analytics_repository';
import { MainScreenBloc } from './main_screen_bloc';
import { PlayerScreenFormat } from './player_screen_format';

/**
 * Only the title differs between songs; the remaining fields are fillers that the bloc does not
 * read.
 */
function song(title: string): Song {
  return new Song({
    title,
    uri: new URL('https://example.invalid/s.mp3'),
    duration: 1,
    isDownloadAllowed: false,
    fileSize: new FileSize(0),
  });
}

/**
 * Without options the privacy answer is accepted, the interstitial mode is always and no media is
 * present, so each test names only what it departs from.
 */
function setUp(
  options: { status?: TrackingPermissionStatus; mode?: PlayerInterstitialMode; media?: Song | null } = {},
) {
  const analytics = new RecordingAnalyticsRepository();
  const playerState = new MutablePlayerState(() => PlayerType.local);
  // The media goes in before init() runs, which is what makes it a restored queue to the bloc
  // rather than a first media.
  if (options.media) playerState.currentMedia.add(options.media, PlayerType.local);
  // The three start-up fakes push to this one array, so it shows their order across separate
  // dependencies, which call counts could not.
  const order: string[] = [];
  const interstitial = vi.fn(async () => undefined);
  const accept = vi.fn(async () => undefined);
  const bloc = new MainScreenBloc({
    playerState,
    requestCloudPermission: { call: async () => void order.push('push permission') },
    getTrackingAuthorizationStatusFromPersistence: {
      call: async () => {
        order.push('privacy read');
        return options.status ?? TrackingPermissionStatus.accepted;
      },
    },
    acceptPrivacyPolicy: { call: accept },
    openUrl: { call: async () => true },
    logEvent: new LogEvent(analytics),
    getOsVersion: { call: async () => (order.push('os version'), null as never) },
    logPlayerPageView: new LogPlayerPageView(analytics.logPageView(), () => null),
    getPlayerInterstitialMode: { call: () => options.mode ?? PlayerInterstitialMode.always },
    interruptMediaShowInterstitial: { call: interstitial },
    downloadErrorStream: new Subject<string>(),
  });
  return { bloc, analytics, playerState, order, interstitial, accept };
}

describe('MainScreenBloc', () => {
  it('reports the player when it opens and the page under it again when it closes', () => {
    const { bloc, analytics } = setUp();
    const top = new ArtistEntry({ slug: 'banda' });
    // Three calls give two page views: the extended format reports the player, mini with a screen
    // reports that screen, and mini with null reports nothing.
    bloc.onPlayerPresentationFormatChanged(PlayerScreenFormat.extended, top);
    bloc.onPlayerPresentationFormatChanged(PlayerScreenFormat.mini, top);
    bloc.onPlayerPresentationFormatChanged(PlayerScreenFormat.mini, null);
    expect(analytics.pageViews).toEqual([
      ['Player/', 'ExtendedPlayer'],
      ['/banda/', 'ArtistEntry'],
    ]);
  });

  it.each([
    [PlayerInterstitialMode.always, 1],
    [PlayerInterstitialMode.onlyOnNewQueue, 0],
  ])('with interstitial mode %s opening the player tries the interstitial %i times', (mode, calls) => {
    // The top screen is null here because the extended branch does not look at it; the mode alone
    // decides between one call and none.
    const { bloc, interstitial } = setUp({ mode });
    bloc.onPlayerPresentationFormatChanged(PlayerScreenFormat.extended, null);
    expect(interstitial).toHaveBeenCalledTimes(calls);
  });

  it('reads the privacy answer only after the push permission request, and shows the card when none is stored', async () => {
    const { bloc, analytics, order } = setUp({ status: TrackingPermissionStatus.notShown });
    await bloc.init();
    // The privacy read comes last because init() awaits the two earlier calls in turn. Starting
    // them together would break this expectation.
    expect(order).toEqual(['os version', 'push permission', 'privacy read']);
    expect(bloc.state.showLgpdMessage).toBe(true);
    expect(analytics.otherEvents).toEqual([['lgpd_dialog_showed', undefined]]);
  });

  it('hides the card once the answer is stored', async () => {
    const { bloc, analytics, accept } = setUp({ status: TrackingPermissionStatus.notShown });
    await bloc.init();
    // Awaited, as the card is hidden only after the accept call has resolved.
    await bloc.acceptCookie();
    expect(accept).toHaveBeenCalledTimes(1);
    expect(bloc.state.showLgpdMessage).toBe(false);
    expect(analytics.otherEvents.map((e) => e[0])).toEqual(['lgpd_dialog_showed', 'lgpd_terms_accepted']);
  });

  it('shows the mini player at once for a restored queue and follows nothing', async () => {
    const { bloc, playerState } = setUp({ media: song('restored') });
    await bloc.init();
    // A null would hide the bar if the bloc were subscribed. It stays visible because init() found
    // a media and kept the initial state, where showMiniPlayer is true.
    playerState.currentMedia.add(null, PlayerType.local);
    expect(bloc.state.showMiniPlayer).toBe(true);
  });

  it('hides the mini player while nothing plays and shows it for good at the first media', async () => {
    const { bloc, playerState } = setUp();
    await bloc.init();
    // The state starts as true; it is the null delivered to the subscription during init() that
    // hides the bar.
    expect(bloc.state.showMiniPlayer).toBe(false);
    playerState.currentMedia.add(song('first'), PlayerType.local);
    expect(bloc.state.showMiniPlayer).toBe(true);
    // By now the subscription has ended with the first media, so this null no longer reaches the
    // bloc.
    playerState.currentMedia.add(null, PlayerType.local);
    expect(bloc.state.showMiniPlayer).toBe(true);
  });

  it('shows the mini player for a first media whose play is starting once that play is heard', async () => {
    // With fake timers the hold's time limit cannot run out by itself, so only the position below
    // can release the bar.
    vi.useFakeTimers();
    try {
      const { bloc, playerState } = setUp();
      await bloc.init();
      // Loading is set before the media arrives, so that the play already counts as starting when
      // the bloc asks the hold. In the other order the bar could appear at once.
      playerState.playbackState.add(PlaybackState.loading, PlayerType.local);
      playerState.currentMedia.add(song('first'), PlayerType.local);
      playerState.playbackState.add(PlaybackState.playing, PlayerType.local);
      // One millisecond lets pending work run yet stays far below the one-second limit. The bar is
      // still hidden, so the playing state alone is not taken as heard; the position of 0.2 is.
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.showMiniPlayer).toBe(false);
      playerState.position.add(0.2, PlayerType.local);
      expect(bloc.state.showMiniPlayer).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the mini player a second after its first media at the latest, and not after the bloc closed', async () => {
    vi.useFakeTimers();
    try {
      // Two blocs share one fake clock: the first shows that the limit fires, the second that the
      // same limit does nothing once its bloc is closed.
      const shown = setUp();
      const closed = setUp();
      for (const { bloc, playerState } of [shown, closed]) {
        await bloc.init();
        playerState.playbackState.add(PlaybackState.loading, PlayerType.local);
        playerState.currentMedia.add(song('first'), PlayerType.local);
      }
      await closed.bloc.close();
      // 999 ms leaves the bar hidden and one more makes 1000, which pins the limit to exactly one
      // second from the media.
      await vi.advanceTimersByTimeAsync(999);
      expect(shown.bloc.state.showMiniPlayer).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown.bloc.state.showMiniPlayer).toBe(true);
      expect(closed.bloc.state.showMiniPlayer).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
