// Browser tests of the system media controls open the app with ?media-session-probe;
// only then is the probe (with a player of its own) loaded, in its own chunk.

export const mediaSessionProbeParam = 'media-session-probe';

export function installMediaSessionProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(mediaSessionProbeParam)) return false;
  void import('./media_session_probe_page').then((m) => m.installMediaSessionProbePage());
  return true;
}

if (typeof window !== 'undefined') installMediaSessionProbe(window.location.search);
