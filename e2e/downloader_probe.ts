import type { Page } from '@playwright/test';
import type { DownloaderProbe } from '../src/platform/native/downloader/downloader_probe_page';

/** Calls the simulated downloader's probe of a page opened with "?downloader-probe". */
export function probe<K extends keyof DownloaderProbe>(page: Page, name: K, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([key, values]) =>
      (window.__downloaderProbe![key as keyof DownloaderProbe] as (...a: unknown[]) => unknown)(
        ...(values as unknown[]),
      ),
    [name, args] as const,
  );
}
