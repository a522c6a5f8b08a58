/*
 * Builds the app-facing services for networking, UUIDs, permissions, remote config, launching,
 * sharing and saving files, as a table that pairs a name and a lookup key with a build function.
 * Loading the chunk makes the table and the few objects held beside it, while every l.get call
 * waits inside a build function until that row is built. Dependencies are therefore found by key
 * at that moment, and keys without a row here, such as Launcher or ShareRepository, must already
 * be known to the locator. FileSaverRepository takes its picker from p.directoryPicker and falls
 * back to BrowserDirectoryPicker when that hook is absent or yields null.
 */
import { KeyValueStorageRepository } from '../../domain/key_value_storage/key_value_storage_repository';
import { GetInstallationUuid } from '../../domain/uuid/get_installation_uuid';
import { UuidGenerator } from '../../domain/uuid/uuid_generator';
import { UuidRepository } from '../../domain/uuid/uuid_repository';
import { UuidRepositoryImpl } from '../../domain/uuid/uuid_repository_impl';
import { FileSaverImpl } from '../../data/file/file_saver_impl';
import { NetworkInfoProviderImpl } from '../../data/network/network_info_provider_impl';
import { AppTrackingRepository } from '../../domain/ads/app_tracking_repository';
import { RequestTrackingAuthorization } from '../../domain/ads/request_tracking_authorization';
import { AppPreferencesRepository } from '../../domain/app_preferences/app_preferences_repository';
import { DenyPrivacyPolicy } from '../../domain/app_preferences/deny_privacy_policy';
import { ReviewApp } from '../../domain/ask_for_review/review_app';
import { ReviewRepository } from '../../domain/ask_for_review/review_repository';
import { GetTrackingAuthorizationStatus } from '../../domain/app_preferences/get_tracking_authorization_status';
import { CloudMessagingRepository } from '../../domain/cloud_messaging/cloud_messaging_repository';
import { GetIsAppInstalled } from '../../domain/device_info/get_is_app_installed';
import { FileRepository } from '../../domain/file/file_repository';
import { FileSaverRepository } from '../../domain/file/file_saver_repository';
import { Launcher } from '../../domain/launcher/launcher';
import { OpenApp } from '../../domain/launcher/open_app';
import { OpenEmail } from '../../domain/launcher/open_email';
import { OpenPhone } from '../../domain/launcher/open_phone';
import { KeepTryingToRequestOnNoConnection } from '../../domain/network/keep_trying_to_request_on_no_connection';
import { NetworkInfoProvider } from '../../domain/network/network_info_provider';
import { OpenAppSettings } from '../../domain/permissions/open_app_settings';
import { PermissionRepository } from '../../domain/permissions/permission_repository';
import { RequestPermission } from '../../domain/permissions/request_permission';
import { GetBlockingAppVersion } from '../../domain/remote_config/get_blocking_app_version';
import { GetInterstitialAtLaunchRules } from '../../domain/remote_config/get_interstitial_at_launch_rules';
import { GetRemoteConfigRegisteredParameters } from '../../domain/remote_config/get_remote_config_registered_parameters';
import { GetSupportUrl } from '../../domain/remote_config/get_support_url';
import { GetUrlToUploadBrokenDbsParameter } from '../../domain/remote_config/get_url_to_upload_broken_dbs_parameter';
import { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import { FileServer } from '../../domain/server/file_server';
import { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import { ShareAlbum } from '../../domain/share/share_album';
import { ShareArtist } from '../../domain/share/share_artist';
import { ShareFcmToken } from '../../domain/share/share_fcm_token';
import { SharePlaylist } from '../../domain/share/share_playlist';
import { SharePodcast } from '../../domain/share/share_podcast';
import { ShareRepository } from '../../domain/share/share_repository';
import { siteBaseUrl } from '../../infra/share/site_base_url';
import { BrowserDirectoryPicker } from '../../platform/device/browser_directory_picker';
import { browserNetworkInterfaces } from '../../platform/device/browser_network_interfaces';
import { FileSystem } from '../../platform/storage/file_system';
import { pageViewDebouncingName } from '../../presentation/shared/page_view_debouncing_name';
import { factory, sharedFactory, type RegistrationRow } from '../registration_rows';
import { ServerModule } from '../modules/server_module';

/**
 * Made once, when the chunk is evaluated, so its constructor can take only what is importable at
 * that point; an argument that had to come from the locator would force the construction into the
 * row's build function. The NetworkInfoProvider row ignores the locator and returns this object
 * however often it runs, so any state it keeps is common to all its receivers.
 * EnsureServerInitialized does not use the constant directly: it asks the locator for
 * NetworkInfoProvider, so changing what that row returns also changes what EnsureServerInitialized
 * is given.
 */
const networkInfoProvider = new NetworkInfoProviderImpl(browserNetworkInterfaces);
/**
 * The row for this class returns this one object instead of calling new, so use cases that receive
 * it through the row hold the same instance. The playlist export of the previous generation shows
 * the effect: CreateOrRecoveryExportedV3Playlist and ExportV3Playlists each ask the locator for
 * it, and through this row both get the same reference. State added to the class for a single
 * request would then be visible to the other user as well. Give such state its own object, or make
 * the row build a new instance.
 */
const keepTryingToRequestOnNoConnection = new KeepTryingToRequestOnNoConnection();
/**
 * Shared in the same way, but the layer above it is not: the UuidRepository row calls new on each
 * run. Two runs of that build function give two UuidRepositoryImpl objects around this single
 * UuidGenerator. The path to it starts at GetInstallationUuid, which asks for
 * AppTrackingRepository, then KeyValueStorageRepository, then UuidRepository, and the last of
 * these asks for UuidGenerator. Anything that must be remembered between two repositories
 * therefore cannot live in a field of UuidRepositoryImpl under this row.
 */
const uuidGenerator = new UuidGenerator();

// Provider modules that only this chunk's rows use: made with the chunk, kept with its rows.
const server = new ServerModule();

/** The registrations whose build code loads with the platform services chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('NetworkInfoProvider', NetworkInfoProvider, () => networkInfoProvider),
  factory(
    'EnsureServerInitialized',
    EnsureServerInitialized,
    (l) => new EnsureServerInitialized(l.get(NetworkInfoProvider)),
  ),
  sharedFactory(
    'FileSaverRepository',
    FileSaverRepository,
    (_l, _m, p) => new FileSaverImpl(p.directoryPicker?.() ?? new BrowserDirectoryPicker()),
  ),
  factory('FileServer', FileServer, (l) => server.getBinaryProviderServer(l.get(FileSystem))),
  factory(
    'GetBlockingAppVersion',
    GetBlockingAppVersion,
    (l) => new GetBlockingAppVersion(l.get(GetRemoteConfigRegisteredParameters)),
  ),
  factory('UuidGenerator', UuidGenerator, () => uuidGenerator),
  factory('UuidRepository', UuidRepository, (l) => new UuidRepositoryImpl(l.get(UuidGenerator))),
  factory(
    'GetInstallationUuid',
    GetInstallationUuid,
    (l) =>
      new GetInstallationUuid(l.get(AppTrackingRepository), l.get(KeyValueStorageRepository), l.get(UuidRepository)),
  ),
  factory(
    'GetInterstitialAtLaunchRules',
    GetInterstitialAtLaunchRules,
    (l) => new GetInterstitialAtLaunchRules(l.get(GetRemoteConfigRegisteredParameters)),
  ),
  factory('GetIsAppInstalled', GetIsAppInstalled, (l) => new GetIsAppInstalled(l.get(Launcher))),
  factory('GetSupportUrl', GetSupportUrl, (l) => new GetSupportUrl(l.get(GetRemoteConfigRegisteredParameters))),
  factory(
    'GetTrackingAuthorizationStatus',
    GetTrackingAuthorizationStatus,
    (l) => new GetTrackingAuthorizationStatus(l.get(AppTrackingRepository)),
  ),
  factory(
    'GetUrlToUploadBrokenDbsParameter',
    GetUrlToUploadBrokenDbsParameter,
    (l) => new GetUrlToUploadBrokenDbsParameter(l.get(GetRemoteConfigRegisteredParameters)),
  ),
  factory(
    'KeepTryingToRequestOnNoConnection',
    KeepTryingToRequestOnNoConnection,
    () => keepTryingToRequestOnNoConnection,
  ),
  factory('OpenApp', OpenApp, (l) => new OpenApp(l.get(Launcher))),
  factory('OpenAppSettings', OpenAppSettings, (l) => new OpenAppSettings(l.get(PermissionRepository))),
  factory('OpenEmail', OpenEmail, (l) => new OpenEmail(l.get(Launcher))),
  factory('OpenPhone', OpenPhone, (l) => new OpenPhone(l.get(Launcher))),
  factory(
    'RegisterUriToFileServer',
    RegisterUriToFileServer,
    (l) => new RegisterUriToFileServer(l.get(FileRepository)),
  ),
  factory('RequestPermission', RequestPermission, (l) => new RequestPermission(l.get(PermissionRepository))),
  factory('ShareAlbum', ShareAlbum, (l) => new ShareAlbum(l.get(ShareRepository), siteBaseUrl())),
  factory('ShareArtist', ShareArtist, (l) => new ShareArtist(l.get(ShareRepository), siteBaseUrl())),
  factory(
    'ShareFcmToken',
    ShareFcmToken,
    (l) => new ShareFcmToken(l.get(CloudMessagingRepository), l.get(ShareRepository)),
  ),
  factory('SharePlaylist', SharePlaylist, (l) => new SharePlaylist(l.get(ShareRepository), siteBaseUrl())),
  factory('SharePodcast', SharePodcast, (l) => new SharePodcast(l.get(ShareRepository), siteBaseUrl())),
  factory('"PageViewDebouncing"', pageViewDebouncingName, (_l, m) => m.analytics.getPageViewDebouncing()),
  factory('DenyPrivacyPolicy', DenyPrivacyPolicy, (l) => new DenyPrivacyPolicy(l.get(AppPreferencesRepository))),
  factory('ReviewApp', ReviewApp, (l) => new ReviewApp(l.get(ReviewRepository))),
  factory(
    'RequestTrackingAuthorization',
    RequestTrackingAuthorization,
    (l) => new RequestTrackingAuthorization(l.get(AppTrackingRepository)),
  ),
];
