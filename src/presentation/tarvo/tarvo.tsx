import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../di/get_it';
import { LogEvent } from '../../domain/analytics/log_event';
import { GetOsVersion } from '../../domain/device_info/get_os_version';
import { ImageRepository } from '../../domain/image/image_repository';
import { InternetAvailability } from '../../domain/network/internet_availability';
import { PermissionRepository } from '../../domain/permissions/permission_repository';
import { BackButtonScope } from '../../nav/back_button_scope';
import { BrowserBackDispatcher } from '../../nav/browser_back_dispatcher';
import { RestorationScope } from '../../nav/restoration_scope';
import { ColorApproximator } from '../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../color_approximator/color_approximator_context';
import { AppTextProvider } from '../localizations/app_text_provider';
import type { NavigatorsController } from '../navigator/navigators_controller';
import { RootScreenEntry } from '../screens/root_screen/root_screen_entry';
import { InheritedWidgetDependencies, type InheritedWidgetDependenciesData } from '../shared/inherited_widget_dependencies';
import { LoadingRequestModal } from '../shared/loading_request_modal';
import { Throttle } from '../shared/throttle';
import { ToastCreator } from '../shared/toast_creator';
import { ToastHost } from '../shared/toast_host';
import { useElementSize } from '../shared/use_element_size';
import styles from './tarvo.module.css';
import { AppThemeProvider } from '../themes/app_theme_provider';
import { InternetAvailabilityProvider } from '../widgets/errors/internet_availability_context';
import { ImageRepositoryProvider } from '../widgets/image/image_repository_context';
import { LoggerWidget } from '../widgets/logger/logger_widget';
import { RootLayerProvider, useRootLayer } from '../widgets/root_layer/root_layer';
import { ScrollNotificationObserver } from '../../zephra/components/scroll_notification_observer';
import { SnackBarHost } from '../../zephra/components/snack_bar_host';
import {
  memoryPressureStreamControllerName,
  type MemoryPressureStreamController,
} from '../../domain/image/memory_pressure_stream_controller';
import { instanceName } from '../../platform/locator/locator';
import '../themes/fonts';
import { BannerControllersCollectionStandIn } from './stand_ins/banner_controllers_collection_stand_in';
import { CastControllerStandIn } from './stand_ins/cast_controller_stand_in';
import { GenreCapsulesFilterControllerStandIn } from './stand_ins/genre_capsules_filter_controller_stand_in';
import { IsAppAdsEnabledStandIn } from './stand_ins/is_app_ads_enabled_stand_in';

/** The restoration scope of the whole app. */
export const mainRestorationScopeId = 'MainRestorationScope';
export const appTitle = 'Tarvo Box';
/** Sheets, dialogs and the loading modal close before anything else is asked about back. */
export const rootLayerBackPriority = 0;

function rootDependencies(): InheritedWidgetDependenciesData {
  const isAppAdsEnabled = getIt.get(IsAppAdsEnabledStandIn);
  return {
    imageRepository: getIt.getOrNull(ImageRepository),
    colorApproximator: getIt.get(ColorApproximator),
    toastCreator: getIt.get(ToastCreator),
    getOsVersion: getIt.get(GetOsVersion),
    permissionRepository: getIt.getOrNull(PermissionRepository),
    loadingRequestModal: getIt.get(LoadingRequestModal),
    logEvent: getIt.get(LogEvent),
    chromecastController: getIt.get(CastControllerStandIn),
    internetAvailability: getIt.get(InternetAvailability),
    isAppAdsEnabled: () => isAppAdsEnabled.call(),
    genreCapsulesFilterControllerFactory: () => getIt.get(GenreCapsulesFilterControllerStandIn),
    bannerControllersCollectionFactory: () => getIt.get(BannerControllersCollectionStandIn),
    throttleFactory: () => new Throttle<boolean>(1000),
  };
}

/** A square when the window is wider than tall, the whole window otherwise; centred. */
function AppArea({ children }: { readonly children: (area: HTMLElement) => ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(frame);
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const side = width > height ? height : null;
  return (
    <div ref={frame} className={styles.window}>
      {width > 0 && (
        <div ref={setArea} className={styles.app} style={{ width: side ?? width, height: side ?? height }} data-testid="app-area">
          {area !== null && children(area)}
        </div>
      )}
    </div>
  );
}

// Back with a sheet or dialog open closes it; the layer normally does this through its own history entry.
function RootLayerBackHandler({ dispatcher }: { readonly dispatcher: BrowserBackDispatcher }) {
  const rootLayer = useRootLayer();
  useEffect(
    () =>
      dispatcher.addHandler(rootLayerBackPriority, () => {
        if (rootLayer === null || !rootLayer.canPop()) return false;
        rootLayer.pop();
        return true;
      }),
    [dispatcher, rootLayer],
  );
  return null;
}

const memoryPressureController = instanceName<MemoryPressureStreamController>(memoryPressureStreamControllerName);


/** The app's root: the UI services, themes, texts, restoration and the root screen. */
export function Tarvo({ navigatorsController }: { readonly navigatorsController: NavigatorsController }) {
  const [dependencies] = useState(rootDependencies);
  const [backDispatcher] = useState(() => new BrowserBackDispatcher());
  useEffect(() => {
    document.title = appTitle;
    return backDispatcher.install();
  }, [backDispatcher]);
  const withImages = (children: ReactNode) =>
    dependencies.imageRepository === null ? (
      children
    ) : (
      <ImageRepositoryProvider repository={dependencies.imageRepository}>{children}</ImageRepositoryProvider>
    );
  return (
    <InheritedWidgetDependencies value={dependencies}>
      <ColorApproximatorProvider approximator={dependencies.colorApproximator}>
        <InternetAvailabilityProvider availability={dependencies.internetAvailability}>
          {withImages(
            <AppThemeProvider>
              <AppTextProvider>
                <RestorationScope restorationId={mainRestorationScopeId}>
                  <BackButtonScope dispatcher={backDispatcher}>
                    <AppArea>
                      {(area) => (
                        <RootLayerProvider container={area}>
                          <RootLayerBackHandler dispatcher={backDispatcher} />
                          <LoggerWidget memoryPressureController={getIt.get(memoryPressureController)}>
                            <ScrollNotificationObserver>
                              <SnackBarHost>
                                <RootScreenEntry navigatorsController={navigatorsController} />
                              </SnackBarHost>
                            </ScrollNotificationObserver>
                          </LoggerWidget>
                          <ToastHost toastCreator={dependencies.toastCreator} />
                        </RootLayerProvider>
                      )}
                    </AppArea>
                  </BackButtonScope>
                </RestorationScope>
              </AppTextProvider>
            </AppThemeProvider>,
          )}
        </InternetAvailabilityProvider>
      </ColorApproximatorProvider>
    </InheritedWidgetDependencies>
  );
}
