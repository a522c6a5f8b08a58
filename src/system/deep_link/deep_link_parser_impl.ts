/*
 * Turns a link into a list of screens in three steps: the address is cut down to path segments,
 * the query is read into parameters, and the segments are matched against a fixed order of path
 * rules. Each match names route segments, which the screen path parser turns into entries behind a
 * new home entry. Path segments are lower-cased before matching, while query pairs keep their case
 * and escapes. A link that matches no usable screen still gives a stack with home in it.
 */
import { navParams, type NavParams } from '../../nav/nav_params';
import type { ScreenEntry } from '../../nav/screen_entry';
import { ScreenPathParser } from '../../nav/screen_path_parser';
import { appRoutes } from '../../presentation/navigator/app_routes';
import { HomeEntry } from '../../presentation/navigator/entries/home_entry';
import { parseWholeNumber } from '../../presentation/navigator/parse_whole_number';
import { DeepLinkParser, type ParseUriOptions } from './deep_link_parser';
import { DeepLinkSiteHosts } from './deep_link_site_hosts';

/**
 * Markers the app itself puts in a stack to name where a screen came from. A link from outside
 * may not set them: the play source of everything played from its screens would be forged.
 */
export const internalLinkMarkers: readonly string[] = Object.freeze([
  'fromDeepLink',
  'fromNotification',
  'fromPlayer',
  'fromHome',
  'offline-artist-mode',
]);

/** Turns a site address or a bare site path into a home-tab stack, home first. */
export class DeepLinkParserImpl extends DeepLinkParser {
  private readonly screens: ScreenPathParser;

  constructor(
    private readonly hosts: DeepLinkSiteHosts = DeepLinkSiteHosts.fromEnvironment(),
    screens: ScreenPathParser = ScreenPathParser.getDefault(appRoutes),
  ) {
    super();
    this.screens = screens;
  }

  getPathSegmentsFromRouteInformation(link: string): string[] {
    if (link === '' || link === '/') return [];
    let text = link.replace(/\/+$/, '');
    if (text.endsWith('.html')) text = text.slice(0, -5);
    if (text.endsWith('.htm')) text = text.slice(0, -4);
    text = stripPrefix(text, 'http://');
    text = stripPrefix(text, 'https://');
    text = stripPrefix(text, 'www.');
    const lower = text.toLowerCase();
    // The slash is part of the match, so a longer name that merely begins with a host is not cut.
    // A bare home address has already lost its slash and stays as one segment, which `parseUri`
    // filters out.
    const host = this.hosts.leadingHosts.find((h) => lower.startsWith(`${h}/`));
    if (host !== undefined) text = text.slice(host.length + 1);
    const query = text.indexOf('?');
    if (query >= 0) text = text.slice(0, query);
    return text.split('/').filter((piece) => piece !== '');
  }

  /** Query pairs as written (no percent-decoding); a later pair of the same key wins. */
  getParametersFromRouteInformation(link: string): Record<string, string> {
    // Without a prototype, keys from outside such as `__proto__` are stored as plain entries.
    const params = Object.create(null) as Record<string, string>;
    const query = link.indexOf('?');
    if (query < 0) return params;
    for (const piece of link.slice(query + 1).split('&')) {
      const parts = piece.split('=');
      // A piece needs exactly one "=": "bad" and "a=b=c" are both skipped, while "x=" is kept with
      // an empty value.
      if (parts.length !== 2) continue;
      params[parts[0]!] = parts[1]!;
    }
    return params;
  }

  parseUri(link: string, options: ParseUriOptions = {}): ScreenEntry[] {
    const pushParams = options.pushParams ?? {};
    const segments = this.getPathSegmentsFromRouteInformation(link)
      .map((segment) => segment.toLowerCase())
      .filter((segment) => segment !== this.hosts.national && segment !== this.hosts.generic);
    const own = this.getParametersFromRouteInformation(link);
    // Must happen before the caller's parameters are merged in, because those may rightly set the
    // same markers.
    for (const marker of internalLinkMarkers) delete own[marker];
    const linkParams = navParams([...Object.entries(own), ...Object.entries(pushParams)]);

    // Home gets the caller's parameters but not the link's query.
    const result: ScreenEntry[] = [new HomeEntry(navParams(Object.entries(pushParams)))];
    for (const [name, params] of this.entriesFor(segments, linkParams)) {
      const entry = this.screens.getScreenFromPathSegment(name, params, null);
      if (entry !== null) result.push(entry);
    }
    return result;
  }

  /**
   * Picks the first rule that fits, so the special paths must stay above the artist rules, which
   * accept anything left over: "/destaques" is Highlights, but "/destaques/novo" is the artist
   * "destaques" with song "novo". An empty result leaves home alone.
   */
  private entriesFor(s: readonly string[], linkParams: NavParams): [string, NavParams][] {
    const n = s.length;
    const [s1 = '', s2 = '', s3 = ''] = s;
    // Adds the query and caller parameters to an entry. Rules that skip it, such as photo albums
    // and genres, give entries with path values alone.
    const withLink = (own: NavParams): NavParams => navParams([...Object.entries(own), ...Object.entries(linkParams)]);
    if (n === 0) return [];
    if (n === 1 && s1 === 'destaques') return [['Highlights', {}]];
    if (n === 1 && s1 === 'playlists') return [['TarvoPlaylists', {}]];
    if (n >= 2 && s1 === 'playlist') {
      const id = parseWholeNumber(s2);
      // A bad id ends here rather than falling through, so "/playlist/abc" is not taken for an
      // artist.
      return id === null ? [] : [['TarvoPlaylist', withLink({ playlistId: String(id) })]];
    }
    if (n === 2 && (s2 === 'albuns' || s2 === 'fotos')) return [['AlbumPhotos', { slug: s1 }]];
    if (n === 3 && s2 === 'album') {
      return [
        ['Artist', { slug: s1 }],
        ['AlbumPhotos', { slug: s1 }],
        ['PhotosSelectedAlbum', { artistId: s1, albumId: s3 }],
      ];
    }
    if (n === 2 && s1 === 'podcast') {
      const id = leadingNumber(s2);
      return id === null ? [] : [['podcast', withLink({ podcastId: id })]];
    }
    if (n === 3 && s1 === 'podcast') {
      const id = leadingNumber(s3);
      return id === null ? [] : [['podcast_episodes', withLink({ episodeId: id })]];
    }
    if (n === 3 && s2 === 'discografia') {
      return [
        ['Artist', { slug: s1 }],
        ['album', withLink({ artistSlug: s1, albumSlug: s3 })],
      ];
    }
    if (n === 2 && s1 === 'mp3') {
      return [
        ['SongGenres', {}],
        ['Genre', { genreSlug: s2 }],
      ];
    }
    const artist = withLink({ slug: s1 });
    if (n >= 2 && (s2 === 'todas_musicas' || s2 === 'musicas')) {
      return [
        ['Artist', artist],
        ['ArtistSongs', { slug: s1 }],
      ];
    }
    // The path's song comes last so that it replaces a `song-slug` from the query:
    // "/ana/luz/extra?song-slug=x" gives "luz".
    if (n >= 2) return [['Artist', navParams([...Object.entries(artist), ['song-slug', s2]])]];
    return [['Artist', artist]];
  }
}

function stripPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/** The part before the first "-", as written, when it reads as a whole number. */
function leadingNumber(segment: string): string | null {
  // "123-some-title" gives "123", and "12a-x" gives null because "12a" is not a whole number.
  // Leading zeros are kept, unlike in playlist ids.
  const dash = segment.indexOf('-');
  const part = dash < 0 ? segment : segment.slice(0, dash);
  return parseWholeNumber(part) === null ? null : part;
}
