/*
 * Renders a view inside the nested providers that the shared widgets read their theme, texts,
 * measurer, images, route and layers from. Options replace single providers' values, and whatever
 * is left out gets a default. renderWithHarness fixes the repository and the layer history up
 * front and keeps the current options in a closure, so later renders build on the earlier ones.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { ImageRepository } from '../../../domain/image/image_repository';
import type { InternetAvailability } from '../../../domain/network/internet_availability';
import { ScrollNotificationObserver } from '../../../zephra/components/scroll_notification_observer';
import { SnackBarHost } from '../../../zephra/components/snack_bar_host';
import {
  fixedWidthTextMeasurer,
  TextMeasurerProvider,
  type TextMeasurer,
} from '../../../zephra/components/text_measurer';
import { ThemeProvider } from '../../../zephra/theme_provider';
import { AppTextProvider } from '../../localizations/app_text_provider';
import { createLocale, type Locale } from '../../localizations/locale';
import { buildAppThemes } from '../../themes/app_themes';
import { InternetAvailabilityProvider } from '../errors/internet_availability_context';
import { ImageRepositoryProvider } from '../image/image_repository_context';
import { defaultRouteContext, RouteContextProvider, type RouteContextValue } from '../navigation/route_context';
import { MemoryLayerHistory } from '../root_layer/layer_history';
import { RootLayerProvider } from '../root_layer/root_layer';
import { createTestImageRepository } from './test_image_repository';

export interface HarnessOptions {
  readonly route?: Partial<RouteContextValue>;
  readonly imageRepository?: ImageRepository;
  readonly internet?: InternetAvailability;
  readonly measurer?: TextMeasurer;
  readonly history?: MemoryLayerHistory;
  readonly locale?: Locale;
}

/**
 * Built once when the module loads, so renders share one theme object and its identity stays
 * stable.
 */
const theme = buildAppThemes().light;

/** The providers the shared views expect, with deterministic stand-ins. */
export function WidgetHarness({
  children,
  options = {},
}: {
  readonly children?: ReactNode;
  readonly options?: HarnessOptions;
}) {
  const tree = (
    <ThemeProvider theme={theme}>
      <AppTextProvider locale={options.locale ?? createLocale('en')}>
        <TextMeasurerProvider measurer={options.measurer ?? fixedWidthTextMeasurer({ availableWidth: 360 })}>
          <ImageRepositoryProvider repository={options.imageRepository ?? createTestImageRepository().repository}>
            <RouteContextProvider value={{ ...defaultRouteContext, ...options.route }}>
              <RootLayerProvider history={options.history ?? new MemoryLayerHistory()}>
                <SnackBarHost>
                  <ScrollNotificationObserver>{children}</ScrollNotificationObserver>
                </SnackBarHost>
              </RootLayerProvider>
            </RouteContextProvider>
          </ImageRepositoryProvider>
        </TextMeasurerProvider>
      </AppTextProvider>
    </ThemeProvider>
  );
  // The availability provider is mounted only when one is given. Adding or removing it between
  // renders changes the root element's type, so React remounts the whole tree and the view loses
  // its state.
  return options.internet ? (
    <InternetAvailabilityProvider availability={options.internet}>{tree}</InternetAvailabilityProvider>
  ) : (
    tree
  );
}

/**
 * The library's own rerender takes just an element, so it is left out of the type and declared
 * again with option changes.
 */
export type HarnessRenderResult = Omit<RenderResult, 'rerender'> & {
  /** Renders again with the same providers, changing only the options given. */
  rerender(ui: ReactElement, changes?: Partial<HarnessOptions>): void;
  readonly history: MemoryLayerHistory;
};

/** Renders `ui` inside the harness. */
export function renderWithHarness(ui: ReactElement, options: HarnessOptions = {}): HarnessRenderResult {
  // WidgetHarness would create a new repository and history on each render if these were missing.
  // Filling them in here keeps the same instances across rerenders, so cached images and open
  // layers are not lost.
  let current: HarnessOptions = {
    ...options,
    imageRepository: options.imageRepository ?? createTestImageRepository().repository,
    history: options.history ?? new MemoryLayerHistory(),
  };
  const result = render(<WidgetHarness options={current}>{ui}</WidgetHarness>);
  return {
    ...result,
    history: current.history!,
    // Placed after the spread so that it replaces the library's rerender, which stays reachable
    // through result.
    rerender(next, changes) {
      // Changes accumulate and are merged one level deep: a new route object replaces the previous
      // route overrides as a whole, while options not named keep their last value.
      if (changes) current = { ...current, ...changes };
      result.rerender(<WidgetHarness options={current}>{next}</WidgetHarness>);
    },
  };
}
