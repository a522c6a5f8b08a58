// The Cast probe page opens with ?cast-probe; only then is it loaded, in its own chunk.

export const castProbeParam = 'cast-probe';

export function installCastProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(castProbeParam)) return false;
  void import('./cast_probe_page').then((m) => m.installCastProbePage());
  return true;
}

if (typeof window !== 'undefined') installCastProbe(window.location.search);
