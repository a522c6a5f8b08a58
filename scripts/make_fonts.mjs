// Writes the faces the app bundles (src/presentation/themes/fonts/) from the font packages:
// the Latin subset of each weight the text styles use, without TrueType hinting. Phones and
// high-density screens draw text without it, and it is about two fifths of each file, which a
// new listener downloads before the first screen. Run after updating a font package.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/presentation/themes/fonts');
const faces = [
  ['roboto', [400, 500, 700]],
  ['montserrat', [400, 500, 700]],
];

/** The code points of a `unicode-range` value such as "U+0000-00FF,U+0131". */
function codePoints(range) {
  const points = [];
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) points.push(c);
  }
  return points;
}

mkdirSync(out, { recursive: true });
for (const [family, weights] of faces) {
  const pkg = join(root, 'node_modules/@fontsource', family);
  for (const weight of weights) {
    // The package's own Latin range, so the subset keeps every character its face had.
    const css = readFileSync(join(pkg, `${weight}.css`), 'utf8');
    const block = css.split('/* ').find((b) => b.startsWith(`${family}-latin-${weight}-normal */`));
    const range = block && /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!range) throw new Error(`no Latin range for ${family} ${weight}`);
    const source = readFileSync(join(pkg, 'files', `${family}-latin-${weight}-normal.woff2`));
    const text = String.fromCodePoint(...codePoints(range));
    const face = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
    const file = join(out, `${family}-latin-${weight}.woff2`);
    writeFileSync(file, face);
    console.log(`${file.replace(`${root}/`, '')}: ${source.length} → ${face.length} bytes`);
  }
}
