import { ScriptedAdsPresenter, SimulatedMobileAds } from '../platform/ads/simulated_mobile_ads';
import { InPageBinaryMessenger } from '../platform/channels/in_page_binary_messenger';
import { FakeAudioEngine } from '../platform/audio/fake_audio_engine';
import { FakeLocalNotifications } from '../platform/device/fake_local_notifications';
import { RecordingInAppReview } from '../platform/device/recording_in_app_review';
import { FakeMessagingService } from '../platform/firebase/messaging/fake_messaging_service';
import { FileSystemMemory } from '../platform/storage/file_system_memory';
import { PreferencesMemoryStorage } from '../platform/storage/preferences_memory_storage';
import { SqliteEngineDriver } from '../platform/storage/sqlite_engine_driver';
import { sqliteMemoryStores } from '../platform/storage/sqlite_memory_stores';
import { createDependencyPlatform, type DependencyPlatform } from './configure_dependencies_platform';

/**
 * The platform of a Node test: memory files, preferences and databases, and the fakes of
 * the pieces only a page has. The boxes use IndexedDB, which tests get from fake-indexeddb.
 */
export function nodeTestPlatform(overrides: Partial<DependencyPlatform> = {}): DependencyPlatform {
  const sqliteDriver = new SqliteEngineDriver(sqliteMemoryStores['better-sqlite3']());
  const fileSystem = new FileSystemMemory();
  const preferences = new PreferencesMemoryStorage();
  const messenger = new InPageBinaryMessenger();
  return createDependencyPlatform({
    // No native side answers on it: the sign-in bridge's start fails, as a test of its own may want.
    messenger: () => messenger,
    sqliteDriver: () => sqliteDriver,
    fileSystem: () => fileSystem,
    // No unit fills, so no test meets an ad it did not script.
    mobileAds: () => Promise.resolve(new SimulatedMobileAds({ default: { fill: false } }, new ScriptedAdsPresenter())),
    preferencesStorage: () => preferences,
    audioEngine: () => new FakeAudioEngine(),
    localNotifications: () => new FakeLocalNotifications(),
    messagingService: () => new FakeMessagingService(),
    inAppReview: () => new RecordingInAppReview(false),
    shareSheet: () => ({ shareText: async () => undefined, shareFile: async () => undefined }),
    directoryPicker: () => ({ pickDirectory: async () => null, saveIntoDirectory: async () => null }),
    ...overrides,
  });
}
