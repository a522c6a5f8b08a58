// Browser tests of downloads open the app with ?downloader-probe; only then is the probe
// loaded, in its own chunk.
export const downloaderProbeParam = 'downloader-probe';

if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(downloaderProbeParam)) {
  void import('./downloader_probe_page').then((m) => m.installDownloaderProbe());
}
