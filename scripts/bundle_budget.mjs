// Fails when the JavaScript the page loads before the first home item exceeds its ceiling, or
// when a screen other than the start-up ones is part of it. That set is the entry, every module
// its HTML preloads (the start-up sequence and the root view, and for a returning listener the
// main screen and the home tab) and their static imports: the start-up benchmark sees it loaded
// before the first home item. The texts of the device's language load beside them and are counted
// too, at the size of the largest language. Lazy chunks, workers and WebAssembly are reported beside
// it but not counted.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The goal for the set, gzipped. */
const TARGET_KIB = 200;
/**
 * What fails the check while the goal is not met: a little over what the set holds now, so that
 * it cannot grow back. Lower it as the set shrinks; at the goal it becomes the goal.
 */
const CEILING_KIB = 217.7;
/** Screens the first home item needs: everything else loads with its route. */
const startUpScreens = [
  /^src\/presentation\/screens\/(launcher|root_screen|update_screen|onboard|main|home)\//,
  /^src\/presentation\/screens\/player\/mini_player\//,
  // The extended player's entry and the state holder it builds while a song is loaded.
  /^src\/presentation\/screens\/player\/extended_player\/(extended_player_entry|extended_player_bloc|extended_player_state|player_media_actions)\.tsx?$/,
];

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const modulesFile = join(dist, '.vite', 'modules.json');
const modulesOf = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : {};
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

const gzSizes = new Map();
const gz = (file) => {
  if (!gzSizes.has(file)) gzSizes.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzSizes.get(file);
};
const jsOf = (keys) => [...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
const sum = (files) => files.reduce((total, file) => total + gz(file), 0);
const initial = sum(jsOf(entry));
// One language's first-screen texts, loaded by the entry, which the first view waits for; the
// rest of the language (app_texts_*_more.ts) loads after the first screen.
const textTables = Object.entries(manifest)
  .filter(([key]) => /\/localizations\/app_texts_[a-z]+\.ts$/.test(key))
  .map(([key, chunk]) => ({ key, file: chunk.file }));
const deviceTexts = textTables.reduce(
  (largest, table) => (largest && gz(largest.file) >= gz(table.file) ? largest : table),
  null,
);
if (deviceTexts) beforeFirstScreen.add(deviceTexts.key);
const firstScreenFiles = jsOf(beforeFirstScreen);
const firstScreen = sum(firstScreenFiles);
let lazy = 0;
let other = 0;
for (const [key, chunk] of Object.entries(manifest)) {
  if (beforeFirstScreen.has(key)) continue;
  if (chunk.file.endsWith('.js')) lazy += gz(chunk.file);
  else if (chunk.file.endsWith('.wasm')) other += statSync(join(dist, chunk.file)).size;
}

// Each module's share of its chunk's gzipped size, by its length in the output.
const modules = [];
for (const file of firstScreenFiles) {
  const sizes = Object.entries(modulesOf[file] ?? {});
  const total = sizes.reduce((n, [, length]) => n + length, 0) || 1;
  const chunkGz = gz(file);
  for (const [id, length] of sizes) modules.push({ id, file, gz: (chunkGz * length) / total });
}
modules.sort((a, b) => b.gz - a.gz);

const kib = (n) => (n / 1024).toFixed(1);
console.log(`entry script and its imports: ${kib(initial)} KiB gzipped`);
console.log(
  `before the first home item (entry, preloaded start-up modules, their imports): ${kib(firstScreen)} KiB gzipped ` +
    `(goal ${TARGET_KIB} KiB, ceiling ${CEILING_KIB} KiB)`,
);
console.log(`lazy chunks and workers: ${kib(lazy)} KiB gzipped; other assets: ${kib(other)} KiB`);
console.log('largest modules before the first home item (share of their chunk, gzipped):');
for (const m of modules.slice(0, 10)) console.log(`  ${kib(m.gz).padStart(6)} KiB  ${m.id}`);

const failures = [];
if (textTables.length !== 3)
  failures.push(`expected the texts of three languages, each in its own chunk: found ${textTables.length}`);
if (Object.keys(modulesOf).length === 0) failures.push(`${modulesFile} is missing: build with the app's Vite config`);
const strayScreens = modules
  .map((m) => m.id)
  .filter((id) => id.startsWith('src/presentation/screens/') && !startUpScreens.some((pattern) => pattern.test(id)));
// The build marks exactly the files before the first home item for eager compilation.
const hint = '//# allFunctionsCalledOnLoad\n';
const hinted = (file) => readFileSync(join(dist, file), 'utf8').startsWith(hint);
// A table of texts has no function to compile.
const unhinted = firstScreenFiles.filter((file) => file !== deviceTexts?.file && !hinted(file));
if (unhinted.length > 0) failures.push(`not marked for eager compilation:\n  ${unhinted.join('\n  ')}`);
const hintedLazy = Object.entries(manifest)
  .filter(([key, chunk]) => !beforeFirstScreen.has(key) && chunk.file.endsWith('.js') && hinted(chunk.file))
  .map(([, chunk]) => chunk.file);
if (hintedLazy.length > 0) failures.push(`lazy chunks marked for eager compilation:\n  ${hintedLazy.join('\n  ')}`);
if (strayScreens.length > 0) {
  failures.push(
    `screens that should load with their routes are loaded before the first home item:\n  ${strayScreens.join('\n  ')}`,
  );
}
// A text the start-up code reads must be in the first tables: one of the later tables would read
// empty there until it arrives. Property names survive minification, so a read shows as `.key`.
const moreKeys = [
  ...readFileSync('src/presentation/localizations/app_texts_en_more.ts', 'utf8').matchAll(/^ {2}(\w+):/gm),
].map((m) => m[1]);
const startUpCode = firstScreenFiles
  .filter((file) => file !== deviceTexts?.file)
  .map((file) => readFileSync(join(dist, file), 'utf8'))
  .join('\n');
const lateTexts = moreKeys.filter((key) => new RegExp(`[.\`'"]${key}\\b`).test(startUpCode));
if (moreKeys.length === 0) failures.push('no keys found in app_texts_en_more.ts');
if (lateTexts.length > 0) {
  failures.push(
    `texts read before the first home item are in the later tables; move them to app_texts_{en,es,pt}.ts:\n  ${lateTexts.join('\n  ')}`,
  );
}
const ceiling = Math.max(TARGET_KIB, CEILING_KIB);
if (firstScreen > ceiling * 1024) {
  failures.push(
    `the JavaScript before the first home item is ${kib(firstScreen - ceiling * 1024)} KiB over ${ceiling} KiB`,
  );
}
if (firstScreen > TARGET_KIB * 1024) {
  console.log(`not yet at the goal: ${kib(firstScreen - TARGET_KIB * 1024)} KiB over ${TARGET_KIB} KiB`);
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`bundle budget: ${failure}`);
  process.exit(1);
}
