/*
 * Renders NavFrame inside a restoration scope backed by in-memory storage and checks the way from
 * stack to page view and back from stored text. A frame fills an empty stack while rendering, then
 * an effect starts recording the stack's text under the scope and restoration ids. Sharing one
 * storage between two Navs imitates a reload, while rendering the same Nav again imitates a tab
 * being shown again. The last group mounts entries that print their route-aware state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Nav } from './nav';
import { NavFrame } from './nav_frame';
import { NavRouteAwareBuilder, NavRouteAwareState } from './nav_route_aware_builder';
import { RestorationScope } from './restoration_scope';
import { RestorationStorage } from './restoration_storage';
import { ScreenEntry } from './screen_entry';
import { NavRoute } from './nav_route';
import { TestRootEntry, testRoutes } from './testing/test_entries';

/**
 * The stack is left empty on purpose, so the frame has to choose its first content. The fixed
 * default id lets a second Nav find the first one's text.
 */
function newNav(restorationId = 'BottomNav1', routes = testRoutes): Nav {
  return new Nav(new TestRootEntry('Home'), null, restorationId, routes);
}

function frame(nav: Nav, storage: RestorationStorage) {
  return (
    <RestorationScope restorationId="MainRestorationScope" storage={storage}>
      <NavFrame nav={nav} />
    </RestorationScope>
  );
}

describe('NavFrame', () => {
  it('gives an empty stack its root and keeps the stack text under the restoration id', () => {
    const storage = RestorationStorage.memory();
    const nav = newNav();
    render(frame(nav, storage));
    expect(nav.screens).toEqual([nav.rootEntry]);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The `void` keeps the pending push promise from being returned to `act`, which would then
    // become asynchronous and wait for it.
    act(() => void nav.push('Artist', { params: { slug: 'a b' } }));
    expect(storage.read('MainRestorationScope/BottomNav1')).toBe('Home/Artist?slug=a+b');
  });

  it('rebuilds a reloaded tab from its text, without the volatile object', () => {
    const storage = RestorationStorage.memory();
    const first = newNav();
    const { unmount } = render(frame(first, storage));
    act(() => void first.push('Artist', { params: { slug: 'x' }, volatileParam: { loaded: true } }));
    unmount();

    // A new Nav has an empty stack, the condition under which the frame reads the stored text.
    const reloaded = newNav();
    render(frame(reloaded, storage));
    expect(reloaded.currentPath).toBe('Home/Artist?slug=x');
    expect((reloaded.screens[1] as unknown as { volatileParam: unknown }).volatileParam).toBeNull();
    expect(screen.getByTestId('screen-Artist')).toBeTruthy();
  });

  it('keeps the stack of a tab shown again in the same run, even when it changed while hidden', () => {
    const storage = RestorationStorage.memory();
    const nav = newNav();
    const { unmount } = render(frame(nav, storage));
    unmount();
    // No frame is mounted now, but the recorder's listener belongs to the Nav and outlives the
    // unmount, so this push is still written to storage.
    void nav.push('Search');
    const before = nav.screens;
    render(frame(nav, storage));
    // On the second render the stack is not empty, so the frame parses the current path, finds it
    // equal to the stack and keeps the entries.
    nav.screens.forEach((entry, i) => expect(entry).toBe(before[i]));
    expect(storage.read('MainRestorationScope/BottomNav1')).toBe('Home/Search');
  });

  it('shows the top page and keeps the covered one mounted but hidden', () => {
    const nav = newNav();
    render(frame(nav, RestorationStorage.memory()));
    act(() => void nav.push('Artist'));
    const home = screen.getByTestId('screen-Home').closest('[data-nav-page]') as HTMLElement;
    expect(home.getAttribute('aria-hidden')).toBe('true');
    // The top page has no `aria-hidden` attribute at all, so null is expected rather than "false".
    expect(screen.getByTestId('screen-Artist').closest('[data-nav-page]')?.getAttribute('aria-hidden')).toBeNull();
  });
});

/**
 * Prints its state under a test id built from its name, so the state of a covered screen can be
 * read as well.
 */
class AwareEntry extends ScreenEntry {
  static override readonly typeName = 'AwareEntry';
  constructor(
    private readonly name: string,
    params = {},
  ) {
    super(params);
  }
  get screenName(): string {
    return this.name;
  }
  build() {
    return <NavRouteAwareBuilder builder={(state) => <p data-testid={`state-${this.name}`}>{state}</p>} />;
  }
}

describe('NavRouteAwareBuilder', () => {
  const routes = ['Home', 'Artist', 'Search'].map((name) => new NavRoute(name, (p) => new AwareEntry(name, p)));

  it('starts in reentry, stays so while covered, and hears reentry through pop and popUntil', () => {
    const nav = new Nav(new TestRootEntry('Home'), null, 'BottomNav1', routes);
    // Filled before the first render, so the frame keeps this entry instead of installing the root
    // entry, which has no state text to read.
    nav.setNewState([new AwareEntry('Home') as unknown as TestRootEntry]);
    render(frame(nav, RestorationStorage.memory()));
    expect(screen.getByTestId('state-Home').textContent).toBe(NavRouteAwareState.reentry);
    act(() => void nav.push('Artist'));
    expect(screen.getByTestId('state-Home').textContent).toBe(NavRouteAwareState.reentry);
    act(() => void nav.push('Search'));
    act(() => nav.popUntil('Home'));
    expect(screen.getByTestId('state-Home').textContent).toBe(NavRouteAwareState.reentry);
  });

  // Without a locator above it the context gives null, and the hook's effect returns before
  // subscribing to anything.
  it('outside any stack page finds no register and stays in reentry', () => {
    render(<NavRouteAwareBuilder builder={(state) => <p data-testid="alone">{state}</p>} />);
    expect(screen.getByTestId('alone').textContent).toBe(NavRouteAwareState.reentry);
  });
});
