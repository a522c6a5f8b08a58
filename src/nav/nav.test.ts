/*
 * Exercises a tab's router without rendering: pushes, pops and state replacements go through Nav,
 * and the assertions read the resulting stack, its text, its page keys and the promises the pushes
 * return. One helper supplies a Nav that already holds its root; another counts stack
 * notifications from the moment it is called, so it belongs after the setup steps. Disposal order
 * is read from a static log that is replaced before each test. The promise of a screen that was
 * added settles when that screen leaves the stack, so tests remove the screen before awaiting it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './nav';
import { PageBuilder } from './page_builder';
import { TestEntry, TestRootEntry, testRoutes } from './testing/test_entries';

/**
 * With no frame to fill the empty stack, the root is installed by hand. The tests rely on it being
 * at index 0, and `pop` and `popUntil` return early while the stack holds fewer than two screens.
 */
function newNav(): Nav {
  const nav = new Nav(new TestRootEntry('Home'), null, 'BottomNav1', testRoutes);
  nav.setNewState([nav.rootEntry]);
  return nav;
}

/**
 * Hands back a function because the count keeps growing after this returns; a plain number would
 * be frozen at 0.
 */
function counted(nav: Nav): { readonly count: () => number } {
  let n = 0;
  nav.addListener(() => n++);
  return { count: () => n };
}

// The log is static, so disposals from one test would otherwise show up in the order another test
// expects.
beforeEach(() => {
  TestEntry.disposals = [];
});

describe('Nav.push', () => {
  it.each([
    ['Artist', 'Artist'],
    ['artist', 'Artist'],
    ['ARTIST', 'Artist'],
  ])('looks %s up ignoring letter case and builds %s', async (name, screenName) => {
    const nav = newNav();
    // The promise stays pending while the screen is on the stack, so it is discarded with `void`;
    // awaiting it here would hang.
    void nav.push(name, { params: { slug: 'x' } });
    expect(nav.screens.map((s) => s.screenName)).toEqual(['Home', screenName]);
  });

  // The route lookup ignores letter case but the single-top check compares the given name with the
  // top's `screenName` exactly. So "artist" finds the Artist route, differs from "Artist", and
  // makes the third screen.
  it.each<[string, Record<string, string>, number, string]>([
    // name pushed, its params, expected stack length after the single-top push
    ['Artist', { slug: 'x' }, 2, 'same name and params: not pushed'],
    ['artist', { slug: 'x' }, 3, 'another letter case: pushed, single-top compares exactly'],
    ['Artist', { slug: 'y' }, 3, 'other params: pushed'],
    ['Artist', { slug: 'x', extra: '1' }, 3, 'more params: pushed'],
  ])('single-top over Artist?slug=x: %s %j gives %i screens (%s)', async (name, params, length) => {
    const nav = newNav();
    void nav.push('Artist', { params: { slug: 'x' } });
    const changes = counted(nav);
    const result = nav.push(name, { params, singleTop: true });
    expect(nav.screens).toHaveLength(length);
    // Counting began after the first push, so a refused push leaves 0 and an accepted one gives 1.
    expect(changes.count()).toBe(length === 2 ? 0 : 1);
    // Only the refused push resolves at once; an accepted one would wait for its screen to be
    // removed.
    if (length === 2) await expect(result).resolves.toBeNull();
  });

  it('rejects an unknown route with its name and leaves the stack alone', async () => {
    const nav = newNav();
    const changes = counted(nav);
    await expect(nav.push('Foo')).rejects.toThrow("Failed to parse 'Foo' screen");
    expect(nav.screens).toHaveLength(1);
    expect(changes.count()).toBe(0);
  });

  it('never tells the screen below that it was covered, and hands the volatile object to the builder', () => {
    const nav = newNav();
    const overlaid = vi.fn();
    // This must be attached before the push, while `top` is still Home. `Nav.push` calls
    // `onOverlaidByNewRoute` on the top after adding the entry, so the call goes to the new
    // screen's register.
    nav.stack.top?.addOnOverlaidByNewRouteListener(overlaid);
    const album = { title: 'A' };
    void nav.push('Artist', { volatileParam: album });
    expect(overlaid).not.toHaveBeenCalled();
    expect((nav.screens[1] as TestEntry).volatileParam).toBe(album);
  });
});

describe('results and removal', () => {
  // Only `Nav.pop` carries a value to the caller of `push`; every other row, including `pop`
  // without an argument, ends in null.
  it.each([
    ['pop with a value', (nav: Nav) => nav.pop('picked'), 'picked'],
    ['pop without a value', (nav: Nav) => nav.pop(), null],
    ['popUntil', (nav: Nav) => nav.popUntil('Home'), null],
    ['setNewState', (nav: Nav) => nav.setNewState([new TestRootEntry('Home')]), null],
    ['a pop asked for by the page view', (nav: Nav) => nav.routerDelegate.popPage(), null],
  ])('a pushed screen resolves on %s', async (_, remove, expected) => {
    const nav = newNav();
    const result = nav.push<string>('Artist');
    remove(nav);
    await expect(result).resolves.toBe(expected);
  });

  it('popUntil calls Home’s reentry listeners first, then disposes top first, with one notification', () => {
    const nav = newNav();
    void nav.push('Artist');
    void nav.push('ArtistSongs');
    const order: string[] = [];
    // Records how many entries were already disposed when the listener ran. "reentry:0" shows it
    // ran before any removal; running after both would give "reentry:2".
    nav.stack.registers[0]?.addOnWidgetReentryListener(() => order.push(`reentry:${TestEntry.disposals.length}`));
    const changes = counted(nav);
    nav.popUntil('Home');
    expect(order).toEqual(['reentry:0']);
    expect(TestEntry.disposals).toEqual(['ArtistSongs', 'Artist']);
    expect(nav.screens.map((s) => s.screenName)).toEqual(['Home']);
    expect(changes.count()).toBe(1);
  });

  // The first two rows return before the stack is touched, so nothing is sent. When the target is
  // the top itself, the name is found and the stack's own `popUntil` runs, which notifies once
  // although no screen goes.
  it.each([
    ['a one-screen stack', [] as string[], 'Home', 0],
    ['a name not on the stack', ['Artist'], 'Search', 0],
    ['the top itself', ['Artist'], 'Artist', 1],
  ])('popUntil on %s removes nothing', (_, pushed, target, notifications) => {
    const nav = newNav();
    for (const name of pushed) void nav.push(name);
    const changes = counted(nav);
    nav.popUntil(target);
    expect(nav.screens).toHaveLength(pushed.length + 1);
    expect(changes.count()).toBe(notifications);
  });

  it('pop keeps the root and re-enters the new top; the page view’s pop calls no reentry listener', () => {
    const nav = newNav();
    const reentry = vi.fn();
    nav.stack.registers[0]?.addOnWidgetReentryListener(reentry);
    // With one screen left `pop` returns before `onReentry`, so this call adds nothing to the
    // listener count checked below.
    nav.pop();
    expect(nav.screens).toHaveLength(1);
    void nav.push('Artist');
    nav.pop();
    expect(reentry).toHaveBeenCalledTimes(1);
    void nav.push('Artist');
    expect(nav.routerDelegate.popPage()).toBe(true);
    expect(reentry).toHaveBeenCalledTimes(1);
    expect(nav.routerDelegate.popPage()).toBe(false);
  });

  it('setNewState disposes the old entries bottom first and notifies once', () => {
    const nav = newNav();
    void nav.push('Artist');
    const changes = counted(nav);
    nav.setNewState([new TestRootEntry('Home'), new TestEntry('Search')]);
    // The order is the reverse of `popUntil`, and the old root is disposed too, even though a new
    // Home takes its position.
    expect(TestEntry.disposals).toEqual(['Home', 'Artist']);
    expect(changes.count()).toBe(1);
  });

  it('refuses a listener change while the list is being called', () => {
    const nav = newNav();
    const register = nav.stack.registers[0];
    // The inner add runs while `callAll` is looping over the same list, so it throws, and the
    // error passes through `onReentry` out of `pop`. The push below is needed to get past the
    // one-screen guard.
    register?.addOnWidgetReentryListener(() => register.addOnWidgetReentryListener(() => undefined));
    void nav.push('Artist');
    expect(() => nav.pop()).toThrow(/changed while it was being notified/);
  });
});

describe('stack path', () => {
  it('writes and reads Home/Artist?slug=x/ArtistSongs?slug=x&artistName=A+B', () => {
    const nav = newNav();
    void nav.push('Artist', { params: { slug: 'x' } });
    void nav.push('ArtistSongs', { params: { slug: 'x', artistName: 'A B' } });
    const path = 'Home/Artist?slug=x/ArtistSongs?slug=x&artistName=A+B';
    expect(nav.currentPath).toBe(path);

    const other = newNav();
    other.routeInformationParser.parseRouteInformation(path);
    // The spread copies the parameters into ordinary objects, since parsed records have no
    // prototype.
    expect(other.screens.map((s) => [s.screenName, { ...s.params }])).toEqual([
      ['Home', {}],
      ['Artist', { slug: 'x' }],
      ['ArtistSongs', { slug: 'x', artistName: 'A B' }],
    ]);
  });

  it.each(['a/b', 'a&b', 'a=b', 'a?b', 'a+b', 'a b', 'A&B=C/D?', 'ação é ñ', '100%', '', '#x~y._-', '🎵'])(
    'a parameter %j survives a write and a read',
    (value) => {
      const nav = newNav();
      // The value is also put into a key, so escaping is checked on both sides of "=". The "k "
      // prefix keeps that key distinct from `slug` and non-empty for the empty value.
      void nav.push('Artist', { params: { [`k ${value}`]: value, slug: value } });
      const other = newNav();
      other.routeInformationParser.parseRouteInformation(nav.currentPath);
      expect({ ...other.screens[1]?.params }).toEqual({ [`k ${value}`]: value, slug: value });
      // A slash inside a key or value must not split the segment: "a/b" left unescaped in its
      // three places would give 5 parts instead of 2.
      expect(nav.currentPath.split('/')).toHaveLength(2);
    },
  );

  it('writes an empty value as the bare key and a screen without parameters as the bare name', () => {
    const nav = newNav();
    void nav.push('Artist', { params: { flag: '', slug: 'x' } });
    expect(nav.currentPath).toBe('Home/Artist?flag&slug=x');
  });

  // Unknown names and segments with a malformed percent escape are dropped one by one, and the
  // rest are kept. The root alone is used when nothing remains.
  it.each([
    ['', ['Home']],
    ['/', ['Home']],
    ['Nothing/Here', ['Home']],
    ['home/artist?slug=x', ['Home', 'Artist']],
    ['Home/Unknown/Artist?slug=x', ['Home', 'Artist']],
    ['Home/Artist?slug=%zz/Search', ['Home', 'Search']],
  ])('reads %j as %j', (path, names) => {
    const nav = newNav();
    // Starting from Home/Profile shows that the stack was really replaced, even where the expected
    // result is just Home.
    void nav.push('Profile');
    nav.routeInformationParser.parseRouteInformation(path);
    expect(nav.screens.map((s) => s.screenName)).toEqual(names);
  });

  it('an empty location installs the very root entry', () => {
    // The stack is left empty here, so the root entry can only have been installed by the parser.
    const nav = new Nav(new TestRootEntry('Home'), null, 'BottomNav1', testRoutes);
    nav.routeInformationParser.parseRouteInformation('/');
    expect(nav.screens[0]).toBe(nav.rootEntry);
  });

  it('reading the current path again keeps every entry and sends nothing', () => {
    const nav = newNav();
    void nav.push('Artist', { params: { slug: 'ação' } });
    const before = nav.screens;
    const changes = counted(nav);
    nav.routeInformationParser.parseRouteInformation(nav.currentPath);
    expect(nav.screens).toEqual(before);
    // `toEqual` would accept rebuilt entries with the same content; `toBe` requires the same
    // objects.
    nav.screens.forEach((entry, i) => expect(entry).toBe(before[i]));
    expect(changes.count()).toBe(0);
  });

  it('a parameter called __proto__ stays a plain parameter', () => {
    const nav = newNav();
    nav.routeInformationParser.parseRouteInformation('Home/Artist?__proto__=x&constructor=y');
    const params = nav.screens[1]?.params ?? {};
    // On an ordinary object, assigning a string to `__proto__` is silently ignored, so the key
    // would be missing from this list.
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(params)).toBeNull();
  });
});

describe('page list', () => {
  it('keeps the key of an unchanged position and name after setNewState', () => {
    const nav = newNav();
    const before = PageBuilder.pagesOf(nav.stack.registers).map((p) => p.key);
    nav.setNewState([new TestRootEntry('Home'), new TestEntry('Artist')]);
    const after = nav.routerDelegate.pages.map((p) => p.key);
    expect(after[0]).toBe(before[0]);
    // A key is made of the index and the screen name, not the entry object, so the new Home entry
    // gets the old key.
    expect(after).toEqual(["[<'0:Home'>]", "[<'1:Artist'>]"]);
  });
});
