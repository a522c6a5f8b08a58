/*
 * Assembles the app's root from services resolved out of getIt, handing them down through nested
 * providers. AppArea measures the window and passes its own element to the root layer, so the
 * layer and everything drawn in it wait until that element exists. Inside the layer the
 * notification shade wraps the root screen, while the probe slot, toasts and the other-tab notice
 * are its siblings. One back dispatcher is shared by the whole tree: Tarvo installs it,
 * BackButtonScope hands it down and RootLayerBackHandler registers with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../di/get_it';
import { BackButtonScope } from '../../nav/back_button_scope';
import { BrowserBackDispatcher } from '../../nav/browser_back_dispatcher';
import { RestorationScope } from '../../nav/restoration_scope';
import { ColorApproximatorProvider } from '../color_approximator/color_approximator_context';
import { AppTextProvider } from '../localizations/app_text_provider';
import type { NavigatorsController } from '../navigator/navigators_controller';
import { RootScreenEntry } from '../screens/root_screen/root_screen_entry';
import {
  InheritedWidgetDependencies,
  inheritedWidgetDependenciesFrom,
  type InheritedWidgetDependenciesData,
} from '../inherited_widget_dependencies';
import { ToastHost } from '../shared/toast_host';
import { useElementSize, windowSize } from '../shared/use_element_size';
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
import { MediaSessionAudioService } from '../../platform/audio_service/media_session_audio_service';
import { MediaNotificationShade } from './media_notification_shade';
import { OpenInAnotherTabNotice } from './open_in_another_tab_notice';
import { DevProbeSlot } from './dev_probe_slot';
import { GenreCapsulesFilterController } from '../widgets/genre_capsules_filter/genre_capsules_filter_controller';

/** The restoration scope of the whole app. */
export const mainRestorationScopeId = 'MainRestorationScope';
export const appTitle = 'Tarvo Box';
/** Sheets, dialogs and the loading modal close before anything else is asked about back. */
export const rootLayerBackPriority = 0;

// Each call resolves a new controller; only a screen with the bar asks, once the chunks are in.
const rootDependencies = (): InheritedWidgetDependenciesData =>
  inheritedWidgetDependenciesFrom(getIt, () => getIt.get(GenreCapsulesFilterController));

/** A square when the window is wider than tall, the whole window otherwise; centred. */
function AppArea({ children }: { readonly children: (area: HTMLElement) => ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // While the measured width is 0 the area is left out below, and with it the whole app.
  const { width, height } = useElementSize(frame, windowSize);
  // The element is held in state and not in a ref because setting it must cause another render:
  // the first pass draws an empty area, and the next one calls children with the element. With a
  // plain ref nothing would prompt that second pass.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // Only a window wider than tall gets a side: 1200 by 800 gives 800, so the area is 800 by 800.
  // At 400 by 800 the side is null and the area keeps both window measures.
  const side = width > height ? height : null;
  return (
    <div ref={frame} className={styles.window}>
      {width > 0 && (
        <div
          ref={setArea}
          className={styles.app}
          style={{ width: side ?? width, height: side ?? height }}
          data-testid="app-area"
        >
          {area !== null && children(area)}
        </div>
      )}
    </div>
  );
}

// Back with a sheet or dialog open closes it; the layer normally does this through its own history entry.
function RootLayerBackHandler({ dispatcher }: { readonly dispatcher: BrowserBackDispatcher }) {
  // This hook reads the layer from the provider above, so the component has to be rendered inside
  // RootLayerProvider; Tarvo itself sits outside it and could not make this call.
  const rootLayer = useRootLayer();
  // The result of addHandler is returned to React as the effect's cleanup, and the effect runs
  // again if the dispatcher or the layer changes, so the handler does not go on using an earlier
  // layer.
  useEffect(
    () =>
      dispatcher.addHandler(rootLayerBackPriority, () => {
        // False reports that nothing was closed here, either because there is no layer or because
        // it has nothing to pop; true is returned only after a pop.
        if (rootLayer === null || !rootLayer.canPop()) return false;
        rootLayer.pop();
        return true;
      }),
    [dispatcher, rootLayer],
  );
  return null;
}

/**
 * Ties the shared name to the controller's type, so that the getIt lookup in the tree below is
 * typed without a cast.
 */
const memoryPressureController = instanceName<MemoryPressureStreamController>(memoryPressureStreamControllerName);

/** The app's root: the UI services, themes, texts, restoration and the root screen. */
export function Tarvo({ navigatorsController }: { readonly navigatorsController: NavigatorsController }) {
  // The function is passed uncalled, so React runs it for the initial state only and later renders
  // hand the same services to the providers. Calling it here would resolve them again on each
  // render.
  const [dependencies] = useState(rootDependencies);
  // Kept in state so that the scope, the layer's handler and the effect below all work with the
  // same dispatcher for as long as the app is mounted.
  const [backDispatcher] = useState(() => new BrowserBackDispatcher());
  useEffect(() => {
    document.title = appTitle;
    // What install returns becomes the effect's cleanup, which React runs on unmount.
    return backDispatcher.install();
  }, [backDispatcher]);
  return (
    <InheritedWidgetDependencies value={dependencies}>
      <ColorApproximatorProvider approximator={dependencies.colorApproximator}>
        <InternetAvailabilityProvider availability={dependencies.internetAvailability}>
          <ImageRepositoryProvider repository={dependencies.imageRepository}>
            <AppThemeProvider>
              <AppTextProvider>
                <RestorationScope restorationId={mainRestorationScopeId}>
                  <BackButtonScope dispatcher={backDispatcher}>
                    <AppArea>
                      {(area) => (
                        <RootLayerProvider container={area}>
                          <RootLayerBackHandler dispatcher={backDispatcher} />
                          <MediaNotificationShade notification={MediaSessionAudioService.shared.notification}>
                            <LoggerWidget memoryPressureController={getIt.get(memoryPressureController)}>
                              <ScrollNotificationObserver>
                                <SnackBarHost>
                                  <RootScreenEntry navigatorsController={navigatorsController} />
                                </SnackBarHost>
                              </ScrollNotificationObserver>
                            </LoggerWidget>
                          </MediaNotificationShade>
                          <DevProbeSlot />
                          <ToastHost toastCreator={dependencies.toastCreator} />
                          <OpenInAnotherTabNotice />
                        </RootLayerProvider>
                      )}
                    </AppArea>
                  </BackButtonScope>
                </RestorationScope>
              </AppTextProvider>
            </AppThemeProvider>
          </ImageRepositoryProvider>
        </InternetAvailabilityProvider>
      </ColorApproximatorProvider>
    </InheritedWidgetDependencies>
  );
}
