/*
 * Drives a NavigatorsController through taps, pushes, back steps and links, and checks the page
 * views it reports, the tab history it keeps and the stacks it leaves. newController wires the
 * controller to a recording analytics repository and a scripted link parser, and stores both ends
 * in module variables that the tests read and feed. A test therefore has to call newController
 * before it touches analytics or links. Errors the controller reports land in crashes, through the
 * LoggerRepository registered before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import type { ScreenEntry } from '../../nav/screen_entry';
import { DeepLinkParser } from '../../system/deep_link/deep_link_parser';
import { HomeOnlyDeepLinkParser } from '../../system/deep_link/testing/home_only_deep_link_parser';
import { OnNewScreenSetFromDeepLink } from '../../system/deep_link/on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from '../../system/deep_link/set_screen_from_url';
import { BottomNavigationItem as Tab } from './bottom_navigation_item';
import { ArtistEntry } from './entries/artist_entry';
import { HomeEntry } from './entries/home_entry';
import type { TabRootEntry } from './entries/tab_root_entry';
import { NavigatorsController } from './navigators_controller';
import { RecordingAnalyticsRepository } from './testing/recording_analytics_repository';

/**
 * Turns the link text itself into the artist slug, so 'first' gives a Home entry with an Artist
 * entry on top and the stack path Home/Artist?slug=first. The text 'bad' fails during parsing,
 * before there is a list of entries to apply.
 */
class ScriptedDeepLinkParser extends DeepLinkParser {
  parseUri(link: string): ScreenEntry[] {
    if (link === 'bad') throw new Error('unreadable link');
    return [new HomeEntry(), new ArtistEntry({ slug: link })];
  }
}

let analytics: RecordingAnalyticsRepository;
let links: SetScreenFromUrl;
let crashes: FakeLoggerRepository;

/**
 * The initial link is null, so the constructor never asks its own parser; the links in these tests
 * go through the scripted one inside SetScreenFromUrl. The controller's listener gets that same
 * SetScreenFromUrl, which is why links.call reaches it.
 */
function newController(): NavigatorsController {
  analytics = new RecordingAnalyticsRepository();
  links = new SetScreenFromUrl(new ScriptedDeepLinkParser());
  const controller = new NavigatorsController(
    null,
    new HomeOnlyDeepLinkParser(),
    analytics.logPageView(),
    new OnNewScreenSetFromDeepLink(links),
  );
  // Each tab's frame gives its stack its root when first shown.
  for (const nav of controller.navs) nav.setNewState([nav.rootEntry]);
  // init attaches the stack listeners, so it runs after the roots are set; the other way round,
  // setting them would itself go through the page-view reporting.
  controller.init();
  analytics.clear();
  return controller;
}

beforeEach(() => {
  // The factory reads the variable at each lookup and returns the one fake of the current test, so
  // reports add up within a test and start from none in the next.
  crashes = new FakeLoggerRepository();
  getIt.registerFactory(LoggerRepository, () => crashes);
});

afterEach(() => {
  getIt.unregister(LoggerRepository);
});

describe('page views', () => {
  it('every stack change of any tab, selected or not, reports that stack’s top', () => {
    const c = newController();
    // The promise from push is not awaited: the stack has changed and its listeners have run by
    // the time push returns, which the plain expect below relies on.
    void c.navOf(Tab.home).push('Artist', { params: { slug: 'x' } });
    void c.navOf(Tab.profile).push('FavoriteSongs');
    // The listener looks at the top left after the change, so popping reports the uncovered
    // Profile root and not the screen that went away.
    c.navOf(Tab.profile).pop();
    expect(analytics.pageViews).toEqual([
      ['/x/', 'ArtistEntry'],
      ['/ruziviv/musicas.htm', 'FavoriteSongsEntry'],
      ['/ruziviv/_', 'ProfileEntry'],
    ]);
  });

  it('selecting another tab reports its top even though its stack did not change; re-tapping a root does not', () => {
    const c = newController();
    void c.navOf(Tab.podcasts).push('podcast', { params: { podcastId: '12', podcastTitle: 'Café  Forte!' } });
    // The push above already reported the podcast through the stack listener; clearing it leaves
    // just what the selections report.
    analytics.clear();
    // Podcasts has two screens but is not yet selected, so its stack is left alone and its top is
    // reported. The second tap on home finds it selected with one screen, which goes to
    // onReselected and reports nothing.
    c.setSelectedItem(Tab.podcasts);
    c.setSelectedItem(Tab.home);
    c.setSelectedItem(Tab.home);
    expect(analytics.pageViews).toEqual([
      ['/podcast/12-cafe-forte/', 'PodcastEntry'],
      ['/', 'HomeEntry'],
    ]);
  });

  it('an entry without a path reports nothing', () => {
    const c = newController();
    // Selecting reports from setSelectedItem and pushing reports from the stack listener; both
    // reach logPageView here, and neither may leave an event.
    c.setSelectedItem(Tab.search);
    void c.navOf(Tab.search).push('Tops');
    expect(analytics.pageViews).toEqual([]);
  });

  it('restoring the selected tab by assignment reports nothing and records no history', () => {
    const c = newController();
    // The setter changes the selection and notifies but leaves the history at home alone, so back
    // on this Profile root would let the app be left at once.
    c.value = Tab.profile;
    expect(analytics.pageViews).toEqual([]);
    expect(c.navigatedItems).toEqual([Tab.home]);
    expect(c.currentNav).toBe(c.navOf(Tab.profile));
  });
});

describe('tab taps and history', () => {
  // Home keeps the first place, and a tab tapped again moves to the end. In the second row the
  // history grows to home, downloaded, home; the last tap takes out downloaded, drops the second
  // home now at index 1, and appends downloaded.
  it.each([
    ['search, profile', [Tab.search, Tab.profile], [Tab.home, Tab.search, Tab.profile]],
    ['downloaded, home, downloaded', [Tab.downloaded, Tab.home, Tab.downloaded], [Tab.home, Tab.downloaded]],
    ['the same tab twice', [Tab.search, Tab.search], [Tab.home, Tab.search]],
    ['search, podcasts, search', [Tab.search, Tab.podcasts, Tab.search], [Tab.home, Tab.podcasts, Tab.search]],
    ['home first', [Tab.home, Tab.profile], [Tab.home, Tab.profile]],
  ])('tapping %s gives the history %j', (_, taps, history) => {
    const c = newController();
    for (const tab of taps) c.setSelectedItem(tab);
    expect(c.navigatedItems).toEqual(history);
  });

  it('back walks the tab history and then lets the app be left', async () => {
    const c = newController();
    c.setSelectedItem(Tab.search);
    c.setSelectedItem(Tab.profile);
    // The history is home, search, profile. Back drops profile and selects search with fromHistory
    // set, so search is not recorded again; with home alone left, the answer turns true.
    expect(await c.onWillPop()).toBe(false);
    expect([c.value, c.navigatedItems]).toEqual([Tab.search, [Tab.home, Tab.search]]);
    expect(await c.onWillPop()).toBe(false);
    expect([c.value, c.navigatedItems]).toEqual([Tab.home, [Tab.home]]);
    expect(await c.onWillPop()).toBe(true);
  });

  it('back on a tab with two screens pops it and keeps the history', async () => {
    const c = newController();
    c.setSelectedItem(Tab.profile);
    void c.currentNav.push('FavoriteSongs');
    expect(await c.onWillPop()).toBe(false);
    expect(c.currentNav.screens.map((s) => s.screenName)).toEqual(['Profile']);
    expect(c.navigatedItems).toEqual([Tab.home, Tab.profile]);
  });

  it('re-tapping the selected tab pops to its root with one page view; on the root it sends one reselect event', () => {
    const c = newController();
    const home = c.navOf(Tab.home);
    void home.push('Artist', { params: { slug: 'x' } });
    void home.push('ArtistSongs', { params: { slug: 'x' } });
    analytics.clear();
    // Two screens go in one popUntil, yet there is one page view: the stack notifies once, and
    // setSelectedItem adds no report for a tab that was already selected.
    c.setSelectedItem(Tab.home);
    expect(home.screens.map((s) => s.screenName)).toEqual(['Home']);
    expect(analytics.pageViews).toEqual([['/', 'HomeEntry']]);

    const events: string[] = [];
    (home.rootEntry as TabRootEntry).reselect$.subscribe(() => events.push('home'));
    (c.navOf(Tab.search).rootEntry as TabRootEntry).reselect$.subscribe(() => events.push('search'));
    // Both roots get onReselected here, home with true and search with false, and only true may
    // emit.
    c.setSelectedItem(Tab.home);
    c.setSelectedItem(Tab.search);
    expect(events).toEqual(['home']);
  });
});

describe('deep links', () => {
  it('select home, replace its stack, and keep listening after a link that fails', () => {
    const c = newController();
    // Starting away from home makes the switch back to it visible.
    c.setSelectedItem(Tab.search);
    links.call('first');
    expect(c.value).toBe(Tab.home);
    expect(c.navOf(Tab.home).currentPath).toBe('Home/Artist?slug=first');
    links.call('bad');
    expect(crashes.crashes).toHaveLength(1);
    // An RxJS subscription ends once an error is delivered to it, so this link opening shows that
    // the failure of 'bad' did not reach the controller's subscription as a stream error.
    links.call('second');
    expect(c.navOf(Tab.home).currentPath).toBe('Home/Artist?slug=second');
  });

  it('a list that fails while it is applied is reported and the next one still opens', () => {
    const c = newController();
    const broken = new HomeEntry();
    broken.dispose = () => {
      // The harmless version is put in place before the throw, since nothing after it would run.
      // The entry thus fails one disposal, and a later attempt to dispose of it goes through.
      broken.dispose = () => undefined;
      throw new Error('dispose failed');
    };
    links.call('first');
    c.navOf(Tab.home).setNewState([broken]);
    // Replacing the stack disposes of the broken entry, so this failure arises inside
    // applyDeepLinkStack, where its catch reports it and the subscription lives on.
    links.call('second');
    expect(crashes.crashes.length).toBeGreaterThan(0);
    links.call('third');
    expect(c.navOf(Tab.home).currentPath).toBe('Home/Artist?slug=third');
  });
});
