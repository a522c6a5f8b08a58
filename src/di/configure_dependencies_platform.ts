import type { MobileAdsService } from '../platform/ads/mobile_ads';
import type { AudioEngine } from '../platform/audio/audio_engine';
import type { BackgroundAudioService } from '../platform/audio_service/background_audio_service';
import type { BinaryMessenger } from '../platform/channels/binary_messenger';
import { InPageBinaryMessenger } from '../platform/channels/in_page_binary_messenger';
import { BrowserFreeDiskSpace } from '../platform/device/browser_free_disk_space';
import type { FreeDiskSpace } from '../platform/device/free_disk_space';
import type { DirectoryPicker } from '../platform/device/directory_picker';
import type { InAppReview } from '../platform/device/in_app_review';
import type { LocalNotifications } from '../platform/device/local_notifications';
import type { PermissionService } from '../platform/device/permission_service';
import type { DeviceInfoSource } from '../platform/device/platform_device_info';
import type { ShareSheet } from '../platform/device/share_sheet';
import type { SystemInfoSource } from '../platform/device/system_info';
import type { MessagingService } from '../platform/firebase/messaging/messaging_service';
import type { FileSystem } from '../platform/storage/file_system';
import type { KeyValueStore } from '../platform/storage/key_value_store';
import type { PreferencesStorage } from '../platform/storage/preferences_local_store';
import { installLazyDownloaderNativeSide } from '../platform/native/downloader/lazy_downloader_native_side';
import { installCastNativeSide } from '../platform/native/cast/cast_native_side';
import { installLazyDeviceMediaNativeSide } from '../platform/native/device_media/lazy_device_media_native_side';
import { OpenInBrowserNativeSide } from '../platform/native/open_in_browser/open_in_browser_native_side';
import { createBrowserSignInNativeSide } from '../platform/native/sign_in/create_browser_sign_in_native_side';
import type { SqliteDriver } from '../platform/storage/sqlite_driver';
import { SqliteWasmDriver } from '../platform/storage/sqlite_wasm_driver';

/**
 * The platform pieces the registrations are built over. The page's own are the
 * defaults; tests under Node put theirs in place of those the page alone has. An
 * absent optional piece leaves the choice to the provider.
 */
export interface DependencyPlatform {
  /** Opens the app database and the HTTP response cache. */
  readonly sqliteDriver: () => SqliteDriver;
  /** The one messenger of the app's native-side channels, with those sides installed. */
  readonly messenger: () => BinaryMessenger;
  readonly freeDiskSpace: () => FreeDiskSpace;
  readonly fileSystem?: () => FileSystem;
  readonly preferencesStorage?: () => PreferencesStorage;
  readonly keyValueStore?: () => KeyValueStore;
  readonly deviceInfoSource?: () => DeviceInfoSource;
  readonly systemInfo?: () => SystemInfoSource;
  readonly localNotifications?: () => LocalNotifications;
  readonly permissionService?: () => PermissionService;
  readonly audioEngine?: () => AudioEngine;
  readonly backgroundAudioService?: () => BackgroundAudioService;
  readonly inAppReview?: () => InAppReview;
  readonly messagingService?: () => MessagingService;
  readonly shareSheet?: () => ShareSheet;
  readonly directoryPicker?: () => DirectoryPicker;
  /** The mobile-ads service; the page's loads with the first ad step. */
  readonly mobileAds?: () => Promise<MobileAdsService>;
  /** When the first remote-configuration fetch may go to the network; at once when absent. */
  readonly remoteConfigFetchAfter?: () => Promise<void>;
}

/** The page's messenger with the simulated native sides of sign-in, the browser opener, the downloader, Cast and device media on it. */
function pageMessenger(): BinaryMessenger {
  const messenger = new InPageBinaryMessenger();
  createBrowserSignInNativeSide(messenger);
  new OpenInBrowserNativeSide(messenger).install();
  installLazyDownloaderNativeSide(messenger);
  installCastNativeSide(messenger);
  installLazyDeviceMediaNativeSide(messenger);
  return messenger;
}

function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/** The page's platform, with `overrides` in place of any of its pieces. */
export function createDependencyPlatform(overrides: Partial<DependencyPlatform> = {}): DependencyPlatform {
  return {
    sqliteDriver: () => SqliteWasmDriver.shared(),
    messenger: once(pageMessenger),
    freeDiskSpace: once(() => new BrowserFreeDiskSpace()),
    ...overrides,
  };
}
