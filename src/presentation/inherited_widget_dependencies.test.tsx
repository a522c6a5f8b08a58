/*
 * Checks how the bundle of common services is filled from a locator, and how views reach it
 * through React context. Each test fills its own locator with simple objects and builds the bundle
 * from it, so no state passes between tests. Identity comparisons tell shared services from
 * objects made anew at each call, and a small probe view reads the bundle back through the hook.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerControllersCollection } from '../domain/ads/banner_controllers_collection';
import { BannerControllersCollectionImpl } from '../domain/ads/banner_controllers_collection_impl';
import { IsAppAdsEnabled } from '../domain/ads/is_app_ads_enabled';
import type { AdProvider } from '../domain/ads/ad_provider';
import { LogEvent } from '../domain/analytics/log_event';
import { ChromecastController } from '../domain/chromecast/chromecast_controller';
import { FakeChromecastController } from '../domain/chromecast/testing/fake_chromecast_controller';
import { GetOsVersion } from '../domain/device_info/get_os_version';
import { ImageRepository } from '../domain/image/image_repository';
import { InternetAvailability } from '../domain/network/internet_availability';
import { PermissionRepository } from '../domain/permissions/permission_repository';
import { Locator, type Token } from '../platform/locator/locator';
import { ColorApproximator } from './color_approximator/color_approximator';
import {
  InheritedWidgetDependencies,
  inheritedWidgetDependenciesFrom,
  useInheritedWidgetDependencies,
} from './inherited_widget_dependencies';
import { LoadingRequestModal } from './shared/loading_request_modal';
import { ToastCreator } from './shared/toast_creator';
import type { GenreCapsulesFilterController } from './widgets/genre_capsules_filter/genre_capsules_filter_controller';

/**
 * The answer lives in a mutable field, so a test can change it after the bundle has been built.
 */
class SwitchableAds extends IsAppAdsEnabled {
  enabled = false;

  override call(): boolean {
    return this.enabled;
  }
}

function filledLocator(ads: SwitchableAds): Locator {
  const locator = new Locator();
  const services: Token<unknown>[] = [
    ImageRepository,
    ColorApproximator,
    ToastCreator,
    GetOsVersion,
    PermissionRepository,
    LoadingRequestModal,
    LogEvent,
    InternetAvailability,
  ];
  // Each service is a plain object holding its own token, so a field filled from the wrong token
  // would fail an identity check.
  for (const token of services) locator.registerLazySingleton(token, () => ({ service: token }));
  locator.registerLazySingleton(ChromecastController, () => new FakeChromecastController());
  // The provider can be null because the tests only compare the collections by identity and call
  // nothing on them.
  locator.registerFactory(BannerControllersCollection, () => new BannerControllersCollectionImpl(null as unknown as AdProvider));
  // The factory hands back the caller's own instance, so flipping `enabled` in a test reaches the
  // object the bundle calls.
  locator.registerFactory(IsAppAdsEnabled, () => ads);
  return locator;
}

/**
 * For tests that never ask for a capsule controller; building the bundle stores this function
 * without calling it.
 */
const noController = () => null as unknown as GenreCapsulesFilterController;

/**
 * The boolean goes through `String` because React renders a bare `false` as nothing, which would
 * leave no text to check.
 */
function Probe() {
  const dependencies = useInheritedWidgetDependencies();
  return <span data-testid="probe">{String(dependencies.isAppAdsEnabled())}</span>;
}

describe('InheritedWidgetDependencies', () => {
  it('takes each service from the locator and makes a new object at every factory call', () => {
    const locator = filledLocator(new SwitchableAds());
    let capsules = 0;
    const dependencies = inheritedWidgetDependenciesFrom(
      locator,
      () => ({ capsule: ++capsules }) as unknown as GenreCapsulesFilterController,
    );
    expect(dependencies.imageRepository).toBe(locator.get(ImageRepository));
    expect(dependencies.chromecastController).toBe(locator.get(ChromecastController));
    expect(dependencies.bannerControllersCollectionFactory()).not.toBe(
      dependencies.bannerControllersCollectionFactory(),
    );
    expect(dependencies.throttlingFactory()).not.toBe(dependencies.throttlingFactory());
    expect(dependencies.throttlingFactory().intervalMs).toBe(1000);
    // `toEqual` compares content, so the counter is what sets the two objects apart: capsule 1
    // against capsule 2.
    expect(dependencies.genreCapsulesFilterControllerFactory()).not.toEqual(
      dependencies.genreCapsulesFilterControllerFactory(),
    );
  });

  it('answers whether ads are enabled at the moment of the call, not when it was built', () => {
    const ads = new SwitchableAds();
    const dependencies = inheritedWidgetDependenciesFrom(filledLocator(ads), noController);
    expect(dependencies.isAppAdsEnabled()).toBe(false);
    ads.enabled = true;
    expect(dependencies.isAppAdsEnabled()).toBe(true);
  });

  it('is reached by the views below it, and asking from outside fails', () => {
    const dependencies = inheritedWidgetDependenciesFrom(filledLocator(new SwitchableAds()), noController);
    render(
      <InheritedWidgetDependencies value={dependencies}>
        <Probe />
      </InheritedWidgetDependencies>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('false');
    // This second render has its own root with no provider above it, so the context gives its null
    // default and the hook throws.
    expect(() => render(<Probe />)).toThrow('outside InheritedWidgetDependencies');
  });
});
