// Browser tests of the genre capsule bar open the app with ?genre-capsules; only then is the probe
// page (with a bar and a controller of its own) loaded, in its own chunk, over the running app.

export const genreCapsulesProbeParam = 'genre-capsules';

export function installGenreCapsulesProbe(search: string): boolean {
  if (!new URLSearchParams(search).has(genreCapsulesProbeParam)) return false;
  void import('./genre_capsules_probe_page').then((m) => m.installGenreCapsulesProbePage());
  return true;
}

if (typeof window !== 'undefined') installGenreCapsulesProbe(window.location.search);
