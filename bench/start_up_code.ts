// How much of the JavaScript loaded before the first home item runs before it. V8's function
// coverage at that paint, mapped to source modules through the build's source maps: a module
// none of whose functions ran there could load later; the modules that did run are the least
// the page must load first while the code keeps its modules as they are.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { distDir, withBenchSession } from './bench_session';
import { firstItemObserver, firstItemPaintMessage, startupAdOff, writeStartupFile } from './startup';

const runs = 3;

interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly { readonly ranges: readonly { startOffset: number; count: number }[] }[];
}

/** Per module of one built file: its length in the file, and whether a function of it ran. */
type ModuleUse = Map<string, { length: number; ran: boolean }>;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each mapped segment, by generated line, as [column, source] pairs. */
function decodeMappings(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0]!;
      if (values.length > 1) {
        source += values[1]!;
        segments.push([column, source]);
      }
    }
    return segments;
  });
}

function moduleUse(file: string, coverage: ScriptCoverage): ModuleUse | null {
  const path = join(distDir, 'assets', file);
  if (!existsSync(`${path}.map`)) return null;
  const code = readFileSync(path, 'utf8');
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const sourceName = (index: number) => map.sources[index]!.replace(/^(\.\.\/)+/, '');
  const use: ModuleUse = new Map();
  const entry = (name: string) => {
    let found = use.get(name);
    if (!found) use.set(name, (found = { length: 0, ran: false }));
    return found;
  };
  lines.forEach((segments, line) => {
    const end = lineStarts[line + 1] ?? code.length;
    segments.forEach(([column, source], i) => {
      const next = segments[i + 1];
      entry(sourceName(source)).length += (next ? lineStarts[line]! + next[0] : end) - (lineStarts[line]! + column);
    });
  });
  const sourceAt = (offset: number): string | null => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    let source: number | null = null;
    for (const [column, index] of lines[low] ?? []) {
      if (lineStarts[low]! + column > offset) break;
      source = index;
    }
    return source === null ? null : sourceName(source);
  };
  for (const fn of coverage.functions) {
    const [whole] = fn.ranges;
    // The script's own top level always runs; it says nothing of its modules.
    if (!whole || whole.startOffset === 0 || whole.count === 0) continue;
    const name = sourceAt(whole.startOffset + 1);
    if (name !== null) entry(name).ran = true;
  }
  return use;
}

/** The files the page asks for before any script runs: the entry and the start-up files. */
function startUpFiles(): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/\/assets\/([\w-]+\.js)/g)].map((m) => m[1]!));
}

async function coverageAtFirstItem(browser: Browser, url: string): Promise<ScriptCoverage[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(`localStorage.setItem('prefs.isFirstRun', 'false')`);
    const page = await context.newPage();
    await writeStartupFile(page, url, startupAdOff);
    await page.addInitScript(firstItemObserver);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    const painted = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${firstItemPaintMessage} `),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await painted;
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    return result;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  return withBenchSession({ prepareApp: true }, async (service, browser) => {
    const startUp = startUpFiles();
    // A module counts as run when a function of it ran in any of the runs.
    const byFile = new Map<string, ModuleUse>();
    for (let i = 0; i < runs; i++) {
      for (const script of await coverageAtFirstItem(browser, service.url)) {
        const file = /\/assets\/([\w-]+\.js)$/.exec(script.url)?.[1];
        if (file === undefined || !startUp.has(file)) continue;
        const use = moduleUse(file, script);
        if (!use) continue;
        const known = byFile.get(file);
        if (!known) byFile.set(file, use);
        else for (const [name, { ran }] of use) if (ran && known.has(name)) known.get(name)!.ran = true;
      }
    }
    if (byFile.size === 0) return ['no start-up file with a source map was loaded'];
    let totalGz = 0;
    let ranGz = 0;
    let modules = 0;
    let ranModules = 0;
    const idle: { name: string; gz: number }[] = [];
    for (const [file, use] of byFile) {
      const fileGz = gzipSync(readFileSync(join(distDir, 'assets', file))).length;
      const length = [...use.values()].reduce((n, m) => n + m.length, 0) || 1;
      totalGz += fileGz;
      for (const [name, m] of use) {
        const gz = (fileGz * m.length) / length;
        modules++;
        if (m.ran) {
          ranModules++;
          ranGz += gz;
        } else idle.push({ name, gz });
      }
    }
    idle.sort((a, b) => b.gz - a.gz);
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    return [
      `${runs} runs, fresh context, profile past the onboarding; the entry and the start-up files at the first home item's paint`,
      `start-up files: ${kib(totalGz)} gzipped in ${modules} source modules`,
      `modules with a function run before the first home item: ${ranModules}, ${kib(ranGz)} (${((100 * ranGz) / totalGz).toFixed(0)}%)`,
      `modules with none run (tables, constants and code not called yet): ${modules - ranModules}, ${kib(totalGz - ranGz)}; the largest:`,
      ...idle.slice(0, 12).map((m) => `  ${kib(m.gz).padStart(9)}  ${m.name}`),
    ];
  });
}
