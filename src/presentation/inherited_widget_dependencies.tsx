import { createContext, useContext, type ReactNode } from 'react';
import { BannerControllersCollection } from '../domain/ads/banner_controllers_collection';
import { IsAppAdsEnabled } from '../domain/ads/is_app_ads_enabled';
import { LogEvent } from '../domain/analytics/log_event';
import { ChromecastController } from '../domain/chromecast/chromecast_controller';
import { GetOsVersion } from '../domain/device_info/get_os_version';
import { ImageRepository } from '../domain/image/image_repository';
import { InternetAvailability } from '../domain/network/internet_availability';
import { PermissionRepository } from '../domain/permissions/permission_repository';
import type { Locator } from '../platform/locator/locator';
import { ColorApproximator } from './color_approximator/color_approximator';
import type { GenreCapsulesFilterController } from './widgets/genre_capsules_filter/genre_capsules_filter_controller';
import { LoadingRequestModal } from './shared/loading_request_modal';
import { Throttle } from './shared/throttle';
import { ToastCreator } from './shared/toast_creator';

/** The window of the boolean throttles handed to download buttons. */
export const dependenciesThrottleWindowMs = 1000;

/**
 * The services views need most often, held once at the root. The holder owns none of
 * them: the locator owns the services, and what a factory field makes belongs to the
 * view that asked for it.
 */
export interface InheritedWidgetDependenciesData {
  readonly imageRepository: ImageRepository;
  readonly colorApproximator: ColorApproximator;
  readonly toastCreator: ToastCreator;
  readonly getOsVersion: GetOsVersion;
  readonly permissionRepository: PermissionRepository;
  readonly loadingRequestModal: LoadingRequestModal;
  readonly logEvent: LogEvent;
  readonly chromecastController: ChromecastController;
  /** A new controller from the locator on every call. */
  readonly genreCapsulesFilterControllerFactory: () => GenreCapsulesFilterController;
  /** A new collection from the locator on every call. */
  readonly bannerControllersCollectionFactory: () => BannerControllersCollection;
  /** Whether the ads layer is enabled at the moment of the call. */
  readonly isAppAdsEnabled: () => boolean;
  /** A new 1 s throttle of booleans on every call. */
  readonly throttlingFactory: () => Throttle<boolean>;
  readonly internetAvailability: InternetAvailability;
}

/**
 * Fills every field from the locator, once, after it has been filled. The genre capsule
 * controller is looked up by the token its feature registers it under.
 */
export function inheritedWidgetDependenciesFrom(
  locator: Locator,
  genreCapsulesFilterController: () => GenreCapsulesFilterController,
): InheritedWidgetDependenciesData {
  const isAppAdsEnabled = locator.get(IsAppAdsEnabled);
  return {
    imageRepository: locator.get(ImageRepository),
    colorApproximator: locator.get(ColorApproximator),
    toastCreator: locator.get(ToastCreator),
    getOsVersion: locator.get(GetOsVersion),
    permissionRepository: locator.get(PermissionRepository),
    loadingRequestModal: locator.get(LoadingRequestModal),
    logEvent: locator.get(LogEvent),
    chromecastController: locator.get(ChromecastController),
    genreCapsulesFilterControllerFactory: genreCapsulesFilterController,
    bannerControllersCollectionFactory: () => locator.get(BannerControllersCollection),
    isAppAdsEnabled: () => isAppAdsEnabled.call(),
    throttlingFactory: () => new Throttle<boolean>(dependenciesThrottleWindowMs),
    internetAvailability: locator.get(InternetAvailability),
  };
}

const DependenciesContext = createContext<InheritedWidgetDependenciesData | null>(null);

/** The root holder; the rest of the app is its child. */
export function InheritedWidgetDependencies({
  value,
  children,
}: {
  readonly value: InheritedWidgetDependenciesData;
  readonly children?: ReactNode;
}) {
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}

/** The holder above the calling view; asking from outside the app root is a programming error. */
export function useInheritedWidgetDependencies(): InheritedWidgetDependenciesData {
  const value = useContext(DependenciesContext);
  if (value === null) throw new Error('useInheritedWidgetDependencies was called outside InheritedWidgetDependencies');
  return value;
}
