import { SqliteDb } from '../../../infra/sqlite/sqlite_db';
import type { ApiPlayableType } from '../../../vantorell_downloader/apis/api_enums';
import { FileSystemOpfs } from '../../storage/file_system_opfs';
import { SqliteWasmDriver } from '../../storage/sqlite_wasm_driver';
import { currentDownloaderNativeSide } from './browser_downloader_native_side';
import type { DownloaderLogEntry, DownloaderRequestFault } from './downloader_native_side';

/** What a browser test can do to the simulated downloader. */
export interface DownloaderProbe {
  readonly installed: () => boolean;
  readonly setSpeed: (bytesPerSecond: number | null) => void;
  readonly setRequestFault: (fault: DownloaderRequestFault | null) => void;
  readonly setFailAtPercent: (percent: number | null) => void;
  readonly pause: (tarvoId: number, kind: ApiPlayableType) => void;
  readonly runningCount: () => number;
  /** The requests and cancels the downloader received since the page loaded. */
  readonly log: () => DownloaderLogEntry[];
  /** Rows of a SELECT on the app database. */
  readonly query: (sql: string) => Promise<Record<string, unknown>[]>;
  /** The names in a folder of the page's files; empty when it does not exist. */
  readonly list: (path: string) => Promise<string[]>;
}

declare global {
  interface Window {
    __downloaderProbe?: DownloaderProbe;
  }
}

const speedKey = 'downloader-probe-speed';

export function installDownloaderProbe(): void {
  const side = () => currentDownloaderNativeSide();
  // The speed outlives a reload, so a resumed download is as slow as the first run.
  const applySpeed = () => {
    const stored = sessionStorage.getItem(speedKey);
    const s = side();
    if (s) s.bytesPerSecond = stored === null ? null : Number(stored);
  };
  const probe: DownloaderProbe = {
    installed: () => {
      applySpeed();
      return side() !== null;
    },
    setSpeed: (bytesPerSecond) => {
      if (bytesPerSecond === null) sessionStorage.removeItem(speedKey);
      else sessionStorage.setItem(speedKey, String(bytesPerSecond));
      applySpeed();
    },
    setRequestFault: (fault) => side()?.setRequestFault(fault),
    setFailAtPercent: (percent) => {
      const s = side();
      if (s) s.faults.failAtPercent = percent;
    },
    pause: (tarvoId, kind) => side()?.pause(tarvoId, kind),
    runningCount: () => side()?.runningCount ?? 0,
    log: () => [...(side()?.log ?? [])],
    query: async (sql) => {
      if (!/^\s*select\b/i.test(sql)) throw new Error('The probe only reads');
      return (await db.rawQuery(sql)) as Record<string, unknown>[];
    },
    list: async (path) => {
      const files = new FileSystemOpfs();
      return (await files.exists(path)) ? (await files.list(path)).map((entry) => entry.name) : [];
    },
  };
  const db = new SqliteDb(SqliteWasmDriver.shared());
  // A reloaded page gets its downloader at the job start; the stored speed is put on it then.
  const timer = setInterval(() => {
    if (!side()) return;
    applySpeed();
    clearInterval(timer);
  }, 20);
  window.__downloaderProbe = probe;
}
