// Browser tests of the picture element open the app with ?image-probe; only then is the probe
// page (and what it renders) loaded, in its own chunk.

export const imageProbeParam = 'image-probe';

export function installImageProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(imageProbeParam)) return false;
  void import('./image_probe_page').then((m) => m.installImageProbePage());
  return true;
}

if (typeof window !== 'undefined') installImageProbe(window.location.search);
