/** The artists the stand-in art API knows, by exact name; pictures come from the cover generator. */
export interface ArtFixtureArtist {
  readonly name: string;
  readonly dns: string;
  readonly original: string | null;
  readonly thumb: string | null;
  readonly color: string | null;
}

const generated = (name: string, dns: string, color: string): ArtFixtureArtist => ({
  name,
  dns,
  original: `/img/artist/${dns}@3x.svg`,
  thumb: `/img/artist/${dns}@1x.svg`,
  color,
});

export const artFixtureArtists: readonly ArtFixtureArtist[] = [
  generated('Banda Lua', 'banda-lua', '#3a6ea5'),
  generated('Os Ventos', 'os-ventos', '#a53a6e'),
  generated('Marina Sol', 'marina-sol', '#6ea53a'),
  generated('Кино', 'kino', '#444444'),
  // Only an avatar: the cover is recorded as absent.
  { name: 'Só Avatar', dns: 'so-avatar', original: '', thumb: '/img/artist/so-avatar@1x.svg', color: null },
  // Addresses the app must never request.
  {
    name: 'Picture Tricks',
    dns: 'tricks',
    original: 'file:///etc/passwd',
    thumb: 'javascript:alert(1)',
    color: '#000000',
  },
];
