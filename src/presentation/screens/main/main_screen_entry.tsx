/*
 * Builds what the main screen needs from the service locator and keeps it for as long as the entry
 * is mounted. The tab is restored into the navigators controller during the first render, and an
 * effect then copies each later selection back to the restorable value. The same frame controller
 * goes to the mini player, the extended player and MainScreen, which is how they all move one
 * sheet. On unmount the bloc, the restorable tab and the banner collections are released.
 */
import { GetAdvertisingIdentifier } from '../../../domain/ads/get_advertising_identifier';
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getIt } from '../../../di/get_it';
import { LogEvent } from '../../../domain/analytics/log_event';
import { LogPlayerPageView } from '../../../domain/analytics/log_player_page_view';
import { AcceptPrivacyPolicy } from '../../../domain/app_preferences/accept_privacy_policy';
import { GetTrackingAuthorizationStatusFromPersistence } from '../../../domain/app_preferences/get_tracking_authorization_status_from_persistence';
import { RequestCloudPermission } from '../../../domain/cloud_messaging/request_cloud_permission';
import { GetOsVersion } from '../../../domain/device_info/get_os_version';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { UpdateNotificationChannel } from '../../../domain/notification/update_notification_channel';
import { PlayerState } from '../../../domain/player/player_state';
import type { Nav } from '../../../nav/nav';
import { NavFrame } from '../../../nav/nav_frame';
import { useRestorationBucket } from '../../../nav/restoration_scope';
import type { NavigatorsController } from '../../navigator/navigators_controller';
import { RestorableBottomNavigationItem } from '../../navigator/restorable_bottom_navigation_item';
import { SnackBarHost } from '../../../zephra/components/snack_bar_host';
import { routeContextPageWrapper } from '../../navigator/route_context_page';
import { BannerControllersCollection } from '../../../domain/ads/banner_controllers_collection';
import { GetPlayerInterstitialMode } from '../../../domain/ads/get_player_interstitial_mode';
import { InterruptMediaShowInterstitial } from '../../../domain/ads/interrupt_media_show_interstitial';
import { downloadErrorStreamName } from '../../../domain/downloads/download_error_stream_names';
import type { DownloadErrorType } from '../../../domain/downloads/download_error_type';
import { GetOnNewQueueWillPlayStream } from '../../../domain/playback/get_on_new_queue_will_play_stream';
import { ExtendedPlayerEntry } from '../player/extended_player/extended_player_entry';
import { MiniPlayerEntry } from '../player/mini_player/mini_player_entry';
import { DraggablePlayerFrameController } from './draggable_player_frame_controller';
import { MainScreen, type DownloadErrorKind } from './main_screen';
import { MainScreenBloc } from './main_screen_bloc';
import { Debouncer } from '../../../shared/debouncer';

/** The restoration id of the selected tab. */
export const bottomNavigationIndexRestorationId = 'BottomNavigationIndex';

/**
 * Makes the bloc and starts it in one step, so that the restored or empty player state is handled
 * before MainScreen first reads the bloc.
 */
function newMainScreenBloc(): MainScreenBloc<DownloadErrorKind> {
  const bloc = new MainScreenBloc<DownloadErrorKind>({
    playerState: getIt.get(PlayerState),
    requestCloudPermission: getIt.get(RequestCloudPermission),
    getTrackingAuthorizationStatusFromPersistence: getIt.get(GetTrackingAuthorizationStatusFromPersistence),
    acceptPrivacyPolicy: getIt.get(AcceptPrivacyPolicy),
    openUrl: getIt.get(OpenUrl),
    logEvent: getIt.get(LogEvent),
    getOsVersion: getIt.get(GetOsVersion),
    logPlayerPageView: getIt.get(LogPlayerPageView),
    getPlayerInterstitialMode: getIt.get(GetPlayerInterstitialMode),
    interruptMediaShowInterstitial: getIt.get(InterruptMediaShowInterstitial),
    // The error type's values are the kinds the screen names.
    downloadErrorStream: getIt.get(downloadErrorStreamName) as Observable<`${DownloadErrorType}`>,
  });
  // Not awaited: the part that settles the mini player runs synchronously, while the permission
  // and privacy questions go on after the first render.
  void bloc.init();
  return bloc;
}

/** Owns what outlives the main screen's rebuilds: the player frame controller, the selected tab, the banner collections. */
export function MainScreenEntry({ navigatorsController }: { readonly navigatorsController: NavigatorsController }) {
  const bucket = useRestorationBucket();
  // The useState initialisers here serve as holders for one instance per mount. A plain expression
  // would make a new controller on each render and cut the players off from the sheet.
  const [frameController] = useState(() => new DraggablePlayerFrameController());
  const [restorableTab] = useState(() => {
    // The restored tab is in place before the first tab frame is built; no history, no page view.
    const restorable = new RestorableBottomNavigationItem();
    // Registration has to come before the value is read on the next line, because it connects the
    // item to the bucket that may hold a stored tab.
    restorable.registerForRestoration(bucket, bottomNavigationIndexRestorationId);
    navigatorsController.value = restorable.value;
    return restorable;
  });
  // The first collection serves the extended player's text layout and the second its plain layout.
  // They are created here rather than in the player, so their banners can outlast its opening and
  // closing.
  const [banners] = useState(
    () => [getIt.get(BannerControllersCollection), getIt.get(BannerControllersCollection)] as const,
  );
  // The function itself is passed, not its result; calling it here would build and start another
  // bloc on each render.
  const [bloc] = useState(newMainScreenBloc);
  // Resolved once and dropped: building it is all the main screen asks of it.
  useState(() => getIt.get(GetAdvertisingIdentifier));
  // The extended player's media-change delay; the player clears what is pending when it goes.
  const [mediaChangeDebouncer] = useState(() => new Debouncer(1000));

  useEffect(() => {
    // One function object is used for both adding and removing, since the listener can only be
    // found again by the same reference.
    const follow = () => {
      // Runs on each notification, so the stored tab matches the controller whether the change
      // came from the bar or from elsewhere.
      restorableTab.value = navigatorsController.value;
    };
    navigatorsController.addListener(follow);
    return () => navigatorsController.removeListener(follow);
  }, [navigatorsController, restorableTab]);

  // Has a cleanup and no set-up. Its dependencies are all held in useState and keep their
  // identity, so the cleanup runs at unmount and not between renders.
  useEffect(
    () => () => {
      bloc.close();
      restorableTab.dispose();
      for (const collection of banners) collection.dispose();
    },
    [bloc, restorableTab, banners],
  );

  const playerState = getIt.get(PlayerState);
  const logEvent = getIt.get(LogEvent);
  // Wraps each tab's stack in its own snack bar host. MainScreen sits above these hosts, so the
  // one it looks up for playback and download errors is a different host, further up. The
  // minHeight of 0 lets the flex child shrink below its content, so long screens scroll inside the
  // tab instead of stretching the page.
  const tabFrameBuilder = (nav: Nav): ReactNode => (
    // Its own containing block, so the snack bars of a tab's screens stay inside the tab.
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        contain: 'layout paint',
      }}
    >
      <SnackBarHost>
        <NavFrame nav={nav} pageWrapper={routeContextPageWrapper} />
      </SnackBarHost>
    </div>
  );
  // The player builders close over the objects held above, so content that is built again gets the
  // same controller, debouncer and banners. getCurrentNav is a function for a similar reason: it
  // looks up the selected tab's nav when called, not when the player was built.
  return (
    <MainScreen
      bloc={bloc}
      miniPlayerBuilder={() => <MiniPlayerEntry frameController={frameController} />}
      extendedPlayerBuilder={() => (
        <ExtendedPlayerEntry
          frameController={frameController}
          getCurrentNav={() => navigatorsController.currentNav}
          mediaChangeDebouncer={mediaChangeDebouncer}
          textLayoutBanners={banners[0]}
          plainLayoutBanners={banners[1]}
        />
      )}
      tabFrameBuilder={tabFrameBuilder}
      frameController={frameController}
      playerState={playerState}
      updateNotificationChannel={getIt.get(UpdateNotificationChannel)}
      navigatorsController={navigatorsController}
      getOnNewQueueWillPlayStream={getIt.get(GetOnNewQueueWillPlayStream)}
      logEvent={logEvent}
    />
  );
}
