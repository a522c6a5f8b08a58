/** One build of the app as the worker keeps it: its id and every file it is made of. */
export interface AppShellBuild {
  readonly id: string;
  /** Paths from the origin: the page as "/index.html", then the hashed files. */
  readonly files: readonly string[];
  /** Their size together, so a store without room for them is left alone. */
  readonly bytes: number;
}

/** Room a kept build must leave free in the store: the database and pictures come first. */
export const roomLeftForTheAppBytes = 32 * 1024 * 1024;

export type StorageEstimateOf = () => Promise<{ readonly quota?: number; readonly usage?: number }>;

export const appShellCachePrefix = 'tarvo-app-shell-';
export const appShellPage = '/index.html';

export function appShellCacheName(build: AppShellBuild): string {
  return `${appShellCachePrefix}${build.id}`;
}

type Fetch = (request: Request) => Promise<Response>;

/** What the shell uses of the browser's cache storage. */
export interface ShellCaches {
  open(name: string): Promise<{ put(key: string, response: Response): Promise<void> }>;
  delete(name: string): Promise<boolean>;
  keys(): Promise<string[]>;
  match(key: string, options: { cacheName: string }): Promise<Response | undefined>;
}

/**
 * Stores every file of the build in the build's own cache, or none: a shell missing a file
 * would open a page whose scripts cannot all load. A refused write (quota, a broken store)
 * leaves no cache, and the app keeps loading over the network.
 */
export async function precacheAppShell(
  caches: ShellCaches,
  build: AppShellBuild,
  origin: string,
  fetchFile: Fetch,
  estimate: StorageEstimateOf = async () => ({}),
): Promise<boolean> {
  if (build.files.length === 0) return false;
  const { quota, usage } = await estimate().catch(() => ({}) as { quota?: number; usage?: number });
  if (quota !== undefined && quota - (usage ?? 0) < build.bytes + roomLeftForTheAppBytes) return false;
  const name = appShellCacheName(build);
  try {
    const responses = await Promise.all(
      build.files.map(async (file) => {
        // The page is asked for past the HTTP cache: it names the build's scripts.
        const response = await fetchFile(
          new Request(new URL(file, origin), { cache: file === appShellPage ? 'no-cache' : 'default' }),
        );
        if (!response.ok) throw new Error(`${file} answered ${response.status}`);
        return { file, body: await response.blob(), headers: response.headers };
      }),
    );
    // The biggest first: a store without room refuses it before the small ones fill it up.
    responses.sort((a, b) => b.body.size - a.body.size);
    const cache = await caches.open(name);
    for (const { file, body, headers } of responses) await cache.put(file, new Response(body, { headers }));
    return true;
  } catch {
    await caches.delete(name).catch(() => false);
    return false;
  }
}

/** Drops the caches of every other build, once this one is in charge. */
export async function dropOtherBuilds(caches: ShellCaches, build: AppShellBuild): Promise<void> {
  const own = appShellCacheName(build);
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(appShellCachePrefix) && n !== own).map((n) => caches.delete(n)));
}

/**
 * Which stored file answers a request, or null when the network does: the page for every
 * navigation to an app path, the build's own files by path. API paths, audio and pictures
 * are never answered from here.
 */
export function appShellKeyFor(
  request: { readonly url: string; readonly method: string; readonly mode: RequestMode },
  origin: string,
  build: AppShellBuild,
  apiPrefixes: readonly string[],
): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== origin) return null;
  const isApi = apiPrefixes.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`));
  if (isApi) return null;
  if (request.mode === 'navigate') return build.files.includes(appShellPage) ? appShellPage : null;
  return url.pathname !== appShellPage && build.files.includes(url.pathname) ? url.pathname : null;
}

/**
 * The page for a navigation: the network's, so that a build published since the last visit
 * opens now (its files are not stored here and come from the network with it); the stored
 * one when the network fails, answers a server error or takes longer than `waitMs`.
 */
export async function respondToNavigation(
  caches: ShellCaches,
  build: AppShellBuild,
  request: Request,
  fetchFile: Fetch,
  waitMs: number,
  timer: (run: () => void, ms: number) => unknown = setTimeout,
): Promise<Response> {
  const network = fetchFile(request);
  const stored = (): Promise<Response | undefined> =>
    caches.match(appShellPage, { cacheName: appShellCacheName(build) }).catch(() => undefined);
  const usable = network.then(
    (response) => (response.status < 500 ? response : null),
    () => null,
  );
  const late = new Promise<null>((resolve) => timer(() => resolve(null), waitMs));
  const first = await Promise.race([usable, late]);
  if (first) return first;
  const page = await stored();
  if (page) return page;
  // Nothing stored: the network's answer, whatever it is, or its failure.
  return network;
}

/**
 * The network's page for a navigation: the answer the browser asked for while the worker was
 * starting (navigation preload), or a request of its own when there was none. A failed
 * preload is the network failing; it is not asked again.
 */
export function pageFromNetwork(preloaded: Promise<Response | undefined> | undefined, fetchFile: Fetch): Fetch {
  return async (request) => (await preloaded) ?? fetchFile(request);
}

/** The stored answer when there is one, else the network's; a broken store is only a miss. */
export async function respondFromAppShell(
  caches: ShellCaches,
  build: AppShellBuild,
  key: string,
  request: Request,
  fetchFile: Fetch,
): Promise<Response> {
  try {
    const stored = await caches.match(key, { cacheName: appShellCacheName(build) });
    if (stored) return stored;
  } catch {
    // Falls through to the network.
  }
  return fetchFile(request);
}
