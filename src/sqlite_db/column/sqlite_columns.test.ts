/*
 * Checks the column classes from both sides: the declaration text each puts into CREATE TABLE, and
 * the value each reads from a row. Rows are plain objects keyed by column name, so no database is
 * needed. The last table covers stored values that do not fit the column, which must fail with a
 * message instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../model/duration';
import type { SqliteColumn } from './sqlite_column';
import { SqliteBooleanColumn } from './sqlite_boolean_column';
import { SqliteDateTimeColumn } from './sqlite_date_time_column';
import { SqliteIntegerColumn } from './sqlite_integer_column';
import { SqliteNotNullableDurationColumn } from './sqlite_not_nullable_duration_column';
import { SqliteNotNullableIntegerColumn } from './sqlite_not_nullable_integer_column';
import { SqliteNotNullableTextColumn } from './sqlite_not_nullable_text_column';
import { SqliteNotNullableUriColumn } from './sqlite_not_nullable_uri_column';
import { SqlitePrimaryKeyIdColumn } from './sqlite_primary_key_id_column';
import { SqliteTextColumn } from './sqlite_text_column';

describe('columns', () => {
  // The texts are compared exactly, down to the trailing space after INTEGER in the date column.
  it.each<[SqliteColumn<unknown>, string]>([
    [new SqliteDateTimeColumn('publication_date'), 'publication_date INTEGER '],
    [new SqliteNotNullableUriColumn('uri'), 'uri TEXT NOT NULL'],
    [new SqliteTextColumn('version'), 'version TEXT'],
    [new SqliteNotNullableIntegerColumn('song_id'), 'song_id INTEGER NOT NULL'],
    [new SqlitePrimaryKeyIdColumn(), '_id integer primary key autoincrement'],
  ])('declares %o as %j', (column, sqlCreate) => {
    expect(column.sqlCreate).toBe(sqlCreate);
  });

  // An optional column reads both a NULL and a missing key as undefined, not null. The flag is
  // stored as 1 and comes back as true.
  it.each<[string, SqliteColumn<unknown>, Record<string, unknown>, unknown]>([
    ['an absent optional integer', new SqliteIntegerColumn('n'), { n: null }, undefined],
    ['an optional flag', new SqliteBooleanColumn('f'), { f: 1 }, true],
    ['an absent optional flag', new SqliteBooleanColumn('f'), {}, undefined],
    ['a duration', new SqliteNotNullableDurationColumn('d'), { d: 90 }, Duration.fromSeconds(90)],
    ['the row key', new SqlitePrimaryKeyIdColumn(), { _id: 4 }, 4],
  ])('reads %s', (_case, column, row, expected) => {
    // `toEqual` compares by content, which the duration needs because the expected one is a
    // separate object.
    expect(column.get(row)).toEqual(expected);
  });

  // Nothing is coerced: the text '3' fails although it looks like an integer, and 2.5 fails
  // although it is a number.
  it.each<[string, SqliteColumn<unknown>, Record<string, unknown>, string]>([
    ['a text in an integer column', new SqliteIntegerColumn('n'), { n: '3' }, 'Column n holds string, not an integer'],
    [
      'a real in an integer column',
      new SqliteNotNullableIntegerColumn('n'),
      { n: 2.5 },
      'Column n holds number, not an integer',
    ],
    ['NULL in a not-null text column', new SqliteNotNullableTextColumn('t'), { t: null }, 'Column t has no value'],
    ['an absent not-null serialized value', new SqliteNotNullableUriColumn('u'), {}, 'Column u has no value'],
    ['a text in a flag column', new SqliteBooleanColumn('f'), { f: 'true' }, 'Invalid type'],
  ])('fails on %s', (_case, column, row, message) => {
    // The read is wrapped in a function so `toThrow` can catch it; a text given there needs to be
    // only part of the message.
    expect(() => column.get(row)).toThrow(message);
  });
});
