import type { ApiPlayableType } from '../../../vantorell_downloader/apis/api_enums';
import { currentDownloaderNativeSide } from './browser_downloader_native_side';
import type { DownloaderRequestFault } from './downloader_native_side';

/** What a browser test can do to the simulated downloader. */
export interface DownloaderProbe {
  readonly installed: () => boolean;
  readonly setSpeed: (bytesPerSecond: number | null) => void;
  readonly setRequestFault: (fault: DownloaderRequestFault | null) => void;
  readonly setFailAtPercent: (percent: number | null) => void;
  readonly pause: (tarvoId: number, kind: ApiPlayableType) => void;
  readonly runningCount: () => number;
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
  };
  (globalThis as { __downloaderProbe?: DownloaderProbe }).__downloaderProbe = probe;
}
