/*
 * Checks that the image prepared ahead is found under the key of the schema that the app database
 * really sends, and equals one made on the spot. If the two schemas drifted apart, the test would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import type { SqliteDriver } from '../../platform/storage/sqlite_driver';
import { newFileSchemaOf } from '../../platform/storage/sqlite_file_preparation';
import { newFileImage, prebuiltNewFileImage } from '../../platform/storage/sqlite_new_file_image';
import type { SqliteOpenOptions } from '../../platform/storage/sqlite_open_options';
import { loadSqliteWasm } from '../../platform/storage/sqlite_wasm_engine';
import { appNewFileImages } from './app_new_file_images';
import { SqliteDb } from './sqlite_db';

describe('appNewFileImages', () => {
  it('holds, under the schema the app database sends, the image the worker would make for it', async () => {
    const opened: SqliteOpenOptions[] = [];
    const driver = {
      open: (_name: string, options: SqliteOpenOptions) => {
        opened.push(options);
        return Promise.reject(new Error('not opened in this test'));
      },
    } as unknown as SqliteDriver;
    // The query is there to make the database open its file; its failure is expected, and the
    // options are recorded by then.
    await new SqliteDb(driver).countTotal('recent_entry').catch(() => undefined);
    const schema = newFileSchemaOf(opened[0]!)!;

    const images = await appNewFileImages();
    expect(Object.keys(images)).toHaveLength(1);
    const image = prebuiltNewFileImage(images, schema);
    expect(image).toEqual(await newFileImage(await loadSqliteWasm(), schema));
  });
});
