// Fails when the JavaScript the initial route loads on the main thread exceeds the budget.
// Follows the entry's static imports in Vite's manifest; lazy screens, workers and
// WebAssembly are reported beside it but not counted.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 200;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
const seen = new Set();
function visit(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) visit(dep);
}
for (const [key] of entries) visit(key);

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
let initial = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (file.endsWith('.js')) initial += gz(file);
}
let lazy = 0;
let other = 0;
for (const [key, chunk] of Object.entries(manifest)) {
  if (seen.has(key)) continue;
  if (chunk.file.endsWith('.js')) lazy += gz(chunk.file);
  else if (chunk.file.endsWith('.wasm')) other += statSync(join(dist, chunk.file)).size;
}
const kib = (n) => (n / 1024).toFixed(1);
console.log(`initial route: ${kib(initial)} KiB gzipped JavaScript (budget ${BUDGET_KIB} KiB)`);
console.log(`lazy chunks and workers: ${kib(lazy)} KiB gzipped; other assets: ${kib(other)} KiB`);
if (initial > BUDGET_KIB * 1024) {
  console.error(`bundle budget exceeded by ${kib(initial - BUDGET_KIB * 1024)} KiB`);
  process.exit(1);
}
