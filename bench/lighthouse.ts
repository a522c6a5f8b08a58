// Lighthouse's mobile run (simulated slow 4G and a 4× slower CPU) of the app's first visit,
// beside the same run of a page of one static element from the same stand-in service (the
// floor). Each audit starts from empty storage, so every app run is a new listener's visit.
import { median, withBenchSession } from './bench_session';

const runs = 3;
const floorFile = '__bench_lighthouse_floor.html';
const floorHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>floor</title></head>
<body><p style="font:16px sans-serif">Floor</p></body></html>`;

/** What each run reports, by Lighthouse's audit ids. */
interface Scores {
  readonly performance: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly bytes: number;
  /** Bytes of the requests that ended before the first screen was drawn (observed timings). */
  readonly bytesBeforeFirstScreen: number;
}

const targets = { performance: 90, lcpMs: 2_500, fcpOverFloor: 1.5, kib: 400 };

async function audit(url: string, port: number): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const details = <T>(id: string) => (lhr.audits[id]?.details as { items?: T[] } | undefined)?.items ?? [];
  const observedLcp = details<{ observedLargestContentfulPaint?: number }>('metrics')[0]
    ?.observedLargestContentfulPaint;
  const requests = details<{ networkEndTime?: number; transferSize?: number }>('network-requests');
  return {
    performance: Math.round((lhr.categories['performance']?.score ?? Number.NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    bytesBeforeFirstScreen:
      observedLcp === undefined
        ? Number.NaN
        : requests
            .filter((r) => (r.networkEndTime ?? Infinity) <= observedLcp)
            .reduce((n, r) => n + (r.transferSize ?? 0), 0),
  };
}

function line(label: string, scores: readonly Scores[]): string {
  const m = (pick: (s: Scores) => number) => median(scores.map(pick));
  return (
    `${label.padEnd(10)}  performance ${String(m((s) => s.performance)).padStart(3)}   ` +
    `FCP ${(m((s) => s.fcp) / 1000).toFixed(2)} s   LCP ${(m((s) => s.lcp) / 1000).toFixed(2)} s   ` +
    `TBT ${m((s) => s.tbt).toFixed(0)} ms   CLS ${m((s) => s.cls).toFixed(3)}   ` +
    `transferred ${(m((s) => s.bytes) / 1024).toFixed(0)} KiB, ${(m((s) => s.bytesBeforeFirstScreen) / 1024).toFixed(0)} KiB of it before the first screen`
  );
}

/** The app's runs, and the floor's beside them when asked, interleaved in one browser session. */
async function series(tls: boolean, withFloor: boolean): Promise<{ app: Scores[]; floor: Scores[] } | string[]> {
  const debuggingPort = 9300 + Math.floor(Math.random() * 600);
  const session = {
    args: [`--remote-debugging-port=${debuggingPort}`, '--disable-sync', '--disable-quic'],
    // As a deployed service would be: every file's compressed copies made before the first visit.
    prepareApp: true,
    page: { file: floorFile, html: floorHtml },
    tls,
  };
  const app: Scores[] = [];
  const floor: Scores[] = [];
  const skipped = await withBenchSession(session, async (service) => {
    // Interleaved, so drift on the machine touches both sides alike.
    for (let i = 0; i < runs; i++) {
      app.push(await audit(`${service.url}/`, debuggingPort));
      if (withFloor) floor.push(await audit(`${service.url}/${floorFile}`, debuggingPort));
    }
    return [];
  });
  return app.length > 0 ? { app, floor } : skipped;
}

export async function run(): Promise<string[]> {
  // Judged as the app is deployed: over HTTPS, where browsers speak HTTP/2 (one connection, no
  // queue of six). The plain HTTP/1.1 of the development service is shown beside it.
  const deployed = await series(true, true);
  if (Array.isArray(deployed)) return deployed;
  const { app, floor } = deployed;
  const plain = await series(false, false);
  const performance = median(app.map((s) => s.performance));
  const lcp = median(app.map((s) => s.lcp));
  const fcpRatio = median(app.map((s) => s.fcp)) / median(floor.map((s) => s.fcp));
  const kib = median(app.map((s) => s.bytesBeforeFirstScreen)) / 1024;
  const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
  return [
    `Lighthouse mobile preset, ${runs} runs each, medians; the app's first visit beside a one-element page, over HTTPS (HTTP/2)`,
    line('app', app),
    line('floor', floor),
    ...(Array.isArray(plain) ? plain : [line('app, HTTP/1.1 without TLS', plain.app)]),
    `performance ${performance}   target ≥ ${targets.performance}   ${verdict(performance >= targets.performance)}`,
    `largest paint ${(lcp / 1000).toFixed(2)} s   target ≤ ${targets.lcpMs / 1000} s   ${verdict(lcp <= targets.lcpMs)}`,
    `first paint ${fcpRatio.toFixed(2)}× the floor's   target ≤ ${targets.fcpOverFloor}×   ${verdict(fcpRatio <= targets.fcpOverFloor)}`,
    `transferred before the first screen ${kib.toFixed(0)} KiB   target ≤ ${targets.kib} KiB   ${verdict(kib <= targets.kib)}`,
  ];
}
