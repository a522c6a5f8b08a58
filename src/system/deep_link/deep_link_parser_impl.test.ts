/*
 * Fixes the mapping from site links to stacks, using the real route table and a fixed set of
 * hosts. Most cases compare screen names and parameters after the leading home entry; the rest
 * cover which query pairs survive, which entries receive them, and that stacks do not share a home
 * entry. The order of the parser's path rules matters to several cases, so a change there should
 * be checked against the whole table.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenEntry } from '../../nav/screen_entry';
import { HomeEntry } from '../../presentation/navigator/entries/home_entry';
import { DeepLinkParserImpl } from './deep_link_parser_impl';
import { DeepLinkSiteHosts } from './deep_link_site_hosts';

const parser = new DeepLinkParserImpl(
  new DeepLinkSiteHosts({ national: 'www.tarvobox.example', generic: 'tarvo.example', aliases: ['127.0.0.1:8797'] }),
);

const shape = (entries: ScreenEntry[]) => entries.map((e) => [e.screenName, { ...e.params }]);

describe('DeepLinkParserImpl.parseUri', () => {
  // Each row is a title, the link and the stack expected after the home entry. An empty list means
  // the link opens home alone, which is also the result for a playlist or podcast whose number
  // cannot be read. Playlist ids are rewritten as numbers ("007" gives "7"), while podcast ids
  // stay as written.
  it.each<[string, string, [string, Record<string, string>][]]>([
    ['a site artist address with ".htm/"', 'https://www.tarvobox.example/Ana-Luz.htm/', [['Artist', { slug: 'ana-luz' }]]],
    ['the bare artist path with ".htm/"', '/artist.htm/', [['Artist', { slug: 'artist' }]]],
    ['the highlights path', '/destaques', [['Highlights', {}]]],
    ['"destaques" with a second segment', '/destaques/novo', [['Artist', { slug: 'destaques', 'song-slug': 'novo' }]]],
    ['the curated playlists path', 'playlists/', [['TarvoPlaylists', {}]]],
    ['a playlist with leading zeros', '/playlist/007', [['TarvoPlaylist', { playlistId: '7' }]]],
    ['a playlist that is not a number', '/playlist/abc', []],
    ['a podcast whose number part has letters', '/podcast/12a-x', []],
    ['a podcast with a title', '/podcast/123-some-title', [['podcast', { podcastId: '123' }]]],
    ['an episode', '/podcast/9/123-some-title', [['podcast_episodes', { episodeId: '123' }]]],
    ['photo albums', '/ana/fotos', [['AlbumPhotos', { slug: 'ana' }]]],
    [
      'one photo album',
      '/ana/album/12',
      [
        ['Artist', { slug: 'ana' }],
        ['AlbumPhotos', { slug: 'ana' }],
        ['PhotosSelectedAlbum', { artistId: 'ana', albumId: '12' }],
      ],
    ],
    [
      'an album of the discography',
      '/ana/discografia/disco?openPlayer=true',
      [
        ['Artist', { slug: 'ana' }],
        ['album', { artistSlug: 'ana', albumSlug: 'disco', openPlayer: 'true' }],
      ],
    ],
    [
      'a genre',
      '/mp3/rock',
      [
        ['SongGenres', {}],
        ['Genre', { genreSlug: 'rock' }],
      ],
    ],
    [
      'all songs of an artist',
      '/ana/todas_musicas',
      [
        ['Artist', { slug: 'ana' }],
        ['ArtistSongs', { slug: 'ana' }],
      ],
    ],
    ['an artist song, over a query song-slug', '/ana/luz/extra?song-slug=x', [['Artist', { slug: 'ana', 'song-slug': 'luz' }]]],
    ['a full URL on the serving host', 'http://127.0.0.1:8797/ana?openPlayer=true', [['Artist', { slug: 'ana', openPlayer: 'true' }]]],
    ['the generic host as a segment', 'https://tarvo.example/ana/', [['Artist', { slug: 'ana' }]]],
    ['the site home address', 'https://www.tarvobox.example/', []],
    ['a query value taken as written', '/ana?x=%20y&bad&a=b=c&x=2', [['Artist', { slug: 'ana', x: '2' }]]],
  ])('%s', (_name, link, expected) => {
    // In the last row "bad" has no "=" and "a=b=c" has two, so both are skipped, and the second
    // `x` replaces the first. In the song row the path's "luz" beats the query's `song-slug=x`,
    // and the third segment is ignored.
    const entries = parser.parseUri(link);
    expect(entries[0]).toBeInstanceOf(HomeEntry);
    expect(shape(entries)).toEqual([['Home', {}], ...expected]);
  });

  it('keeps a percent escape as written', () => {
    expect(shape(parser.parseUri('/ana?x=%20y'))[1]).toEqual(['Artist', { slug: 'ana', x: '%20y' }]);
  });

  it("drops the app's own markers from a link's query and keeps every other pair", () => {
    const link =
      '/playlist/5?fromDeepLink=true&fromNotification=true&fromPlayer=true&fromHome=home_x&offline-artist-mode=true&openPlayer=true&song-slug=s';
    // All five markers are gone, while `song-slug` stays: it is an ordinary parameter that a link
    // may set.
    expect(shape(parser.parseUri(link))[1]).toEqual(['TarvoPlaylist', { playlistId: '5', openPlayer: 'true', 'song-slug': 's' }]);
  });

  it('adds the caller parameters over the query, to the home entry alone and to the entries that carry link parameters', () => {
    const entries = parser.parseUri('/ana/album/3?openPlayer=false', { pushParams: { fromDeepLink: 'true' } });
    expect(shape(entries)[0]).toEqual(['Home', { fromDeepLink: 'true' }]);
    // The three album entries are built from the path alone, so neither the query nor the pushed
    // parameters reach them.
    expect(entries.slice(1).every((e) => !('fromDeepLink' in e.params))).toBe(true);
    const artist = parser.parseUri('/ana?openPlayer=false&fromDeepLink=forged', {
      pushParams: { fromNotification: 'true', openPlayer: 'true' },
    });
    // The forged marker is removed before the caller's parameters are added, and the pushed
    // `openPlayer=true` replaces the link's `false`.
    expect(shape(artist)[1]).toEqual(['Artist', { slug: 'ana', openPlayer: 'true', fromNotification: 'true' }]);
  });

  it('keeps outside keys as plain parameters', () => {
    const entry = parser.parseUri('/ana?__proto__=x&constructor=y')[1]!;
    // On an ordinary object, assigning a string to `__proto__` is silently ignored and the pair
    // would be lost. It survives because the parameters have no prototype.
    expect(entry.params['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(entry.params)).toBeNull();
  });

  it('gives each stack a new home entry with its own reselect channel', () => {
    const [a] = parser.parseUri('/');
    const [b] = parser.parseUri('/');
    expect(a).not.toBe(b);
    // A shared home entry would let one stack's reselect events reach another.
    expect((a as HomeEntry).reselect$).not.toBe((b as HomeEntry).reselect$);
  });
});
