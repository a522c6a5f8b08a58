import type { Subscription } from 'rxjs';
import type { LogPageView } from '../../domain/analytics/log_page_view';
import { logger } from '../../domain/logger/logger';
import { isBottomNavigationTapHandler } from '../../nav/bottom_navigation_tap_handler';
import { ChangeNotifier } from '../../nav/change_notifier';
import { Nav } from '../../nav/nav';
import type { ScreenEntry } from '../../nav/screen_entry';
import type { DeepLinkParser } from '../../system/deep_link/deep_link_parser';
import type { OnNewScreenSetFromDeepLink } from '../../system/deep_link/on_new_screen_set_from_deep_link';
import { appRoutes } from './app_routes';
import { BottomNavigationItem } from './bottom_navigation_item';
import { DownloadedEntry } from './entries/downloaded_entry';
import { HomeEntry } from './entries/home_entry';
import { PodcastHomeEntry } from './entries/podcast_home_entry';
import { ProfileEntry } from './entries/profile_entry';
import { SearchEntry } from './entries/search_entry';

/**
 * The five tab routers, the selected tab and the history of selected tabs that back walks
 * through. Reports a page view whenever a tab's top screen changes or a tab is selected.
 */
export class NavigatorsController extends ChangeNotifier {
  readonly navs: readonly Nav[];
  private selected = BottomNavigationItem.home;
  private history: BottomNavigationItem[] = [BottomNavigationItem.home];
  private deepLinkSubscription: Subscription | null = null;
  private started = false;

  constructor(
    initialLink: string | null,
    deepLinkParser: DeepLinkParser,
    private readonly logPageView: LogPageView,
    private readonly onNewScreenSetFromDeepLink: OnNewScreenSetFromDeepLink,
  ) {
    super();
    const homeInitialStack = initialLink === null ? null : deepLinkParser.parseUri(initialLink);
    this.navs = [
      new Nav(new HomeEntry(), homeInitialStack, 'BottomNav1', appRoutes),
      new Nav(new DownloadedEntry(), null, 'BottomNav2', appRoutes),
      new Nav(new SearchEntry(), null, 'BottomNav3', appRoutes),
      new Nav(new PodcastHomeEntry(), null, 'BottomNav4', appRoutes),
      new Nav(new ProfileEntry(), null, 'BottomNav5', appRoutes),
    ];
  }

  /** The selected tab. Assigning it directly (restoration) records no history and reports nothing. */
  get value(): BottomNavigationItem {
    return this.selected;
  }

  set value(item: BottomNavigationItem) {
    if (item === this.selected) return;
    this.selected = item;
    this.notifyListeners();
  }

  /** The tab history, oldest first. */
  get navigatedItems(): readonly BottomNavigationItem[] {
    return this.history;
  }

  navOf(item: BottomNavigationItem): Nav {
    const nav = this.navs[item];
    if (nav === undefined) throw new RangeError(`No tab ${String(item)}`);
    return nav;
  }

  get currentNav(): Nav {
    return this.navOf(this.selected);
  }

  /** Starts the page-view logger and the deep-link listener; once. */
  init(): void {
    if (this.started) return;
    this.started = true;
    for (const nav of this.navs) {
      nav.addListener(() => {
        const top = nav.screens[nav.screens.length - 1];
        if (top !== undefined) this.reportPageView(top);
      });
    }
    this.deepLinkSubscription = this.onNewScreenSetFromDeepLink.call().subscribe({
      next: (entries) => this.applyDeepLinkStack(entries),
      error: (error: unknown) => reportNonFatal(error, 'The deep-link stream failed'),
    });
  }

  /** A tab tap, a deep link or a step back through the history. */
  setSelectedItem(item: BottomNavigationItem, fromHistory = false): void {
    const nav = this.navOf(item);
    const screens = nav.screens;
    const top = screens[screens.length - 1];
    const isSelected = item === this.selected;
    if (!isSelected && top !== undefined) this.reportPageView(top);
    const root = screens[0];
    if (screens.length === 1 && root !== undefined && isBottomNavigationTapHandler(root)) {
      root.onReselected(isSelected);
    } else if (screens.length > 1 && isSelected && root !== undefined) {
      nav.popUntil(root.screenName);
    }
    this.value = item;
    if (!fromHistory) this.pushToHistory(item);
  }

  /** True when back should leave the app; false when the app consumed it. */
  async onWillPop(): Promise<boolean> {
    const nav = this.currentNav;
    if (nav.screens.length >= 2) {
      nav.pop();
      return false;
    }
    if (this.history.length < 2) return true;
    this.history = this.history.slice(0, -1);
    const previous = this.history[this.history.length - 1] ?? BottomNavigationItem.home;
    this.setSelectedItem(previous, true);
    return false;
  }

  dispose(): void {
    this.deepLinkSubscription?.unsubscribe();
    this.deepLinkSubscription = null;
  }

  private pushToHistory(item: BottomNavigationItem): void {
    if (this.history[this.history.length - 1] === item) return;
    const next = this.history.filter((each, i) => i === 0 || each !== item);
    if (next.length > 1 && next[1] === BottomNavigationItem.home) next.splice(1, 1);
    next.push(item);
    this.history = next;
  }

  // Each list is handled on its own, so one failing link leaves the listener for the next ones.
  private applyDeepLinkStack(entries: readonly ScreenEntry[]): void {
    try {
      this.setSelectedItem(BottomNavigationItem.home);
      this.navOf(BottomNavigationItem.home).setNewState(entries);
    } catch (error) {
      reportNonFatal(error, 'Failed to open a deep link');
    }
  }

  private reportPageView(entry: ScreenEntry): void {
    try {
      void this.logPageView.call(entry.screenViewName, entry.typeName).catch(() => undefined);
    } catch {
      // A page view is never worth breaking navigation for.
    }
  }
}

function reportNonFatal(error: unknown, reason: string): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
      reason,
      label: 'NavigatorsController',
    })
    .catch(() => undefined);
}
