// How much of the JavaScript loaded before the first home item runs before it. V8's function
// coverage at that paint, mapped to source modules through the build's source maps: a module
// none of whose functions ran there could load later; the modules that did run are the least
// the page must load first while the code keeps its modules as they are.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { distDir, withBenchSession } from './bench_session';
import { openToFirstItem, pastOnboardingPage } from './startup';

const runs = 3;

interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly {
    readonly ranges: readonly { startOffset: number; endOffset: number; count: number }[];
  }[];
}

/** One built file: each source module's length in it, and the module a code offset belongs to. */
interface BuiltFile {
  readonly code: string;
  readonly gz: number;
  readonly lengths: ReadonlyMap<string, number>;
  moduleAt(offset: number): string | null;
}

const sourceName = (source: string) => source.replace(/^(\.\.\/)+/, '');

function readBuiltFile(file: string): BuiltFile | null {
  const path = join(distDir, 'assets', file);
  if (!existsSync(`${path}.map`)) return null;
  const code = readFileSync(path, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const offsetOf = (line: number, column: number) => lineStarts[line - 1]! + column;
  // A mapping runs to the next one, or to the end of its line.
  const marks: { source: string | null; line: number; offset: number }[] = [];
  map.eachMapping((m) =>
    marks.push({
      source: m.source ? sourceName(m.source) : null,
      line: m.generatedLine,
      offset: offsetOf(m.generatedLine, m.generatedColumn),
    }),
  );
  const lengths = new Map<string, number>();
  marks.forEach(({ source, line, offset }, i) => {
    if (source === null) return;
    const next = marks[i + 1];
    const end = next?.line === line ? next.offset : (lineStarts[line] ?? code.length);
    lengths.set(source, (lengths.get(source) ?? 0) + end - offset);
  });
  return {
    code,
    gz: gzipSync(code).length,
    lengths,
    moduleAt(offset) {
      let line = lineStarts.length - 1;
      while (lineStarts[line]! > offset) line--;
      const { source } = map.originalPositionFor({
        line: line + 1,
        column: offset - lineStarts[line]!,
        bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
      });
      return source ? sourceName(source) : null;
    },
  };
}

/** The modules of which a function ran; the script's own top level, which always runs, is left out. */
function modulesRun(file: BuiltFile, coverage: ScriptCoverage, into: Set<string>): void {
  for (const fn of coverage.functions) {
    const [whole] = fn.ranges;
    if (!whole || whole.startOffset === 0 || whole.count === 0) continue;
    const name = file.moduleAt(whole.startOffset + 1);
    if (name !== null) into.add(name);
  }
}

/** Records each function's range, and whether it ran, under `start:end`; a run in any page counts. */
function functionsRun(coverage: ScriptCoverage, into: Map<string, boolean>): void {
  for (const fn of coverage.functions) {
    const [whole] = fn.ranges;
    if (!whole || whole.startOffset === 0) continue;
    const key = `${whole.startOffset}:${whole.endOffset}`;
    into.set(key, (into.get(key) ?? false) || whole.count > 0);
  }
}

/** The file's text less the functions that never ran (the outermost of nested ones). */
function codeThatRan(code: string, functions: ReadonlyMap<string, boolean>): string {
  const unrun = [...functions]
    .filter(([, ran]) => !ran)
    .map(([key]) => key.split(':').map(Number) as [number, number])
    .sort((a, b) => a[0] - b[0]);
  let kept = '';
  let at = 0;
  for (const [start, end] of unrun) {
    if (end <= at) continue;
    kept += code.slice(at, Math.max(start, at));
    at = end;
  }
  return kept + code.slice(at);
}

/** The files the page asks for before any script runs: the entry and the start-up files. */
function startUpFiles(): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/\/assets\/([\w-]+\.js)/g)].map((m) => m[1]!));
}

/** One of those files, or the texts of the device's language, which the entry asks for at once. */
function isStartUpFile(pageFiles: ReadonlySet<string>, name: string): boolean {
  return pageFiles.has(name) || /^app_texts_\w+-/.test(name);
}

async function coverageAtFirstItem(browser: Browser, url: string): Promise<ScriptCoverage[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await pastOnboardingPage(context, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // Call counts, so that a function compiled but never called shows as such.
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await openToFirstItem(page, url);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    return result;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  return withBenchSession({ prepareApp: true }, async (service, browser) => {
    const startUp = startUpFiles();
    const files = new Map<string, BuiltFile>();
    // A module counts as run when a function of it ran in any of the runs.
    const ran = new Set<string>();
    const functions = new Map<string, Map<string, boolean>>();
    for (let i = 0; i < runs; i++) {
      for (const script of await coverageAtFirstItem(browser, service.url)) {
        const name = /\/assets\/([\w-]+\.js)$/.exec(script.url)?.[1];
        if (name === undefined || !isStartUpFile(startUp, name)) continue;
        if (!files.has(name)) {
          const built = readBuiltFile(name);
          if (!built) continue;
          files.set(name, built);
        }
        modulesRun(files.get(name)!, script, ran);
        if (!functions.has(name)) functions.set(name, new Map());
        functionsRun(script, functions.get(name)!);
      }
    }
    if (files.size === 0) return ['no start-up file with a source map was loaded'];
    let totalGz = 0;
    let ranGz = 0;
    let modules = 0;
    let ranModules = 0;
    const idle: { name: string; gz: number }[] = [];
    for (const file of files.values()) {
      const length = [...file.lengths.values()].reduce((n, l) => n + l, 0) || 1;
      totalGz += file.gz;
      for (const [name, l] of file.lengths) {
        // Each module's share of its file's gzipped size, by its length in the file.
        const gz = (file.gz * l) / length;
        modules++;
        if (ran.has(name)) {
          ranModules++;
          ranGz += gz;
        } else idle.push({ name, gz });
      }
    }
    idle.sort((a, b) => b.gz - a.gz);
    let ranCodeGz = 0;
    for (const [name, file] of files) ranCodeGz += gzipSync(codeThatRan(file.code, functions.get(name)!)).length;
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    return [
      `${runs} runs, fresh context, profile past the onboarding; the entry, the start-up files and the texts at the first home item's paint`,
      `start-up files: ${kib(totalGz)} gzipped in ${modules} source modules`,
      `modules with a function run before the first home item: ${ranModules}, ${kib(ranGz)} (${((100 * ranGz) / totalGz).toFixed(0)}%)`,
      `modules with none run (tables, constants and code not called yet): ${modules - ranModules}, ${kib(totalGz - ranGz)}; the largest:`,
      ...idle.slice(0, 12).map((m) => `  ${kib(m.gz).padStart(9)}  ${m.name}`),
      // What ran, function by function: the least a split inside modules could still have to load first.
      `the start-up files less every function not run before the first home item, gzipped on their own: ${kib(ranCodeGz)} (${((100 * ranCodeGz) / totalGz).toFixed(0)}%)`,
    ];
  });
}
