// Runs every benchmark module in bench/ (each exports `run()`) and prints what it reports.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

interface BenchModule {
  run?: () => Promise<string | string[] | void> | string | string[] | void;
}

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Arguments are file name prefixes: "sqlite" selects sqlite_insert.ts, and no arguments select
 * everything.
 */
const only = process.argv.slice(2);

async function main(): Promise<void> {
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.endsWith('.test.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort();
  let failures = 0;
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
    // Shared helpers such as bench_session.ts export no run(), so they are imported but print
    // nothing.
    if (typeof module.run !== 'function') continue;
    console.log(`== ${file.replace(/\.ts$/, '')}`);
    try {
      const report = await module.run();
      // A plain string counts as one line; an empty or absent report prints only the heading.
      for (const line of Array.isArray(report) ? report : report ? [report] : []) console.log(line);
    } catch (error) {
      // A failing benchmark is counted and the next one still runs; the exit code tells of it at
      // the end.
      failures++;
      console.error(`failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
  }
  if (failures > 0) process.exitCode = 1;
}

await main();
