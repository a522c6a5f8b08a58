/*
 * Runs the route table through the path parser and checks the entries that come out: their names,
 * the loaded object they accept, their reselect channels and the page path they report. Most cases
 * go through the entry helper, which looks a route up by name and hands over string params and an
 * optional volatile object. The first case calls the builders directly instead. No case calls
 * build on an entry, so the tests stop short of rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../domain/album/entities/album';
import { ScreenPathParser } from '../../nav/screen_path_parser';
import { appRoutes } from './app_routes';
import type { ArtistSongsEntry } from './entries/artist_songs_entry';
import type { TabRootEntry } from './entries/tab_root_entry';

const parser = ScreenPathParser.getDefault(appRoutes);

/**
 * Turns a failed lookup into an error carrying the route name, so a misspelt name in a table fails
 * here and not later on a property of null.
 */
function entry(name: string, params: Record<string, string> = {}, volatileParam: unknown = null) {
  const built = parser.getScreenFromPathSegment(name, params, volatileParam);
  if (built === null) throw new Error(`no route ${name}`);
  return built;
}

describe('route table', () => {
  it('has the 28 routes, each building an entry of its own name and a type name ending in Entry', () => {
    expect(appRoutes).toHaveLength(28);
    for (const route of appRoutes) {
      // Empty params must be enough to construct an entry: missing values may show up in what its
      // getters return, but must not make the constructor throw.
      const built = route.builder({}, null);
      expect(built.screenName).toBe(route.name);
      expect(built.typeName).toMatch(/^[A-Z][A-Za-z]+Entry$/);
      // The type name read from the instance must agree with the static one on its class. The cast
      // is needed because constructor is typed as a plain Function.
      expect(built.typeName).toBe((built.constructor as { typeName?: string }).typeName);
    }
    // The set drops duplicates, so two routes building the same entry type would leave fewer than
    // 28.
    expect(new Set(appRoutes.map((r) => r.builder({}, null).typeName)).size).toBe(28);
  });

  // Lookup ignores case, but the entry reports its own spelling whatever was asked for.
  it.each(['ARTIST', 'artist', 'Artist'])('finds "%s" as the Artist row', (name) => {
    const built = entry(name, { slug: 'x' });
    expect([built.screenName, built.typeName]).toEqual(['Artist', 'ArtistEntry']);
  });

  it('keeps a volatile object only of the listed type', () => {
    const album = new Album({ title: 'A' });
    // The accepted album comes back as the same object, not a copy.
    expect((entry('album', {}, album) as unknown as { volatileParam: unknown }).volatileParam).toBe(album);
    // A plain object with the same title is not an Album instance, so it reads as null.
    expect((entry('album', {}, { title: 'A' }) as unknown as { volatileParam: unknown }).volatileParam).toBeNull();
    expect((entry('ArtistSongs', {}, [album]) as ArtistSongsEntry).volatileParam).toBeNull();
    // The Highlights builder takes params alone and drops the album, so the property is undefined
    // here and not null.
    expect((entry('Highlights', {}, album) as unknown as { volatileParam?: unknown }).volatileParam).toBeUndefined();
  });

  it('gives the five tab roots a reselect channel; profile and search close theirs on dispose', () => {
    const roots = ['Home', 'Downloaded', 'Search', 'PodcastHome', 'Profile'].map((n) => entry(n) as TabRootEntry);
    const ended: string[] = [];
    // A name is recorded when a channel completes, not when it emits. The list follows the order
    // of the roots array, hence Search before Profile, while Home, Downloaded and PodcastHome add
    // nothing.
    for (const root of roots) root.reselect$.subscribe({ complete: () => ended.push(root.screenName) });
    for (const root of roots) root.dispose();
    expect(ended).toEqual(['Search', 'Profile']);
  });
});

// Titles are slugged: "João  da Silva!" becomes "joao-da-silva", losing the accent and the
// punctuation and joining the double space into one hyphen, and "!!!" leaves nothing, which gives
// "unknown". Podcast and episode ids are read as whole numbers, so "0042" prints as 42, while "x1"
// or an absent id prints as "null". A photo album id that is absent or "abc" reads as 0, which
// selects the fotos.htm path.
describe('page paths', () => {
  it.each([
    ['Highlights', {}, '/destaques.htm'],
    ['Home', {}, '/'],
    ['Profile', {}, '/ruziviv/_'],
    ['Artist', { slug: 'banda-x' }, '/banda-x/'],
    ['Artist', { 'offline-artist-mode': 'true', 'artist-name': 'João  da Silva!' }, '/offline/joao-da-silva'],
    ['Artist', { 'offline-artist-mode': 'true' }, '/offline/unknown'],
    ['ArtistDiscography', { slug: 'b' }, '/b/discografia.htm'],
    ['ArtistDiscography', { isOffline: 'true', artistName: 'Zé Ramalho' }, '/offline/ze-ramalho/discografia.htm'],
    ['ArtistSongs', { slug: 'b' }, '/b/todas_musicas.htm'],
    ['ArtistSongs', { isOffline: 'true', artistName: '!!!' }, '/offline/unknown/todas_musicas.htm'],
    ['PhotosSelectedAlbum', { artistSlug: 'b', albumId: '12' }, '/b/album/12/'],
    ['PhotosSelectedAlbum', { artistSlug: 'b' }, '/b/fotos.htm'],
    ['PhotosSelectedAlbum', { artistSlug: 'b', albumId: 'abc' }, '/b/fotos.htm'],
    ['RelatedPlaylists', { artistSlug: 'b' }, '/b/playlistsrelacionadas'],
    ['AlbumPhotos', { slug: 'b' }, 'b/albuns.htm'],
    ['PodcastHome', {}, '/podcasts.htm'],
    ['FavoriteArtists', {}, '/ruziviv/artistas-favoritos.htm'],
    ['FavoritePodcasts', {}, '/ruziviv/podcasts-favoritos.htm'],
    ['FavoriteAlbums', {}, '/ruziviv/discos-favoritos.htm'],
    ['FavoriteSongs', {}, '/ruziviv/musicas.htm'],
    [
      'podcast_episodes',
      { podcastId: '7', podcastTitle: 'Fala Sério', episodeId: '0042', episodeTitle: 'Ep. 1' },
      '/podcast/7-fala-serio/42-ep-1/',
    ],
    ['podcast_episodes', { podcastTitle: 'P', episodeTitle: 'E' }, '/podcast/null-p/null-e/'],
    ['podcast_episodes', { offlineMode: 'true', podcastTitle: 'P Q', episodeTitle: 'E' }, '/offline/podcast/p-q/e/'],
    ['podcast', { podcastId: 'x1', podcastTitle: 'P' }, '/podcast/null-p/'],
    ['podcast', { podcastId: '7' }, '/podcast/7-unknown/'],
    ['podcast', { offlineMode: 'true', podcastTitle: 'P' }, '/offline/podcast/p/'],
    ['podcast', { podcastId: '9', podcastTitle: 'Perguntas / Respostas? #1' }, '/podcast/9-perguntas-respostas-1/'],
    ['FavoritePlaylists', {}, '/ruziviv/playlists.htm'],
    ['ProfileRecent', {}, '/ruziviv/recent'],
    ['SongGenres', {}, '/estilos-musicais.htm'],
    ['TarvoPlaylists', { allGenres: 'true' }, '/playlists.htm'],
    ['Downloaded', {}, '/offline/'],
    ['new_episodes', {}, '/ruziviv/novos-episodios.htm'],
    ['album', { artistSlug: 'b', albumSlug: 'd' }, '/b/discografia/d/'],
    [
      'album',
      { offline: 'true', artistSlug: 'Beto Só', albumTitle: 'Ao Vivo' },
      '/offline/beto-so/discografia/ao-vivo/',
    ],
    ['UserPlaylist', { playlistId: '42' }, '/playlist/42/'],
    ['TarvoPlaylist', { playlistId: '42' }, 'playlist/42/'],
    ['Genre', { genreSlug: 'rock' }, '/mp3/rock/'],
    ['Genre', {}, '/mp3/null/'],
    ['Search', {}, null],
    ['Tops', { TabName: '/top-musicas' }, null],
  ])('%s %j reports %j', (name, params, path) => {
    // Search and Tops expect null, meaning no page path; the exact comparison keeps that apart
    // from undefined and from an empty string.
    expect(entry(name, params).screenViewName).toBe(path);
  });

  it('reads the photo album artist id as -1 when absent or not a number', () => {
    // Params arrive as strings, so "3" has to come out as the number 3, and "x" falls back to -1.
    expect((entry('PhotosSelectedAlbum', { artistId: 'x' }) as unknown as { artistId: number }).artistId).toBe(-1);
    expect((entry('PhotosSelectedAlbum', { artistId: '3' }) as unknown as { artistId: number }).artistId).toBe(3);
  });
});
