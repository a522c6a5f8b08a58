import type { SqliteRunResult } from './sqlite_engine';
import type { SqliteNewFileSchema } from './sqlite_file_preparation';
import type { SqliteRow, SqliteValue } from './sqlite_value';

/**
 * Requests from the page to the SQLite worker, sent in batches (arrays) and
 * answered in order, each once by id, in one batch per request batch.
 */
export type SqliteWorkerRequest =
  /** Opens and prepares the file (see `prepareSqliteFile`); answers a `SqliteWorkerOpened`. */
  | { readonly id: number; readonly kind: 'open'; readonly name: string; readonly schema: SqliteNewFileSchema | null }
  | {
      readonly id: number;
      readonly kind: 'run';
      readonly handle: number;
      readonly sql: string;
      readonly args: SqliteValue[];
    }
  | {
      readonly id: number;
      readonly kind: 'query';
      readonly handle: number;
      readonly sql: string;
      readonly args: SqliteValue[];
    }
  /** One statement once per argument list (`SqliteEngine.insertMany`); answers the row ids. */
  | {
      readonly id: number;
      readonly kind: 'insertMany';
      readonly handle: number;
      readonly sql: string;
      readonly rows: readonly (readonly SqliteValue[])[];
    }
  | { readonly id: number; readonly kind: 'close'; readonly handle: number }
  | { readonly id: number; readonly kind: 'exists'; readonly name: string }
  | { readonly id: number; readonly kind: 'delete'; readonly name: string }
  /** The pool's file names (bare), its bytes of one, or a whole database file written under a name. */
  | { readonly id: number; readonly kind: 'fileNames' }
  | { readonly id: number; readonly kind: 'readFile'; readonly name: string }
  | { readonly id: number; readonly kind: 'importFile'; readonly name: string; readonly bytes: Uint8Array }
  /** Loads the engine ahead of the first open; with `pool`, also sets up the file pool (the tab must own it). */
  | { readonly id: number; readonly kind: 'warm'; readonly pool: boolean };

/**
 * The name of a worker whose page compiles the engine's code and sends it in before any request,
 * as a `SqliteEngineDelivery`: the compile then starts before the worker's own script has arrived.
 */
export const engineSendingPageWorkerName = 'sqlite-engine-from-page';

/** The engine's compiled code from the page, or null when the page could not compile it. */
export interface SqliteEngineDelivery {
  readonly engine: WebAssembly.Module | null;
}

export interface SqliteWorkerOpened {
  readonly handle: number;
  /** The file's schema version after the open. */
  readonly version: number;
}

export type SqliteWorkerResult =
  boolean | null | SqliteRunResult | SqliteRow[] | number[] | string[] | Uint8Array | SqliteWorkerOpened;

export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqliteWorkerResult }
  | { readonly id: number; readonly ok: false; readonly error: SqliteWorkerFailure };

/** An error as it crosses the worker boundary; `code` is set for SQLite's own errors. */
export interface SqliteWorkerFailure {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}
