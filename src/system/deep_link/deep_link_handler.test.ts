/*
 * Runs the deep-link path with the real parser and the real screen setter, and with fakes at its
 * edges: a Subject for the link stream, spies for queue restore and playback, and a fake logger.
 * Links enter through the handler, the launch function, the tab channel or the notification
 * requests, and the resulting stacks are compared as plain name and parameter pairs. Stacks sent
 * on the link channel are collected by a listener, so a test can tell a stack that was sent from
 * one set directly on a Nav.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { InAppScreenRequests } from '../../domain/notification/in_app_screen_requests';
import { Nav } from '../../nav/nav';
import type { ScreenEntry } from '../../nav/screen_entry';
import { appRoutes } from '../../presentation/navigator/app_routes';
import { HomeEntry } from '../../presentation/navigator/entries/home_entry';
import { applyLaunchDeepLink } from './apply_launch_deep_link';
import { BrowserAppLinks } from './browser_app_links';
import { DeepLinkHandler } from './deep_link_handler';
import { DeepLinkParserImpl } from './deep_link_parser_impl';
import { DeepLinkSiteHosts } from './deep_link_site_hosts';
import { DeepLinkTabChannel, type ChannelFactory } from './deep_link_tab_channel';
import { OnNewScreenSetFromDeepLink } from './on_new_screen_set_from_deep_link';
import { openInAppScreenRequests } from './open_in_app_screen_requests';
import { SetScreenFromUrl } from './set_screen_from_url';

const parser = new DeepLinkParserImpl(new DeepLinkSiteHosts({ national: 'tarvobox.example', generic: 'tarvo.example' }));
/**
 * Keeps the screen name and a copy of the parameters, so fields that differ between instances,
 * such as the home entry's reselect channel, do not affect a comparison.
 */
const shape = (entries: readonly ScreenEntry[]) => entries.map((e) => [e.screenName, { ...e.params }]);

let log: FakeLoggerRepository;
beforeEach(() => {
  // The handler takes no logger as an argument, so the fake goes through the locator. A new one
  // for each test keeps entries and crashes from carrying over.
  log = new FakeLoggerRepository();
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

/**
 * Builds a handler whose launch link is the given value and whose running links are pushed by hand
 * through `links`. The listener on the screen setter is attached before the handler exists, so
 * `delivered` holds each stack sent from the start of the test. Running links are not handled
 * until a test calls `handleDeepLinks`, because a Subject keeps nothing for later subscribers.
 */
function harness(initialLink: string | null = null) {
  const links = new Subject<string | null>();
  const restore = vi.fn(async () => undefined);
  const playSongFromUri = { call: vi.fn(async (_uri: URL) => undefined) };
  const setScreenFromUrl = new SetScreenFromUrl(parser);
  const delivered: ScreenEntry[][] = [];
  new OnNewScreenSetFromDeepLink(setScreenFromUrl).call().subscribe((list) => delivered.push(list));
  const handler = new DeepLinkHandler(async () => initialLink, { restore }, playSongFromUri, links, setScreenFromUrl);
  return { links, restore, playSongFromUri, handler, delivered, setScreenFromUrl };
}

describe('DeepLinkHandler', () => {
  it('gives the launch link after restoring the saved queue', async () => {
    const h = harness('/ana?openPlayer=true');
    expect(await h.handler.consumeOrGetFirstDeepLink()).toBe('/ana?openPlayer=true');
    expect(h.restore).toHaveBeenCalledOnce();
    expect(h.playSongFromUri.call).not.toHaveBeenCalled();
  });

  it('plays a content URI at launch, opens nothing and restores no queue', async () => {
    const h = harness('content://media/external/audio/1');
    expect(await h.handler.consumeOrGetFirstDeepLink()).toBeNull();
    // Playback is started without being awaited, but the call itself happens before the launch
    // result resolves, so the spy can be read at once. The same holds for the log entry below.
    expect(h.playSongFromUri.call.mock.calls[0]![0].href).toBe('content://media/external/audio/1');
    expect(h.restore).not.toHaveBeenCalled();
    expect(log.entries[0]).toMatchObject({
      message: 'media loaded from system intent content://media/external/audio/1. Could start',
      tag: 'DeepLinkHandler',
      options: { level: 800 },
    });
  });

  it('opens running links with "fromDeepLink", one after the other, until the stream ends', async () => {
    const h = harness();
    // Not awaited here: the subscription is made during the call, and the promise resolves when
    // the stream ends, so awaiting it before `complete` would hang.
    const done = h.handler.handleDeepLinks();
    h.links.next(null);
    h.links.next('/destaques');
    h.links.next('content://x/1');
    h.links.next('/ana?fromDeepLink=false');
    h.links.complete();
    // Completion does not wait for links still being handled. It is enough here because each link
    // has a single pending continuation, queued before `complete`, which therefore runs before
    // this await resumes.
    await done;
    // Five values give two stacks: null is skipped and the content URI is played. The link's own
    // `fromDeepLink=false` is dropped and replaced by the handler's `true`. Highlights shows no
    // marker because its entry is built without link parameters.
    expect(h.delivered.map(shape)).toEqual([
      [['Home', { fromDeepLink: 'true' }], ['Highlights', {}]],
      [['Home', { fromDeepLink: 'true' }], ['Artist', { slug: 'ana', fromDeepLink: 'true' }]],
    ]);
    expect(h.playSongFromUri.call).toHaveBeenCalledOnce();
    expect(log.entries.at(-1)?.message).toMatch(/App was running$/);
  });

  it('reports a link that fails and still opens the next one', async () => {
    const h = harness();
    // Throws for one link and passes the others to the real setter, so `delivered` still records
    // them. The harness's own handler shares the stream but never subscribes, so no link is
    // handled twice.
    const failing = { call: vi.fn((link: string) => (link === '/bad' ? badLink() : h.setScreenFromUrl.call(link))) };
    const handler = new DeepLinkHandler(async () => null, { restore: async () => undefined }, h.playSongFromUri, h.links, failing);
    const done = handler.handleDeepLinks();
    h.links.next('/bad');
    h.links.next('/playlist/3');
    h.links.complete();
    await done;
    expect(h.delivered.map((l) => l.at(-1)?.screenName)).toEqual(['TarvoPlaylist']);
    expect(log.crashes).toHaveLength(1);
    expect(log.crashes[0]!.options?.reason).toBe('Failed to open a deep link');
  });
});

function badLink(): never {
  throw new Error('broken');
}

describe('applyLaunchDeepLink', () => {
  const newNav = () => new Nav(new HomeEntry(), null, 'BottomNav1', appRoutes);

  it('replaces the current stack and sends nothing on the link channel', async () => {
    const h = harness('/ana?openPlayer=true');
    const nav = newNav();
    nav.setNewState([new HomeEntry()]);
    expect(await applyLaunchDeepLink({ deepLinkHandler: h.handler, deepLinkParser: parser, currentNav: () => nav })).toBe(
      '/ana?openPlayer=true',
    );
    // Home has no parameters because the launch path parses without pushed ones. With a running
    // link it would carry `fromDeepLink`.
    expect(shape(nav.screens)).toEqual([['Home', {}], ['Artist', { slug: 'ana', openPlayer: 'true' }]]);
    // The launch path sets the Nav directly and never calls the screen setter, so its listener
    // must stay silent.
    expect(h.delivered).toEqual([]);
  });

  it('leaves the stack alone without a link', async () => {
    const nav = newNav();
    nav.setNewState([new HomeEntry()]);
    const before = nav.screens;
    await applyLaunchDeepLink({ deepLinkHandler: harness(null).handler, deepLinkParser: parser, currentNav: () => nav });
    expect(nav.screens).toEqual(before);
  });
});

describe('BrowserAppLinks', () => {
  const history = () => ({ state: { kept: 1 }, replaceState: vi.fn() });

  it.each<[string, string, string | null]>([
    ['/', '', null],
    ['/', '?openPlayer=true', null],
    ['/index.html', '', null],
    ['/ana/luz/', '?openPlayer=true', '/ana/luz/?openPlayer=true'],
    ['/artist.htm/', '', '/artist.htm/'],
  ])('reads %s%s as the launch link %s', async (pathname, search, expected) => {
    const h = history();
    // The address bar is rewritten in the constructor, not in `getInitialLink`. A page opened at
    // the root has no link, even with a query, and leaves the history untouched; otherwise the
    // existing state object must survive the rewrite.
    const links = new BrowserAppLinks({ pathname, search }, h, new DeepLinkTabChannel(() => null), '/');
    expect(await links.getInitialLink()).toBe(expected);
    expect(h.replaceState).toHaveBeenCalledTimes(expected === null ? 0 : 1);
    if (expected !== null) expect(h.replaceState).toHaveBeenCalledWith({ kept: 1 }, '', '/');
  });

  it('reads the path below a base folder', () => {
    // The base folder is cut off and one slash put back: "/app/ana" below "/app/" gives "/ana".
    // The folder without its final slash still counts as the root.
    expect(BrowserAppLinks.linkOf({ pathname: '/app/ana', search: '' }, '/app/')).toBe('/ana');
    expect(BrowserAppLinks.linkOf({ pathname: '/app', search: '' }, '/app/')).toBeNull();
  });
});

describe('DeepLinkTabChannel', () => {
  // One in-memory channel shared by every "tab" of the test.
  function bus(): ChannelFactory {
    const open = new Set<{ onmessage: ((e: MessageEvent) => void) | null }>();
    return () => {
      const channel = {
        onmessage: null as ((e: MessageEvent) => void) | null,
        postMessage: (data: unknown) => {
          // The sender is left out, as with a browser BroadcastChannel. Channels that have no
          // listener are skipped, and nothing is stored for a channel opened later.
          for (const other of open) if (other !== channel) other.onmessage?.({ data } as MessageEvent);
        },
        close: () => open.delete(channel),
      };
      open.add(channel);
      return channel;
    };
  }

  it('hands a link from one tab to the listening one and ignores anything else', () => {
    const factory = bus();
    const received: string[] = [];
    const subscription = new DeepLinkTabChannel(factory).links().subscribe((l) => received.push(l));
    const sender = new DeepLinkTabChannel(factory);
    expect(sender.handOver('/ana')).toBe(true);
    // Each factory call opens a further channel, so these messages reach the listener as if from
    // another tab. One has the right wrapper with a link that is not a string, the other has no
    // wrapper; neither may come out as a link.
    factory('tarvo-deep-links')!.postMessage({ kind: 'deep-link', link: 42 });
    factory('tarvo-deep-links')!.postMessage('/not-wrapped');
    expect(sender.handOver(`/${'x'.repeat(3000)}`)).toBe(false);
    subscription.unsubscribe();
    sender.handOver('/after');
    expect(received).toEqual(['/ana']);
  });

  it('says so when the browser has no channel', () => {
    expect(new DeepLinkTabChannel(() => null).handOver('/ana')).toBe(false);
  });
});

describe('openInAppScreenRequests', () => {
  it('opens the waiting notification screens first, marked as such, then each new one', () => {
    const requests = new InAppScreenRequests();
    // Added before anything listens, so it has to wait in the requests object. The site's home
    // address gives a stack of just the home entry, which still carries the marker.
    requests.add('https://tarvobox.example/', { fromNotification: 'true' });
    const h = harness();
    const stop = openInAppScreenRequests(requests, h.setScreenFromUrl);
    requests.add('/playlist/4', { fromNotification: 'true' });
    stop();
    // Added after `stop`, so it must not show up among the delivered stacks.
    requests.add('/later');
    expect(h.delivered.map(shape)).toEqual([
      [['Home', { fromNotification: 'true' }]],
      [
        ['Home', { fromNotification: 'true' }],
        ['TarvoPlaylist', { playlistId: '4', fromNotification: 'true' }],
      ],
    ]);
  });
});
