import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { prepareSqliteFile, type SqliteNewFileSchema } from './sqlite_file_preparation';
import { SqliteWasmEngine } from './sqlite_wasm_engine';

/**
 * Whether a schema can be made in memory and copied to its file as it is: statements that only
 * create tables, indexes and the like. Anything else (a pragma, say) may act differently on a
 * memory database, so such a schema is made in its own file.
 */
export function canMakeNewFileImage(schema: SqliteNewFileSchema): boolean {
  return schema.statements.every((statement) => /^\s*CREATE\s/i.test(statement));
}

/**
 * The bytes of a new database file that already has the schema and its version. Made in memory,
 * where a statement writes no file: the new file is then one write, where a transaction on the
 * file itself writes a journal, a page per table and syncs twice, each slow on the pool's files.
 */
export async function newFileImage(sqlite3: Sqlite3Static, schema: SqliteNewFileSchema): Promise<Uint8Array> {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  const engine = new SqliteWasmEngine(sqlite3, db);
  try {
    // The same preparation as a file's own, so the image holds exactly what it would.
    await prepareSqliteFile(engine, schema);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    engine.closeNow();
  }
}

/** New-file images made ahead (by the build), each under its schema's `newFileImageKey`, coded by `encodeFileImage`. */
export type NewFileImages = Readonly<Record<string, string>>;

export function newFileImageKey(schema: SqliteNewFileSchema): string {
  return JSON.stringify([schema.version, schema.statements]);
}

/**
 * The image made ahead for exactly this schema, or null: making one takes the engine tens of
 * milliseconds on a phone, on the way to the first screen of a new listener. An image that does
 * not decode is null too, and the caller makes its own.
 */
export function prebuiltNewFileImage(images: NewFileImages, schema: SqliteNewFileSchema): Uint8Array | null {
  const key = newFileImageKey(schema);
  const coded = Object.hasOwn(images, key) ? images[key] : undefined;
  if (coded === undefined) return null;
  try {
    return decodeFileImage(coded);
  } catch {
    return null;
  }
}

// A database image is mostly pages of zeros: only the runs between long gaps are written out.
const zeroGap = 32;
const base64Chunk = 0x8000;

/** Text for an image: its length, then each run that is not all zeros as `offset:base64`. */
export function encodeFileImage(bytes: Uint8Array): string {
  const parts = [String(bytes.length)];
  let i = 0;
  while (i < bytes.length) {
    while (i < bytes.length && bytes[i] === 0) i++;
    if (i >= bytes.length) break;
    const start = i;
    let zeros = 0;
    let end = i;
    for (; i < bytes.length && zeros < zeroGap; i++) {
      if (bytes[i] === 0) zeros++;
      else {
        zeros = 0;
        end = i + 1;
      }
    }
    parts.push(`${start}:${toBase64(bytes.subarray(start, end))}`);
    i = end;
  }
  return parts.join(',');
}

export function decodeFileImage(text: string): Uint8Array {
  const [length, ...runs] = text.split(',');
  const size = Number(length);
  if (!Number.isSafeInteger(size) || size < 0) throw new RangeError('Not a database image');
  const bytes = new Uint8Array(size);
  for (const run of runs) {
    const colon = run.indexOf(':');
    const offset = Number(run.slice(0, colon));
    const data = fromBase64(run.slice(colon + 1));
    if (colon < 1 || !Number.isSafeInteger(offset) || offset < 0 || offset + data.length > size) {
      throw new RangeError('Not a database image');
    }
    bytes.set(data, offset);
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += base64Chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + base64Chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
