/*
 * Gives router tests ready-made entries and a route table that builds them. Each disposal lands in
 * the entry's own counter and in a list shared by the class, so tests can check both count and
 * order. Home alone yields an entry that also records reselection.
 */
import { createElement } from 'react';
import type { BottomNavigationTapHandler } from '../bottom_navigation_tap_handler';
import type { NavParams } from '../nav_params';
import { NavRoute } from '../nav_route';
import { ScreenEntry } from '../screen_entry';

/** A plain entry for router tests; records its disposal. */
export class TestEntry extends ScreenEntry {
  static override readonly typeName: string = 'TestEntry';
  disposed = 0;
  /**
   * Nothing here empties this list, so names pile up across tests unless a test resets it.
   */
  static disposals: string[] = [];

  constructor(
    private readonly name: string,
    params: NavParams = {},
    readonly volatileParam: unknown = null,
  ) {
    super(params);
  }

  get screenName(): string {
    return this.name;
  }

  override get screenViewName(): string | null {
    return `/${this.name.toLowerCase()}`;
  }

  build() {
    return createElement('div', { 'data-testid': `screen-${this.name}` }, this.name);
  }

  override dispose(): void {
    this.disposed++;
    TestEntry.disposals.push(this.name);
  }
}

export class TestRootEntry extends TestEntry implements BottomNavigationTapHandler {
  reselected: boolean[] = [];

  onReselected(isSelectedTab: boolean): void {
    this.reselected.push(isSelectedTab);
  }
}

export const testRouteNames = ['Home', 'Artist', 'ArtistSongs', 'Search', 'Profile'] as const;

/**
 * Home's builder drops the volatile parameter, so its entry reads null there.
 */
export const testRoutes: readonly NavRoute[] = testRouteNames.map(
  (name) =>
    new NavRoute(name, (params, volatileParam) =>
      name === 'Home' ? new TestRootEntry(name, params) : new TestEntry(name, params, volatileParam),
    ),
);
