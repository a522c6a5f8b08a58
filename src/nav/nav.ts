import type { BottomNavigationTapHandler } from './bottom_navigation_tap_handler';
import type { NavParams } from './nav_params';
import { navParamsEqual } from './nav_params';
import type { NavRoute } from './nav_route';
import { NavRouterDelegate } from './nav_router_delegate';
import { NavRouterInformationParser } from './nav_router_information_parser';
import { NavStack } from './nav_stack';
import type { ScreenEntry } from './screen_entry';
import { ScreenPathParser } from './screen_path_parser';

export interface NavPushOptions {
  readonly params?: NavParams;
  /** Nothing is pushed when the top already is this exact name with equal parameters. */
  readonly singleTop?: boolean;
  /** An in-memory object for the screen; never part of the stack's text. */
  readonly volatileParam?: unknown;
}

/** Raised through a push's result when no route has the name. */
export class NavRouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Failed to parse '${routeName}' screen`);
    this.name = 'NavRouteNotFoundError';
  }
}

/** The router of one tab: a stack of screens opened by route name. */
export class Nav {
  readonly stack = new NavStack();
  readonly routerDelegate: NavRouterDelegate;
  readonly routeInformationParser: NavRouterInformationParser;
  readonly screenPathParser: ScreenPathParser;

  constructor(
    readonly rootEntry: ScreenEntry & BottomNavigationTapHandler,
    readonly initialStack: readonly ScreenEntry[] | null,
    readonly restorationId: string,
    routes: readonly NavRoute[],
  ) {
    this.screenPathParser = ScreenPathParser.getDefault(routes);
    this.routerDelegate = new NavRouterDelegate(this.stack);
    this.routeInformationParser = new NavRouterInformationParser(rootEntry, this.stack, this.screenPathParser);
  }

  /**
   * Opens the screen named `name` (any letter case). The result resolves with the value given to
   * `pop` for it, or null when it leaves the stack in any other way; it rejects only when no
   * route has the name.
   */
  push<T = unknown>(name: string, options: NavPushOptions = {}): Promise<T | null> {
    const params = options.params ?? {};
    const entry = this.screenPathParser.getScreenFromPathSegment(name, params, options.volatileParam ?? null);
    if (entry === null) return Promise.reject(new NavRouteNotFoundError(name));
    const top = this.stack.top;
    if (options.singleTop && top !== null && top.entry.screenName === name && navParamsEqual(params, top.entry.params)) {
      return Promise.resolve(null);
    }
    const result = this.stack.push<T>(entry);
    this.stack.top?.onOverlaidByNewRoute();
    return result;
  }

  /** Closes the top screen; a tab's root never goes. */
  pop(result: unknown = null): void {
    if (this.stack.length <= 1) return;
    this.stack.pop(result);
    this.stack.top?.onReentry();
  }

  /** Back to the topmost screen named exactly `screenName`; nothing when none is. */
  popUntil(screenName: string): void {
    if (this.stack.length <= 1) return;
    const index = this.stack.findLastIndex(screenName);
    if (index < 0) return;
    this.stack.registers[index]?.onReentry();
    this.stack.popUntil(screenName);
  }

  setNewState(entries: readonly ScreenEntry[]): void {
    this.stack.setNewState(entries);
  }

  /** The entries, bottom first, as a new list. */
  get screens(): ScreenEntry[] {
    return this.stack.registers.map((register) => register.entry);
  }

  /** The stack's text, such as "Home/Artist?slug=x". */
  get currentPath(): string {
    return this.routeInformationParser.restoreRouteInformation(this.stack);
  }

  addListener(listener: () => void): void {
    this.stack.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.stack.removeListener(listener);
  }
}
