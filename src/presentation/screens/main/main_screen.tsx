/*
 * Lays out the main page and turns player and download events into sheet moves and snack bars. The
 * selected tab sits in a column whose lower end is kept free by spacers, while the footers frame
 * and the cookies card are siblings of that column. The bloc's state decides whether the mini
 * player and the card are there, and the sheet's format changes go back to the bloc with the
 * current tab's top screen. One observable, playHeld, goes to both the mini player's room and the
 * extended content. Subscriptions open when the context is ready and end in the returned cleanup.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { skip, type Observable } from 'rxjs';
import type { LogEvent } from '../../../domain/analytics/log_event';
import { PlaybackState } from '../../../domain/player/playback_state';
import type { PlayerState } from '../../../domain/player/player_state';
import { StartingPlayHold, startingPlayHeld } from '../../../domain/player/starting_play_hold';
import type { Nav } from '../../../nav/nav';
import { useAppText } from '../../localizations/app_text_provider';
import type { BottomNavigationItem } from '../../navigator/bottom_navigation_item';
import type { NavigatorsController } from '../../navigator/navigators_controller';
import { useListenable } from '../../../nav/use_listenable';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import { showZephraSnackBar } from '../../../zephra/components/show_zephra_snack_bar';
import { useSnackBarHost, type SnackBarHostHandle } from '../../../zephra/components/snack_bar_host';
import { useBottomSystemInset } from '../../shared/use_bottom_system_inset';
import { appAreaSize, useElementSize } from '../../shared/use_element_size';
import { useKeyboardVisible } from '../../shared/use_keyboard_visible';
import { useOnContextReady } from '../../shared/use_on_context_ready';
import { useTransitionBlocState } from '../../widgets/streams/use_transition_bloc_state';
import { useTransitionStream } from '../../widgets/streams/use_transition_stream';
import { BackButtonHandler } from './back_button_handler';
import { CookiesCard } from './cookies_card';
import { bottomBarHeight, DraggableFootersFrame, miniPlayerHeight } from './draggable_footers_frame';
import type { DraggablePlayerFrameController } from './draggable_player_frame_controller';
import { MainBottomNavigation } from './main_bottom_navigation';
import type { MainScreenBloc } from './main_screen_bloc';
import styles from './main_screen.module.css';
import { MainScreenNavigatorsFrame } from './main_screen_navigators_frame';

/**
 * The room the mini player takes below the tabs, which lays the whole tab out again: given once
 * the play that brought the bar is heard, and then kept while the bar is. The bar itself waits
 * for that play too (the bloc's state), unless it took longer than the hold allows.
 */
function MiniPlayerRoom({ shown, held }: { readonly shown: boolean; readonly held: Observable<boolean> }) {
  const waiting = useTransitionStream(held, false);
  // A ref rather than state, since it is settled during the render that reads it. With shown true
  // and waiting true it stays false and no room is given; once waiting turns false it becomes
  // true; a later play that sets waiting again touches neither branch, so the tab is not laid out
  // a second time. Only shown turning false resets it.
  const given = useRef(false);
  if (!shown) given.current = false;
  else if (!waiting) given.current = true;
  return given.current ? (
    <div data-testid="mini-player-room" style={{ height: miniPlayerHeight, flex: 'none' }} />
  ) : null;
}

/**
 * The screen has its own text for the first two kinds; 'permission' is what remains and takes the
 * last branch of the message choice below.
 */
export type DownloadErrorKind = 'insufficientStorage' | 'internal' | 'permission';

export interface MainScreenProps {
  readonly bloc: MainScreenBloc<DownloadErrorKind>;
  readonly miniPlayerBuilder: () => ReactNode;
  readonly extendedPlayerBuilder: () => ReactNode;
  readonly tabFrameBuilder: (nav: Nav) => ReactNode;
  readonly frameController: DraggablePlayerFrameController;
  readonly playerState: PlayerState;
  readonly updateNotificationChannel: { call(name: string): void };
  readonly navigatorsController: NavigatorsController;
  readonly getOnNewQueueWillPlayStream: { call(): Observable<void> };
  readonly logEvent: LogEvent;
}

// Shows the design-system snack bar on the host; completes when it closes, at once without a host.
function showSnackBar(host: SnackBarHostHandle | null, message: string, durationMs?: number): Promise<void> {
  // An already resolved promise lets the caller's finally clear its "showing" flag, so a missing
  // host does not block later messages.
  if (host === null) return Promise.resolve();
  return showZephraSnackBar(host, { message, durationMs }).closed;
}

/**
 * Six seconds, passed for download errors only; the playback error passes no duration and leaves
 * it to the snack bar component.
 */
const downloadErrorSnackBarMs = 6000;

// Memoised: the frame re-renders when the mini player comes or goes, the bar has nothing to redo then.
const SelectedTabBar = memo(function SelectedTabBar({
  navigatorsController,
  logEvent,
  bottomInset,
}: {
  readonly navigatorsController: NavigatorsController;
  readonly logEvent: LogEvent;
  readonly bottomInset: number;
}) {
  // The bar listens to the controller itself, so a tab change still redraws it although its props
  // stay the same and memo skips the parent's renders.
  const selected = useListenable(navigatorsController, (c) => c.value);
  const onItemSelected = (item: BottomNavigationItem) => {
    // The click is logged without waiting and a failed log is swallowed, so analytics cannot delay
    // or stop the tab change on the next line.
    void logEvent.call(AnalyticsEvent.bottomNavigationItemClick(item)).catch(() => undefined);
    navigatorsController.setSelectedItem(item);
  };
  return <MainBottomNavigation selectedItem={selected} onItemSelected={onItemSelected} bottomInset={bottomInset} />;
});

/** The frame of the app: the selected tab, the player sheet over the bottom bar, the privacy card. */
export function MainScreen(props: MainScreenProps) {
  const { bloc, frameController, navigatorsController, playerState } = props;
  const state = useTransitionBlocState(bloc);
  const text = useAppText();
  const rootSnackBars = useSnackBarHost();
  const page = useRef<HTMLDivElement>(null);
  // The measured height sizes the player sheet. While it is 0 the footers frame is left out
  // altogether, because there is no travel to compute from.
  const { height } = useElementSize(page, appAreaSize);
  const bottomInset = useBottomSystemInset();
  const keyboardVisible = useKeyboardVisible();
  // Set from the sheet's onVisibilityChanged. Hidden tabs only get the offstage class and
  // aria-hidden, so they stay mounted and keep their state under the open player.
  const [navigatorsHidden, setNavigatorsHidden] = useState(false);
  // The subscriptions below outlive the render that created them and would go on using that
  // render's texts. They read this ref instead, which the effect without a dependency list
  // refreshes after every commit, so a language change reaches the next message.
  const latestText = useRef(text);
  useLayoutEffect(() => {
    latestText.current = text;
  });
  // Memoised so that renders with the same playerState hand the same observable to the room and to
  // the footers frame.
  const playHeld = useMemo(() => startingPlayHeld(playerState), [playerState]);
  // One flag for each kind of message: a second playback error is dropped while the first is on
  // screen, but a download error can still be shown. They are refs because nothing drawn depends
  // on them.
  const playbackSnackBarShowing = useRef(false);
  const downloadSnackBarShowing = useRef(false);

  useOnContextReady(() => {
    // The sheet's animation and the views it shows would hold the page while the audio starts.
    const expandHold = new StartingPlayHold(() => playerState);
    const subscriptions = [
      props.getOnNewQueueWillPlayStream.call().subscribe(() => expandHold.run(() => frameController.expandPlayer())),
      playerState.playbackState.pipe(skip(1)).subscribe((playback) => {
        // An error counts only while there is a current media; without one there is no failed play
        // to tell the listener about.
        if (playback !== PlaybackState.error || playerState.currentMedia.value === null) return;
        if (playbackSnackBarShowing.current) return;
        playbackSnackBarShowing.current = true;
        void showSnackBar(rootSnackBars, latestText.current.failToPlayMedia).finally(() => {
          playbackSnackBarShowing.current = false;
        });
      }),
      bloc.downloadErrorStream.subscribe((error) => {
        // Errors that arrive while the message is open are dropped, not queued, so several failing
        // downloads give one snack bar.
        if (downloadSnackBarShowing.current) return;
        downloadSnackBarShowing.current = true;
        const t = latestText.current;
        const message =
          error === 'insufficientStorage'
            ? t.insufficientSpaceDownloadError
            : error === 'internal'
              ? t.downloadInternalError
              : t.askForPermissionModalTitle;
        void showSnackBar(rootSnackBars, message, downloadErrorSnackBarMs).finally(() => {
          downloadSnackBarShowing.current = false;
        });
      }),
    ];
    props.updateNotificationChannel.call(text.notificationChannelName);
    return () => subscriptions.forEach((s) => s.unsubscribe());
  });

  // A function, so the stack is read when the sheet changes format and not when the screen last
  // rendered. For an empty stack the index is -1, the lookup gives undefined and the result is
  // null.
  const topScreen = () => {
    const screens = navigatorsController.currentNav.screens;
    return screens[screens.length - 1] ?? null;
  };

  // The spacers in the column stand for the footers drawn over it. With the keyboard up, the mini
  // player's room and the bar's height both go and only the system inset remains, which leaves the
  // tab more space for typing.
  return (
    <div ref={page} className={styles.page} data-testid="main-screen">
      <BackButtonHandler frameController={frameController} navigatorsController={navigatorsController}>
        <div className={styles.column}>
          <div
            className={`${styles.navigators} ${navigatorsHidden ? styles.offstage : ''}`}
            aria-hidden={navigatorsHidden || undefined}
          >
            <MainScreenNavigatorsFrame
              navigatorsController={navigatorsController}
              frameBuilder={props.tabFrameBuilder}
            />
          </div>
          <MiniPlayerRoom shown={state.showMiniPlayer && !keyboardVisible} held={playHeld} />
          {!keyboardVisible && <div style={{ height: bottomBarHeight, flex: 'none' }} />}
          <div style={{ height: bottomInset, flex: 'none' }} />
        </div>
      </BackButtonHandler>
      {height > 0 && (
        <DraggableFootersFrame
          miniPlayerBuilder={props.miniPlayerBuilder}
          extendedPlayerBuilder={props.extendedPlayerBuilder}
          holdExtendedContent={playHeld}
          bottomBarBuilder={() => (
            <SelectedTabBar
              navigatorsController={navigatorsController}
              logEvent={props.logEvent}
              bottomInset={bottomInset}
            />
          )}
          bottomInset={bottomInset}
          miniPlayerHidden={!state.showMiniPlayer}
          controller={frameController}
          onVisibilityChanged={(visible) => setNavigatorsHidden(!visible)}
          onFormatChanged={(format) => bloc.onPlayerPresentationFormatChanged(format, topScreen())}
          height={height}
          logEvent={props.logEvent}
        />
      )}
      {state.showLgpdMessage && (
        <div className={styles.cookies}>
          <CookiesCard
            bottomInset={bottomInset}
            onProceed={() => void bloc.acceptCookie()}
            onPrivacyPolicy={() => bloc.openPrivacyPolicy(text.privacyPolicyUrl)}
          />
        </div>
      )}
    </div>
  );
}
