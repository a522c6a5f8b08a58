/*
 * Drives page-view reporting for an entry whose path is set at run time, using a real navigators
 * controller, a real 300 ms debouncer and a fake clock. The entry looks up the debouncer, the
 * logger and the controller in the locator only when a path is set or applied, so all three must
 * be registered before a test touches it. Entry and controller report to one recording repository,
 * and the tests compare the [path, type name] pairs it collected, clearing it between phases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../di/get_it';
import { LogPageView } from '../../domain/analytics/log_page_view';
import { Debouncer } from '../../shared/debouncer';
import { HomeOnlyDeepLinkParser } from '../../system/deep_link/testing/home_only_deep_link_parser';
import { OnNewScreenSetFromDeepLink } from '../../system/deep_link/on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from '../../system/deep_link/set_screen_from_url';
import { BottomNavigationItem } from '../navigator/bottom_navigation_item';
import type { TopsEntry } from '../navigator/entries/tops_entry';
import { NavigatorsController } from '../navigator/navigators_controller';
import { RecordingAnalyticsRepository } from '../navigator/testing/recording_analytics_repository';
import { pageViewDebouncingName } from './page_view_debouncing_name';

let analytics: RecordingAnalyticsRepository;
let controller: NavigatorsController;

beforeEach(() => {
  vi.useFakeTimers();
  analytics = new RecordingAnalyticsRepository();
  // The same controller instance is later handed out by the locator, so the entry's check for the
  // top of the selected tab sees the stacks the test changes.
  controller = new NavigatorsController(
    null,
    new HomeOnlyDeepLinkParser(),
    analytics.logPageView(),
    new OnNewScreenSetFromDeepLink(new SetScreenFromUrl(new HomeOnlyDeepLinkParser())),
  );
  // Gives each tab a stack of just its root entry, so a pushed entry lands above a known base.
  for (const nav of controller.navs) nav.setNewState([nav.rootEntry]);
  getIt.registerFactory(LogPageView, () => analytics.logPageView());
  // Each resolution makes a new debouncer, but an entry keeps the first one it gets, so a burst of
  // paths on one entry shares one timer.
  getIt.registerFactory(pageViewDebouncingName, () => new Debouncer(300));
  getIt.registerFactory(NavigatorsController, () => controller);
});

afterEach(() => {
  // The locator outlives a test, so its bindings to this test's controller and repository are
  // removed before the next setup registers new ones.
  getIt.unregister(LogPageView);
  getIt.unregister(pageViewDebouncingName);
  getIt.unregister(NavigatorsController);
  vi.useRealTimers();
});

function pushTops(): TopsEntry {
  // The entry is read on the next line without awaiting, which relies on the push putting it on
  // the stack synchronously.
  void controller.navOf(BottomNavigationItem.home).push('Tops');
  return controller.navOf(BottomNavigationItem.home).screens.at(-1) as TopsEntry;
}

describe('a page path set at run time', () => {
  it('reports only the last of three paths set within 300 ms, once, and reports nothing before', () => {
    const tops = pushTops();
    expect(tops.screenViewName).toBeNull();
    tops.screenViewName = '/top-musicas';
    vi.advanceTimersByTime(100);
    tops.screenViewName = '/top-artistas';
    vi.advanceTimersByTime(100);
    tops.screenViewName = '/top-albuns';
    // Every set restarts the wait: the last path is set at 200 ms, so its report is due at 500 ms.
    // This step stops at 499 ms and the next one reaches 500 ms.
    vi.advanceTimersByTime(299);
    expect(analytics.pageViews).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(analytics.pageViews).toEqual([['/top-albuns', 'TopsEntry']]);
    expect(tops.screenViewName).toBe('/top-albuns');
  });

  it('reports the first path even when covered, later ones only while it is the top of the selected tab', () => {
    const tops = pushTops();
    // Puts Artist above Tops on the selected tab, so Tops is not the top entry when its paths are
    // applied.
    void controller.currentNav.push('Artist', { params: { slug: 'x' } });
    analytics.clear();
    tops.screenViewName = '/top-musicas';
    vi.advanceTimersByTime(300);
    // The first report has already gone out, so this path must pass the top-of-tab check. It is
    // stored but not reported while Artist covers the entry.
    tops.screenViewName = '/top-artistas';
    vi.advanceTimersByTime(300);
    expect(analytics.pageViews).toEqual([['/top-musicas', 'TopsEntry']]);
    controller.currentNav.pop();
    analytics.clear();
    tops.screenViewName = '/top-albuns';
    vi.advanceTimersByTime(300);
    expect(analytics.pageViews).toEqual([['/top-albuns', 'TopsEntry']]);
  });

  it('is read by the tab controller’s own page views once set', () => {
    const tops = pushTops();
    controller.init();
    tops.screenViewName = '/top-musicas';
    vi.advanceTimersByTime(300);
    // Leaves the home tab so that selecting it again is a real change; clearing afterwards drops
    // what this switch recorded.
    controller.setSelectedItem(BottomNavigationItem.search);
    analytics.clear();
    controller.setSelectedItem(BottomNavigationItem.home);
    // No time passes after the selection, so this view comes from the controller reading the
    // stored path, not from the entry's debouncer.
    expect(analytics.pageViews).toEqual([['/top-musicas', 'TopsEntry']]);
  });
});
