/*
 * Holds the state for the mini player and the privacy card, and reports what the player sheet
 * does. init() first settles the mini player, then awaits the OS version, the push permission and
 * the stored privacy answer in that order, so the card cannot come up before the permission
 * request has ended. Media events and the answers change the state through emit; sheet format
 * changes produce only page views and, in one mode, an interstitial. Failures are caught here, and
 * either reported as non-fatal or ignored when they concern analytics or opening a link.
 */
import type { Observable, Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { LogPlayerPageView } from '../../../domain/analytics/log_player_page_view';
import type { AcceptPrivacyPolicy } from '../../../domain/app_preferences/accept_privacy_policy';
import type { GetTrackingAuthorizationStatusFromPersistence } from '../../../domain/app_preferences/get_tracking_authorization_status_from_persistence';
import { TrackingPermissionStatus } from '../../../domain/app_preferences/tracking_permission_status';
import type { GetOsVersion } from '../../../domain/device_info/get_os_version';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import { logger } from '../../../domain/logger/logger';
import type { PlayerState } from '../../../domain/player/player_state';
import { StartingPlayHold } from '../../../domain/player/starting_play_hold';
import { PlayerInterstitialMode } from '../../../domain/remote_config/player_interstitial_mode';
import type { ScreenEntry } from '../../../nav/screen_entry';
import { Bloc } from '../../../platform/bloc/bloc';
import { copyWith } from '../../../platform/bloc/copy_with';
import { MainScreenState } from './main_screen_state';
import { PlayerScreenFormat } from './player_screen_format';

/**
 * The smallest shape the bloc needs from a dependency, so a plain object with a call method will
 * do, as in the tests.
 */
type Call<R> = { call(): R };

export interface MainScreenBlocDependencies<DownloadError = unknown> {
  readonly playerState: PlayerState;
  readonly requestCloudPermission: Call<Promise<unknown>>;
  readonly getTrackingAuthorizationStatusFromPersistence: Pick<GetTrackingAuthorizationStatusFromPersistence, 'call'>;
  readonly acceptPrivacyPolicy: Pick<AcceptPrivacyPolicy, 'call'>;
  readonly openUrl: Pick<OpenUrl, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
  readonly getOsVersion: Pick<GetOsVersion, 'call'>;
  readonly logPlayerPageView: Pick<LogPlayerPageView, 'call'>;
  readonly getPlayerInterstitialMode: Call<PlayerInterstitialMode>;
  readonly interruptMediaShowInterstitial: Call<Promise<void>>;
  readonly downloadErrorStream: Observable<DownloadError>;
}

/**
 * The path and class name under which the opened player is logged; the pages below it supply their
 * own from their screen entry.
 */
export const extendedPlayerPagePath = 'Player';
export const extendedPlayerClassName = 'ExtendedPlayer';

/**
 * If logger() gives nothing, the optional chain ends there and the error is dropped. A failed send
 * is swallowed too, so reporting cannot raise a new error. Thrown values that are not Error
 * objects are sent with a null stack.
 */
function report(error: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
      reason,
      label: 'MainScreenBloc',
    })
    .catch(() => undefined);
}

/** The main screen's state: the mini player's presence and the privacy card. */
export class MainScreenBloc<DownloadError = unknown> extends Bloc<MainScreenState> {
  /**
   * Stays null when a media was already present at init(), as there is then nothing to wait for.
   */
  private currentMediaSubscription: Subscription | null = null;
  /**
   * The mini player's bar slides in with the first media, which comes with a play that is
   * starting: the slide and the page's new layout would hold the audio element's start.
   */
  private readonly miniPlayerHold: StartingPlayHold;

  constructor(readonly deps: MainScreenBlocDependencies<DownloadError>) {
    super(new MainScreenState());
    this.miniPlayerHold = new StartingPlayHold(() => deps.playerState);
    // The arrow reads the field when it runs, so it also covers the subscription that init()
    // creates after construction.
    this.track(() => this.currentMediaSubscription?.unsubscribe());
  }

  get downloadErrorStream(): Observable<DownloadError> {
    return this.deps.downloadErrorStream;
  }

  /** Follows the current media until one is present, asks for the push permission, then shows the privacy card if needed. */
  async init(): Promise<void> {
    const { playerState } = this.deps;
    // With a restored media nothing is emitted, and the bar stays visible through the state's
    // default of true.
    if (playerState.currentMedia.value === null) {
      // Needed when subscribe delivers a media before it returns: the field is not yet assigned,
      // so the unsubscribe inside the callback has nothing to act on. The flag lets the line after
      // subscribe do it.
      let firstMediaSeen = false;
      this.currentMediaSubscription = playerState.currentMedia.subscribe((media) => {
        if (media === null) {
          this.emit(copyWith(this.state, { showMiniPlayer: false }));
          return;
        }
        firstMediaSeen = true;
        // Ended before the hold starts, so a null that follows cannot hide the bar again and a
        // second media cannot queue a second reveal.
        this.currentMediaSubscription?.unsubscribe();
        this.miniPlayerHold.runUnlessStarting(() => {
          // The hold may run this up to a second later, when the bloc may have been closed.
          if (!this.isClosed) this.emit(copyWith(this.state, { showMiniPlayer: true }));
        });
      });
      // A media already delivered during subscribe leaves nothing to follow.
      if (firstMediaSeen) this.currentMediaSubscription.unsubscribe();
    }
    try {
      // Both calls share one try: if the OS version fails, the push request is skipped, but the
      // privacy answer is still read afterwards.
      await this.deps.getOsVersion.call();
      await this.deps.requestCloudPermission.call();
    } catch (error) {
      report(error, 'Push permission request failed');
    }
    let status: TrackingPermissionStatus;
    try {
      status = await this.deps.getTrackingAuthorizationStatusFromPersistence.call();
    } catch (error) {
      report(error, 'Privacy answer could not be read');
      // Without a readable answer the card is not shown, as it is unknown whether one was already
      // given.
      return;
    }
    // The awaits above can outlast the screen, hence the check for a closed bloc before emitting.
    if (status === TrackingPermissionStatus.notShown && !this.isClosed) {
      void this.deps.logEvent.call(AnalyticsEvent.lgpdDialogShowed).catch(() => undefined);
      this.emit(copyWith(this.state, { showLgpdMessage: true }));
    }
  }

  async acceptCookie(): Promise<void> {
    // Logged before the answer is stored, so the event is sent even if storing then fails.
    void this.deps.logEvent.call(AnalyticsEvent.lgpdTermsAccepted).catch(() => undefined);
    try {
      await this.deps.acceptPrivacyPolicy.call();
    } catch (error) {
      // The card stays, so the listener can answer again.
      report(error, 'Privacy answer could not be stored');
      return;
    }
    this.emit(copyWith(this.state, { showLgpdMessage: false }));
  }

  openPrivacyPolicy(url: string): void {
    void this.deps.openUrl.call(url).catch(() => false);
  }

  /** The player's page view when it opens (and its interstitial); the page under it again when it closes. */
  onPlayerPresentationFormatChanged(format: PlayerScreenFormat, topScreen: ScreenEntry | null): void {
    if (format === PlayerScreenFormat.extended) {
      void this.deps.logPlayerPageView
        .call(true, extendedPlayerPagePath, extendedPlayerClassName)
        .catch(() => undefined);
      // The mode is read at every opening, so a changed value applies to the next one. Any mode
      // other than always leaves the interstitial out here.
      if (this.deps.getPlayerInterstitialMode.call() === PlayerInterstitialMode.always) {
        void this.deps.interruptMediaShowInterstitial
          .call()
          .catch((e: unknown) => report(e, 'Player interstitial failed'));
      }
      return;
    }
    // An empty stack or a screen without a view name gives null, and then no page view is logged
    // for the close.
    const path = topScreen?.screenViewName ?? null;
    if (topScreen !== null && path !== null) {
      void this.deps.logPlayerPageView.call(false, path, topScreen.typeName).catch(() => undefined);
    }
  }
}
