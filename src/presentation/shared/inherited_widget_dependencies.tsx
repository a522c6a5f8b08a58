import { createContext, useContext, type ReactNode } from 'react';
import type { LogEvent } from '../../domain/analytics/log_event';
import type { GetOsVersion } from '../../domain/device_info/get_os_version';
import type { ImageRepository } from '../../domain/image/image_repository';
import type { InternetAvailability } from '../../domain/network/internet_availability';
import type { PermissionRepository } from '../../domain/permissions/permission_repository';
import type { ColorApproximator } from '../color_approximator/color_approximator';
import type { BannerControllersCollectionStandIn } from '../tarvo/stand_ins/banner_controllers_collection_stand_in';
import type { CastControllerStandIn } from '../tarvo/stand_ins/cast_controller_stand_in';
import type { GenreCapsulesFilterControllerStandIn } from '../tarvo/stand_ins/genre_capsules_filter_controller_stand_in';
import type { LoadingRequestModal } from './loading_request_modal';
import type { Throttle } from './throttle';
import type { ToastCreator } from './toast_creator';

/** The UI services every screen may reach, held at the app's root. */
export interface InheritedWidgetDependenciesData {
  readonly imageRepository: ImageRepository | null;
  readonly colorApproximator: ColorApproximator;
  readonly toastCreator: ToastCreator;
  readonly getOsVersion: GetOsVersion;
  readonly permissionRepository: PermissionRepository | null;
  readonly loadingRequestModal: LoadingRequestModal;
  readonly logEvent: LogEvent;
  readonly chromecastController: CastControllerStandIn;
  readonly internetAvailability: InternetAvailability;
  /** The ads-enabled check. */
  readonly isAppAdsEnabled: () => boolean;
  /** A new genre capsule controller on each call. */
  readonly genreCapsulesFilterControllerFactory: () => GenreCapsulesFilterControllerStandIn;
  /** A new banner collection on each call. */
  readonly bannerControllersCollectionFactory: () => BannerControllersCollectionStandIn;
  /** A new 1 s throttle of flags on each call (download buttons). */
  readonly throttleFactory: () => Throttle<boolean>;
}

const DependenciesContext = createContext<InheritedWidgetDependenciesData | null>(null);

export function InheritedWidgetDependencies({
  value,
  children,
}: {
  readonly value: InheritedWidgetDependenciesData;
  readonly children?: ReactNode;
}) {
  return <DependenciesContext.Provider value={value}>{children}</DependenciesContext.Provider>;
}

/** The root holder of UI services; using it outside the app root is a programming error. */
export function useInheritedWidgetDependencies(): InheritedWidgetDependenciesData {
  const value = useContext(DependenciesContext);
  if (value === null) throw new Error('useInheritedWidgetDependencies called outside InheritedWidgetDependencies');
  return value;
}
