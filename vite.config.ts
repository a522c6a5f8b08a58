import { createHash } from 'node:crypto';
import {
  build as viteBuild,
  defaultClientConditions,
  defineConfig,
  runnerImport,
  type HtmlTagDescriptor,
  type Plugin,
  type Rolldown,
  type UserConfig,
} from 'vite';
import { reservedPrefixes } from './service/routing/reserved_prefixes.js';
import { launcherCss, launcherHtml } from './src/presentation/screens/launcher/launcher_markup.js';
import { returningListenerCheck } from './src/platform/process/returning_listener.js';
import { engineSendingPageWorkerName } from './src/platform/storage/sqlite_worker_protocol.js';
import { cutInRunOrder } from './scripts/cut_in_run_order.js';
import type { appThemeStylesheet } from './src/presentation/themes/app_theme_css.js';
import type { appNewFileImages } from './src/infra/sqlite/app_new_file_images.js';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

// The stand-in service answers the API paths in development.
const servicePort = Number(process.env.SERVICE_PORT ?? 8080);

/**
 * The modules the entry loads with import() as soon as it runs (the start-up sequence and
 * the root view). They stay out of the entry so the launcher draws first, but their files
 * are asked for by the page itself, beside the entry, instead of after it has run.
 */
const startUpModules = [
  'src/infra/init/app_start_up.ts',
  'src/infra/init/start_up_probe.ts',
  'src/presentation/tarvo/tarvo.tsx',
  'src/presentation/tarvo/app_frame_test_hooks_flag.ts',
  'src/platform/process/first_frame_signal.tsx',
  'src/platform/process/exit.ts',
  'src/platform/process/first_content_signal.ts',
  'src/presentation/navigator/lazy_route_screen.tsx',
];

/**
 * A returning listener's first screen (the main frame and the home tab): its own chunk, which that
 * listener's page asks for beside the start-up chunks and a new listener's onboarding goes without.
 */
const firstScreenModule = 'src/presentation/screens/main/first_screen_views.ts';

/** What the entry asks for beside the start-up chunks whether or not the first screen is the main one. */
const besideFirstScreen = [
  'src/presentation/screens/onboard/onboard_entry.tsx',
  'src/di/modules/ad_module.ts',
  'src/platform/ads/load_mobile_ads.ts',
];

/** Whether a bundler module id (absolute, with either slash) is the project file `path`. */
function isProjectModule(id: string, path: string): boolean {
  return id.replaceAll('\\', '/').endsWith(`/${path}`);
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
}

/** The chunks given and everything they import statically, by file name. */
function importClosure(bundle: OutputBundle, roots: readonly OutputChunk[]): Map<string, OutputChunk> {
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  roots.forEach(visit);
  return found;
}

/** The page's entry script and everything it imports statically. */
function entryChunks(bundle: OutputBundle): Map<string, OutputChunk> {
  return importClosure(
    bundle,
    chunksOf(bundle).filter((c) => c.isEntry),
  );
}

function startUpChunks(bundle: OutputBundle): OutputChunk[] {
  // The entry's own imports, all the way down, are preloaded by the bundler already.
  const ofEntry = entryChunks(bundle);
  const holdsStartUpModule = (chunk: OutputChunk) =>
    chunk.moduleIds.some((id) => startUpModules.some((m) => isProjectModule(id, m)));
  return (
    [...importClosure(bundle, chunksOf(bundle).filter(holdsStartUpModule)).values()]
      .filter((c) => !ofEntry.has(c.fileName))
      // The biggest first: it takes longest to arrive.
      .sort((a, b) => b.code.length - a.code.length)
  );
}

/** The chunk of a returning listener's first screen. */
function firstScreenChunk(bundle: OutputBundle): OutputChunk | undefined {
  return chunksOf(bundle).find((c) => c.moduleIds.some((id) => isProjectModule(id, firstScreenModule)));
}

/** Where the page keeps, inert, the links a returning listener's page adds at once. */
const returningListenerLinksId = 'returning-listener-links';

/**
 * Where the page's first script leaves the SQLite worker it started; the worker client
 * (src/platform/storage/sqlite_worker_client.ts) adopts it from there.
 */
const startedSqliteWorkerKey = '__startedSqliteWorker';

/** Asks for the fonts in the task after the page's first frame (at once where no frames come). */
function fontPreloadScript(urls: readonly string[]): string {
  return (
    `(function(){function go(){${JSON.stringify(urls)}.forEach(function(h){var l=document.createElement("link");` +
    `l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin="anonymous";l.href=h;document.head.appendChild(l)})}` +
    `if(typeof requestAnimationFrame==="function"&&document.visibilityState!=="hidden")requestAnimationFrame(function(){setTimeout(go,0)});` +
    `else go()})()`
  );
}

/**
 * What the document head starts, before the entry script has even arrived, when the first
 * screen is the home: the SQLite worker, whose engine takes longer to load than anything else
 * on the way to the home's recent items, and the first screen's code. The engine's code is
 * compiled here and sent to the worker, so its compile starts before the worker's own script
 * has arrived; the worker compiles its own if none comes. A new listener's onboarding needs
 * neither, so there the engine waits for the start-up scripts and the main screen for the
 * onboarding's paint. A worker that fails to load is marked, so the client makes its own instead.
 */
function returningListenerHeadScript(workerUrl: string | undefined, engineUrl: string | undefined): string {
  const sendEngine = engineUrl
    ? `var s=function(m){try{w.postMessage({engine:m})}catch(e){w.postMessage({engine:null})}};` +
      `(WebAssembly.compileStreaming?WebAssembly.compileStreaming(fetch(${JSON.stringify(engineUrl)},{credentials:"same-origin"})):Promise.reject()).then(s,function(){s(null)});`
    : '';
  const worker = workerUrl
    ? `var w=new Worker(${JSON.stringify(workerUrl)},{type:"module",name:${JSON.stringify(engineUrl ? engineSendingPageWorkerName : 'sqlite')}});` +
      `w.onerror=function(e){e.preventDefault();w.loadError=e.message||"it could not be loaded"};` +
      `self[${JSON.stringify(startedSqliteWorkerKey)}]=w;` +
      sendEngine
    : '';
  const links =
    `var t=document.getElementById(${JSON.stringify(returningListenerLinksId)});` +
    `if(t)document.head.appendChild(t.content.cloneNode(true));`;
  return `try{if(${returningListenerCheck}){${worker}${links}}}catch(e){}`;
}

/**
 * The faces the first screen draws its text in, the home's and the onboarding's alike (the
 * launcher's own are in the page), asked for behind the scripts. Found only when that screen is
 * first laid out, they would arrive after its first frame: its text would be laid out a second
 * time, and the onboarding's would move by a pixel. They are asked for once the launcher's first
 * frame is out, not by links in the page: the browser holds a page's first paint while the fonts
 * it preloads are on their way (about 0.1 s on a slow phone link), and the launcher needs none.
 */
const firstScreenFontFiles = /(^|\/)roboto-latin-(400|500|700)-[\w-]+\.woff2$/;

/**
 * The browser takes module scripts for high-priority requests, as it would scripts that hold the
 * first paint. Here none does: the launcher is in the page and paints before any script has run,
 * so the page's scripts are asked for at low priority, behind what that paint needs. On an
 * emulated phone link the onboarding and the home draw as soon as before; page-load tools that
 * estimate the first paint from request priorities no longer count the scripts in it.
 */
const startUpScriptPriority = 'low';

/** Vite's own entry script and module preloads, at the start-up scripts' priority. */
function withStartUpScriptPriority(html: string): string {
  const attribute = ` fetchpriority="${startUpScriptPriority}"`;
  return html
    .replace(/<script type="module"(?![^>]*fetchpriority)/g, `<script type="module"${attribute}`)
    .replace(/<link rel="modulepreload"(?![^>]*fetchpriority)/g, `<link rel="modulepreload"${attribute}`);
}

/** A chunk's module preload and its stylesheets' preloads. */
function preloadLinks(chunk: OutputChunk, base: string): HtmlTagDescriptor[] {
  return [
    {
      tag: 'link',
      attrs: {
        rel: 'modulepreload',
        fetchpriority: startUpScriptPriority,
        crossorigin: true,
        href: `${base}${chunk.fileName}`,
      },
    },
    ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'style',
        fetchpriority: startUpScriptPriority,
        crossorigin: true,
        href: `${base}${css}`,
      },
    })),
  ];
}

export function preloadStartUpChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return { html, tags: [] };
        const files = Object.keys(context.bundle);
        const worker = files.find((file) => /(^|\/)sqlite_worker-[\w-]+\.js$/.test(file));
        const engine = files.find((file) => /(^|\/)sqlite3-[\w-]+\.wasm$/.test(file));
        const firstScreen = firstScreenChunk(context.bundle);
        const head = [
          // Parsed before the script that copies its links into the head.
          {
            tag: 'template',
            attrs: { id: returningListenerLinksId },
            children: firstScreen ? preloadLinks(firstScreen, base) : [],
            injectTo: 'head-prepend' as const,
          },
          {
            tag: 'script',
            children: returningListenerHeadScript(worker && `${base}${worker}`, engine && `${base}${engine}`),
            injectTo: 'head-prepend' as const,
          },
        ];
        const fonts = files.filter((file) => firstScreenFontFiles.test(file)).map((file) => `${base}${file}`);
        const tags = [
          ...head,
          ...startUpChunks(context.bundle).flatMap((chunk) =>
            preloadLinks(chunk, base).map((link) => ({ ...link, injectTo: 'head' as const })),
          ),
          ...(fonts.length > 0
            ? [{ tag: 'script', children: fontPreloadScript(fonts), injectTo: 'head' as const }]
            : []),
        ];
        return { html: withStartUpScriptPriority(html), tags };
      },
    },
  };
}

/** V8's hint that every function of a script runs while the page loads. */
const compileEagerlyHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts that run before the first home item (the entry, its imports, the start-up
 * files and the first screen's) for eager compilation. About half of their code runs before that
 * item and the browser would otherwise compile each function on the main thread at its first call;
 * eagerly, it compiles them on the background threads that already parse these files as they
 * stream in, which at 4× CPU takes a fifth off the first home item. The lazy chunks keep
 * compiling on first use: most of their code never runs in a session.
 */
function compileStartUpEagerly(): Plugin {
  return {
    name: 'compile-start-up-eagerly',
    apply: 'build',
    // After the bundler has written its own first line (the preload list) into the chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = new Set([...entryChunks(bundle).keys(), ...startUpChunks(bundle).map((c) => c.fileName)]);
        const firstScreen = firstScreenChunk(bundle);
        if (firstScreen) files.add(firstScreen.fileName);
        for (const file of files) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = compileEagerlyHint + chunk.code;
          // The hint takes a line of its own; the written map's lines move down by one with the code.
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/** The app theme's custom properties as the stylesheet `virtual:app-theme.css`. */
function appThemeCss(): Plugin {
  const id = 'virtual:app-theme.css';
  // Named as a stylesheet, so the bundler's style handling takes it like any other.
  const resolved = '/@app-theme/app-theme.css';
  return {
    name: 'app-theme-css',
    resolveId: (source) => (source === id ? resolved : null),
    async load(source) {
      if (source !== resolved) return null;
      // Run through the bundler's own module runner: the theme code is the app's TypeScript.
      const { module } = await runnerImport<{ appThemeStylesheet: typeof appThemeStylesheet }>(
        '/src/presentation/themes/app_theme_css.ts',
        { configFile: false, logLevel: 'warn' },
      );
      return module.appThemeStylesheet();
    },
  };
}

/**
 * Makes the new-file images of the databases the app creates on its way to the first screen and
 * writes them into the SQLite worker (see src/platform/storage/sqlite_new_file_image.ts).
 */
function sqliteNewFileImages(): Plugin {
  return {
    name: 'sqlite-new-file-images',
    apply: 'build',
    async config() {
      const { module } = await runnerImport<{ appNewFileImages: typeof appNewFileImages }>(
        '/src/infra/sqlite/app_new_file_images.ts',
        { configFile: false, logLevel: 'warn' },
      );
      return { define: { __SQLITE_NEW_FILE_IMAGES__: JSON.stringify(await module.appNewFileImages()) } };
    },
  };
}

/** Writes the launcher into the page, so that it shows before any script has arrived. */
function inlineLauncher(): Plugin {
  return {
    name: 'inline-launcher',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('index.html has no empty root element for the launcher');
        return html
          .replace(root, `<div id="root">${launcherHtml}</div>`)
          .replace('</head>', `<style>${launcherCss}</style></head>`);
      },
    },
  };
}

const appWorkerEntry = 'src/platform/service_worker/app_worker.ts';

/** The app's service worker as one script, with the build it keeps written in. */
async function bundleAppWorker(shell: { id: string; files: string[]; bytes: number }): Promise<string> {
  const result = await viteBuild({
    configFile: false,
    logLevel: 'warn',
    define: { __APP_SHELL_BUILD__: JSON.stringify(shell) },
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      lib: { entry: appWorkerEntry, formats: ['es'], fileName: () => 'sw.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o): o is OutputChunk => o.type === 'chunk' && o.isEntry);
  if (!chunk) throw new Error('The service worker did not build');
  if (chunk.imports.length > 0) throw new Error('The service worker must be one script');
  return chunk.code;
}

/**
 * Writes the service worker at the root of the build, holding the list of the build's files
 * and an id made from them, so that a new build is a new worker and an unchanged one is not.
 * The development server answers it with an empty list: nothing is kept there.
 */
function appWorker(): Plugin {
  return {
    name: 'app-worker',
    configureServer(server) {
      server.middlewares.use('/sw.js', (_req, res, next) => {
        bundleAppWorker({ id: 'dev', files: [], bytes: 0 }).then((code) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(code);
        }, next);
      });
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const files = Object.keys(bundle)
          // Every browser that runs the app takes the woff2 faces; the woff copies are never asked for.
          .filter((file) => !/\.(map|woff)$/.test(file) && !file.startsWith('.vite/') && file !== 'index.html')
          .sort();
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') throw new Error('The build has no page for the service worker to keep');
        const hash = createHash('sha256').update(files.join('\n')).update(String(page.source));
        const sizeOf = (file: string) => {
          const item = bundle[file]!;
          return item.type === 'chunk' ? Buffer.byteLength(item.code) : Buffer.byteLength(item.source);
        };
        const shell = {
          id: hash.digest('hex').slice(0, 16),
          files: ['/index.html', ...files.map((f) => `/${f}`)],
          bytes: ['index.html', ...files].reduce((total, file) => total + sizeOf(file), 0),
        };
        this.emitFile({ type: 'asset', fileName: 'sw.js', source: await bundleAppWorker(shell) });
      },
    },
  };
}

/** How many files the start-up code is cut into: the browser parses each on its own thread. */
const startUpParts = 2;

/**
 * Everything the start-up modules import statically, minus what the entry itself holds, goes
 * into a few files cut along the order the modules run in, so that each file imports only the
 * files before it and the modules keep their order. Left to itself the bundler cuts it into
 * dozens of small chunks along what the dev probe pages share; the page then waits on a queue
 * of requests, and the SQLite worker's own files wait behind them. In one file, the browser
 * spends longer parsing it than the page spends on anything else before the locator fills.
 * What only the first screen imports (the main frame and the home tab) is one file of its own.
 */
function startUpGroup(): {
  plugin: Plugin;
  partOf: (id: string) => number | undefined;
  isEntryImport: (id: string) => boolean;
  isFirstScreen: (id: string) => boolean;
} {
  const parts = new Map<string, number>();
  const entryImports = new Set<string>();
  const firstScreen = new Set<string>();
  const plugin: Plugin = {
    name: 'start-up-group',
    apply: 'build',
    buildEnd() {
      parts.clear();
      entryImports.clear();
      firstScreen.clear();
      const reach = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const stack = [...roots];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const modules = (paths: readonly string[]) => ids.filter((id) => paths.some((m) => isProjectModule(id, m)));
      const entry = modules(['src/main.tsx']);
      const roots = startUpModules.flatMap((m) => modules([m]));
      const inEntry = reach(entry);
      for (const id of inEntry) if (!entry.includes(id)) entryImports.add(id);
      const ofFirstScreen = reach(modules([firstScreenModule]));
      // What the first screen shares with the onboarding's or the ads' code goes with the start-up
      // code, so that neither of those asks for the main screen's chunk.
      const sharedWithFirstScreen = [...reach(modules(besideFirstScreen))].filter((id) => ofFirstScreen.has(id));
      const members = new Set([...reach(roots), ...sharedWithFirstScreen].filter((id) => !inEntry.has(id)));
      const cut = cutInRunOrder(
        // Every member is reached from the roots; listing them all after the roots keeps any that
        // were not in a file all the same.
        [...roots.filter((id) => members.has(id)), ...members],
        (id) => (this.getModuleInfo(id)?.importedIds ?? []).filter((dep) => members.has(dep)),
        (id) => this.getModuleInfo(id)?.code?.length ?? 0,
        startUpParts,
      );
      for (const [id, part] of cut) parts.set(id, part);
      for (const id of ofFirstScreen) if (!inEntry.has(id) && !members.has(id)) firstScreen.add(id);
    },
  };
  return {
    plugin,
    partOf: (id) => parts.get(id),
    isEntryImport: (id) => entryImports.has(id),
    isFirstScreen: (id) => firstScreen.has(id),
  };
}

/**
 * Writes each chunk's modules with their sizes in the output to `.vite/modules.json`, so the
 * bundle budget can name the largest modules and the screens that reach the first screen.
 */
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd().replaceAll('\\', '/') + '/';
      const sizes: Record<string, Record<string, number>> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(chunk.modules)) {
          modules[id.replaceAll('\\', '/').replace(root, '').replace(/\?.*$/, '')] = info.renderedLength;
        }
        sizes[chunk.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(sizes) });
    },
  };
}

/**
 * The views are written against React's API and drawn by Preact's compatible layer, for
 * every import, the app's and its libraries' alike.
 */
export const viewLibraryAliases = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

const deviceMediaModule = (id: string) =>
  /\/src\/(local_media|media_data_retriever|platform\/native\/device_media)\//.test(id.replaceAll('\\', '/')) &&
  !id.endsWith('read_device_media_tags.ts');

export function viteConfig(): UserConfig {
  const startUp = startUpGroup();
  return {
    plugins: [
      appThemeCss(),
      sqliteNewFileImages(),
      inlineLauncher(),
      preloadStartUpChunks(),
      startUp.plugin,
      compileStartUpEagerly(),
      moduleSizes(),
      appWorker(),
    ],
    build: {
      outDir: 'dist',
      sourcemap: true,
      manifest: true,
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the entry imports is one file: left to itself the bundler makes a dozen small
              // ones of it, shared with the lazy chunks, and on a phone link each is one more request
              // queued beside the start-up files.
              { name: 'entry_imports', test: startUp.isEntryImport, includeDependenciesRecursively: false },
              ...Array.from({ length: startUpParts }, (_, part) => ({
                name: `start_up_${part + 1}`,
                test: (id: string) => startUp.partOf(id) === part,
                includeDependenciesRecursively: false,
              })),
              { name: 'first_screen', test: startUp.isFirstScreen, includeDependenciesRecursively: false },
              // The lists' virtualiser, which the home's first rows go without, under a name of its own.
              {
                name: 'list_virtualizer',
                test: /[\\/]node_modules[\\/]@tanstack[\\/]virtual-core[\\/]/,
                includeDependenciesRecursively: false,
              },
              // The device-media bridge's records and the simulated host load together: one file, not ten.
              { name: 'device_media', test: deviceMediaModule, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    resolve: {
      alias: viewLibraryAliases,
      // RxJS ships its ES2015 build under this condition; its default one is ES5 with helpers, a tenth bigger.
      conditions: [...defaultClientConditions, 'es2015'],
    },
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: {
      proxy: Object.fromEntries(reservedPrefixes.map((p) => [p, `http://localhost:${servicePort}`])),
    },
  };
}

export default defineConfig(() => viteConfig());
