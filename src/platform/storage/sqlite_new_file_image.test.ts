/*
 * Checks database images built in memory: that they work as real files in another engine, which
 * schemas may be built this way, and that the text coding gives back the same bytes. The lookup of
 * images made ahead must answer null for any mismatch or damage, since its caller then makes its
 * own image.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import {
  canMakeNewFileImage,
  decodeFileImage,
  encodeFileImage,
  newFileImage,
  newFileImageKey,
  prebuiltNewFileImage,
} from './sqlite_new_file_image';
import { loadSqliteWasm } from './sqlite_wasm_engine';

/**
 * Each directory is listed as soon as it is made, so it is removed even when the test fails later.
 */
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no directory is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('newFileImage', () => {
  it('gives a file with the schema and its version, which another engine opens and writes', async () => {
    const sqlite3 = await loadSqliteWasm();
    const image = await newFileImage(sqlite3, {
      version: 4,
      statements: [
        'CREATE TABLE recent (id INTEGER PRIMARY KEY, at INTEGER NOT NULL)',
        'CREATE INDEX recent_at ON recent (at)',
      ],
    });
    const dir = mkdtempSync(join(tmpdir(), 'image-'));
    dirs.push(dir);
    const file = join(dir, 'app.db');
    writeFileSync(file, image);
    const db = new Database(file);
    // The file is closed before `afterEach` removes its directory, as some systems refuse to
    // delete an open file.
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(4);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      db.prepare('INSERT INTO recent (at) VALUES (?)').run(7);
      expect(db.prepare('SELECT at FROM recent').all()).toEqual([{ at: 7 }]);
      const names = db.prepare('SELECT name FROM sqlite_schema ORDER BY name').all();
      expect(names).toEqual([{ name: 'recent' }, { name: 'recent_at' }]);
    } finally {
      db.close();
    }
  });

  it('fails on a bad statement or version, so the caller makes the file the ordinary way', async () => {
    const sqlite3 = await loadSqliteWasm();
    await expect(newFileImage(sqlite3, { version: 1, statements: ['CREATE TABLE broken ('] })).rejects.toThrow();
    // Version 0 is what a file without a schema reports, so it is refused before any transaction
    // begins.
    await expect(newFileImage(sqlite3, { version: 0, statements: [] })).rejects.toThrow(RangeError);
  });

  // Leading spaces and lower case are accepted, but a single other statement rules out the whole
  // schema.
  it.each([
    [['CREATE TABLE a (x)', '  create index i on a (x)'], true],
    [['CREATE TABLE a (x)', 'PRAGMA journal_mode = WAL'], false],
    [['INSERT INTO a VALUES (1)'], false],
  ])('makes an image only of creating statements: %j', (statements, expected) => {
    expect(canMakeNewFileImage({ version: 1, statements })).toBe(expected);
  });
});

describe('images made ahead', () => {
  const schema = { version: 3, statements: ['CREATE TABLE a (x TEXT)', 'CREATE INDEX a_x ON a (x)'] };

  it('decode to the bytes they were made from, zero runs at either end included', async () => {
    const image = await newFileImage(await loadSqliteWasm(), schema);
    // Only bytes 40 to 42 and byte 201 are not zero, so this encodes as `300,40:AQID,201:CQ==`.
    // The zeros before, between and after the runs come from the length and offsets alone.
    const edges = new Uint8Array(300);
    edges.set([1, 2, 3], 40);
    edges.set([0, 9], 200);
    // The empty array encodes as just `0`. The 70,000 sevens form one run longer than
    // `base64Chunk` (32,768), so it is turned into text in three pieces.
    for (const bytes of [image, edges, new Uint8Array(0), new Uint8Array(70_000).fill(7)]) {
      expect(decodeFileImage(encodeFileImage(bytes))).toEqual(bytes);
    }
    expect(encodeFileImage(image).length).toBeLessThan(image.length / 4);
  });

  it('are used only for exactly their schema, and not when they do not decode', async () => {
    const image = await newFileImage(await loadSqliteWasm(), schema);
    const images = { [newFileImageKey(schema)]: encodeFileImage(image) };
    expect(prebuiltNewFileImage(images, schema)).toEqual(image);
    // The key holds both version and statements, so changing either one misses.
    expect(prebuiltNewFileImage(images, { ...schema, version: 4 })).toBeNull();
    expect(prebuiltNewFileImage(images, { ...schema, statements: schema.statements.slice(0, 1) })).toBeNull();
    // In turn: a length that is not a number, 12 bytes of data for a size of 10, a run without an
    // offset, and a negative length.
    for (const broken of ['x', '10,0:AAAAAAAAAAAAAAAA', '10,:AQ==', '-1']) {
      expect(prebuiltNewFileImage({ [newFileImageKey(schema)]: broken }, schema)).toBeNull();
    }
  });
});
