// Fails when the JavaScript the entry loads on the main thread exceeds the budget.
// Follows the entry's static imports in Vite's manifest. Beside it, the script reports
// what the page asks for before it can draw the home: the entry and every module its
// HTML preloads (the start-up sequence and the root view), with their static imports;
// the start-up benchmark sees that set loaded before the first home item. Other chunks,
// workers and WebAssembly are reported but not counted.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 200;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const preloaded = [...html.matchAll(/<link\b[^>]*>/g)]
  .map(([tag]) => (/\srel="modulepreload"/.test(tag) ? /\shref="([^"]+)"/.exec(tag)?.[1] : undefined))
  .filter((href) => href !== undefined)
  .map((href) => byFile.get(href.replace(/^\//, '')));

function reach(roots) {
  const seen = new Set();
  const visit = (key) => {
    if (key === undefined || seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key]?.imports ?? []) visit(dep);
  };
  roots.forEach(visit);
  return seen;
}

const entryKeys = Object.entries(manifest)
  .filter(([, chunk]) => chunk.isEntry)
  .map(([key]) => key);
const entry = reach(entryKeys);
const beforeFirstScreen = reach([...entryKeys, ...preloaded]);

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const jsOf = (keys) => [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
const sum = (files) => files.reduce((total, file) => total + gz(file), 0);
const initial = sum(jsOf(entry));
const firstScreen = sum(jsOf(beforeFirstScreen));
let lazy = 0;
let other = 0;
for (const [key, chunk] of Object.entries(manifest)) {
  if (beforeFirstScreen.has(key)) continue;
  if (chunk.file.endsWith('.js')) lazy += gz(chunk.file);
  else if (chunk.file.endsWith('.wasm')) other += statSync(join(dist, chunk.file)).size;
}
const kib = (n) => (n / 1024).toFixed(1);
console.log(`initial route (entry): ${kib(initial)} KiB gzipped JavaScript (budget ${BUDGET_KIB} KiB)`);
console.log(`before the first screen (entry and preloaded start-up modules): ${kib(firstScreen)} KiB gzipped`);
console.log(`lazy chunks and workers: ${kib(lazy)} KiB gzipped; other assets: ${kib(other)} KiB`);
if (initial > BUDGET_KIB * 1024) {
  console.error(`bundle budget exceeded by ${kib(initial - BUDGET_KIB * 1024)} KiB`);
  process.exit(1);
}
