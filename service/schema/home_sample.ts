/*
 * Builds the home page as an ordered list of plain objects, each marked under a symbol with the
 * name of its GraphQL type. sampleHome first loads its rows through SampleRows, then pushes the
 * blocks in page order: some items are catalogue rows with a mark added, others are small objects
 * shaped by the home methods of SampleRows. Texts come from the tables at the top by language,
 * while section contents and most hit sources of seeded sections come from the database. Nothing
 * is written, and of the listener's own data only the recent items are read.
 */
import { coverImage, type CoverImage } from '../img/cover_image';
import type { FullAlbumRow, FullArtistRow, FullSongRow, PlaylistRow } from './catalogue_detail_rows';
import type { GraphqlContext } from './graphql_context';
import type { HighlightRow } from './highlight_types_module';
import { playlistArtists, playlistTags } from './home_playlists_module';
import { podcastGenres, type PodcastEpisodeRow, type PodcastRow } from './podcast_catalogue_module';

/**
 * Doubles as the key into the text tables here and into the podcast genre rows, so a new language
 * needs a text in each of them.
 */
export type HomeLanguage = 'pt' | 'en' | 'es';

/** The GraphQL type of a union member, kept beside the row it wraps. */
export const homeKind = Symbol('home kind');

type Texts = Readonly<Record<HomeLanguage, string>>;

/**
 * With satisfies, an entry lacking a language fails to compile, while the exact keys stay known,
 * so a mistyped title name fails too.
 */
const titles = {
  recent: { pt: 'Ouvidos recentemente', en: 'Recently played', es: 'Escuchados recientemente' },
  forYou: { pt: 'Para você', en: 'For you', es: 'Para ti' },
  topSongs: { pt: 'Mais tocadas da semana', en: 'Top songs of the week', es: 'Lo más escuchado de la semana' },
  playlists: { pt: 'Playlists em alta', en: 'Trending playlists', es: 'Playlists en tendencia' },
  podcasts: { pt: 'Podcasts para ouvir', en: 'Podcasts to hear', es: 'Pódcasts para escuchar' },
  highlights: { pt: 'Destaques', en: 'Highlights', es: 'Destacados' },
  genres: { pt: 'Gêneros', en: 'Genres', es: 'Géneros' },
  newEpisodes: { pt: 'Novos episódios', en: 'New episodes', es: 'Nuevos episodios' },
  blog: { pt: 'Do blog', en: 'From the blog', es: 'Del blog' },
  newAlbums: { pt: 'Lançamentos', en: 'New releases', es: 'Lanzamientos' },
  risingArtists: { pt: 'Artistas em ascensão', en: 'Rising artists', es: 'Artistas en ascenso' },
  newSongs: { pt: 'Músicas novas', en: 'New songs', es: 'Canciones nuevas' },
  radios: { pt: 'Rádios', en: 'Radios', es: 'Radios' },
  topAlbums: { pt: 'Álbuns mais ouvidos', en: 'Top albums', es: 'Álbumes más escuchados' },
  topArtists: { pt: 'Artistas mais ouvidos', en: 'Top artists', es: 'Artistas más escuchados' },
  topPlaylists: { pt: 'Playlists mais ouvidas', en: 'Top playlists', es: 'Playlists más escuchadas' },
  topPodcasts: { pt: 'Podcasts mais ouvidos', en: 'Top podcasts', es: 'Pódcasts más escuchados' },
  topEpisodes: { pt: 'Episódios mais ouvidos', en: 'Top episodes', es: 'Episodios más escuchados' },
  poll: { pt: 'O que você quer ouvir?', en: 'What do you want to hear?', es: '¿Qué quieres escuchar?' },
} satisfies Record<string, Texts>;

/**
 * Must hold TUDO and each entry of playlistTags: the playlist tabs look names up with a non-null
 * assertion, so a tag missing here would throw while the page is built. The ids below need the
 * same keys.
 */
const tagNames: Readonly<Record<string, Texts>> = {
  TUDO: { pt: 'Tudo', en: 'All', es: 'Todo' },
  FESTA: { pt: 'Festa', en: 'Party', es: 'Fiesta' },
  VIAJAR: { pt: 'Viajar', en: 'Travel', es: 'Viajar' },
  DESCANSAR: { pt: 'Descansar', en: 'Rest', es: 'Descansar' },
  ESPORTES: { pt: 'Esportes', en: 'Sports', es: 'Deportes' },
  HUMOR: { pt: 'Humor', en: 'Comedy', es: 'Humor' },
  ROMANCE: { pt: 'Romance', en: 'Romance', es: 'Romance' },
  ORVAND: { pt: 'Orvand', en: 'Orvand', es: 'Orvand' },
};

/** The ids the app's capsules carry for the tags. */
const tagIds: Readonly<Record<string, number>> = {
  TUDO: 0,
  FESTA: 4,
  VIAJAR: 8,
  DESCANSAR: 5,
  ESPORTES: 9,
  HUMOR: 7,
  ROMANCE: 6,
  ORVAND: 2,
};

/**
 * The place in this list picks the thumbnail (the first post gets blog image 1), so reordering the
 * posts also changes their pictures.
 */
const blogPosts: readonly { slug: string; title: Texts }[] = [
  { slug: 'gravar-em-casa', title: { pt: 'Como gravar em casa', en: 'Recording at home', es: 'Cómo grabar en casa' } },
  {
    slug: 'festivais-2024',
    title: { pt: 'Os festivais do ano', en: "The year's festivals", es: 'Los festivales del año' },
  },
  { slug: 'cena-local', title: { pt: 'A força da cena local', en: 'The local scene', es: 'La escena local' } },
];

/**
 * Marks a shallow copy, so the row itself stays unmarked and the same podcast can be tagged once
 * for the tabbed block and again for the ranked one. A symbol key cannot collide with a column
 * name and is left out by JSON.stringify.
 */
function tagged<T extends object>(typename: string, value: T): T {
  return Object.assign({ ...value }, { [homeKind]: typename });
}

/**
 * Wraps each item in an object with a content field, so the mark on the item stays on the inner
 * object and the wrapper has none. Without extra, internal and tabs are null rather than
 * undefined.
 */
function block(
  lang: HomeLanguage,
  title: Texts,
  hitSource: string,
  contentType: string,
  items: readonly object[],
  extra: { internal?: string; tabs?: { name: string; value: number }[] } = {},
): object {
  return tagged('Block', {
    title: title[lang],
    hitSource,
    internal: extra.internal ?? null,
    contentType,
    tabs: extra.tabs ?? null,
    content: items.map((content) => ({ content })),
  });
}

/**
 * Numbers the items from 1 in the order given and does no sorting itself: the third item gets
 * position 3. Callers must pass the list already ranked.
 */
function rankedBlock(
  lang: HomeLanguage,
  title: Texts,
  hitSource: string,
  contentType: string,
  items: readonly object[],
  internal: string | null,
): object {
  return tagged('RankedBlock', {
    title: title[lang],
    hitSource,
    internal,
    contentType,
    content: items.map((content, i) => ({ position: i + 1, content })),
  });
}

/**
 * A function rather than a constant, so each banner on the page is an object of its own.
 */
const banner = (): object => tagged('ADBanner', { active: true });

/**
 * Holds the request's context for one page build: the readers fetch rows, and the home methods
 * turn those rows into tagged items, fetching artists and cover addresses as they need them.
 */
class SampleRows {
  constructor(private readonly ctx: GraphqlContext) {}

  /** The ids the seeded home section of that kind lists, in order. */
  sectionIds(kind: string): number[] {
    // Ordered by position alone, so if several sections shared a kind their items would be merged
    // into one list. A kind without items gives an empty list.
    return (
      this.ctx.db
        .prepare(
          `SELECT i.item_id AS id FROM home_section_items i JOIN home_sections s ON s.id = i.section_id
           WHERE s.kind = ? ORDER BY i.position`,
        )
        .all(kind) as { id: number }[]
    ).map((r) => r.id);
  }

  sectionSource(kind: string): string {
    // Falls back to a name made from the kind when the section has no row: 'songs' gives
    // 'home_songs'.
    return (
      (
        this.ctx.db.prepare('SELECT source FROM home_sections WHERE kind = ?').get(kind) as
          { source: string } | undefined
      )?.source ?? `home_${kind}`
    );
  }

  // `table` is always one of the literals of the callers.
  byIds<T>(table: string, ids: readonly number[]): T[] {
    // One prepared statement runs once per id, so the rows come back in the order of the ids,
    // which a single IN query would not promise. Ids without a row are dropped and repeated ids
    // repeat: [7, 3, 99] with no row 99 gives rows 7 and 3.
    const statement = this.ctx.db.prepare(`SELECT * FROM ${table} WHERE id = ?`);
    return ids.map((id) => statement.get(id) as T | undefined).filter((row): row is T => row !== undefined);
  }

  /**
   * T is the caller's word for the row shape and is not checked; values that vary belong in
   * params, not in the SQL text.
   */
  all<T>(sql: string, ...params: unknown[]): T[] {
    return this.ctx.db.prepare(sql).all(...params) as T[];
  }

  /**
   * Meant for an id taken from an artist_id column: the cast does not check that a row was found.
   */
  artist(id: number): FullArtistRow {
    return this.ctx.db.prepare('SELECT * FROM artists WHERE id = ?').get(id) as FullArtistRow;
  }

  image(kind: string, id: number): CoverImage {
    return coverImage(this.ctx.origin, kind, id);
  }

  homeDisc(album: FullAlbumRow): object {
    return tagged('HomeDisc', {
      slug: album.slug,
      title: album.title,
      artist: this.artist(album.artist_id),
      image: this.image('album', album.id),
    });
  }

  /**
   * A song shows the cover of its album, so one that belongs to no album has a null image.
   */
  homeSong(song: FullSongRow): object {
    return tagged('HomeSong', {
      songID: song.id,
      title: song.title,
      artist: this.artist(song.artist_id),
      image: song.album_id === null ? null : this.image('album', song.album_id),
    });
  }

  /**
   * Without the slug the item keeps its name and picture but carries null where the page would be
   * named.
   */
  homeArtist(artist: FullArtistRow, withSlug = true): object {
    return tagged('HomeArtist', {
      name: artist.name,
      slug: withSlug ? artist.slug : null,
      image: this.image('artist', artist.id),
    });
  }

  /**
   * Shows at most four artists, the first ones by track order. They are plain name and image pairs
   * without a type mark, unlike the items of a block.
   */
  homePlaylist(playlist: PlaylistRow, withCover = true): object {
    return tagged('HomePlaylist', {
      playlistID: playlist.id,
      title: playlist.title,
      image: withCover ? this.image('playlist', playlist.id) : null,
      artists: playlistArtists(this.ctx, playlist.id, 4).map((a) => ({
        name: a.name,
        image: this.image('artist', a.id),
      })),
    });
  }

  /** The signed-in listener's recent items the recent block can show, newest first. */
  recentItems(): object[] {
    // An anonymous request gets an empty list, and the recent block is still part of the page.
    const user = this.ctx.user;
    if (user === null) return [];
    const rows = this.all<{ item_type: string; item_id: number }>(
      'SELECT item_type, item_id FROM user_recents WHERE user_id = ? ORDER BY played_at DESC, item_id LIMIT 10',
      user.id,
    );
    // Each row becomes one item or none, and this happens after LIMIT 10, so the list can be
    // shorter than ten: with one song gone from the catalogue and one row of another type, ten
    // rows give eight items.
    return rows.flatMap((r) => {
      switch (r.item_type) {
        case 'song':
          return this.byIds<FullSongRow>('songs', [r.item_id]).map((s) => this.homeSong(s));
        case 'album':
          return this.byIds<FullAlbumRow>('albums', [r.item_id]).map((a) => this.homeDisc(a));
        case 'artist':
          return this.byIds<FullArtistRow>('artists', [r.item_id]).map((a) => this.homeArtist(a));
        case 'playlist':
          return this.byIds<PlaylistRow>('playlists', [r.item_id]).map((p) => this.homePlaylist(p));
        // An item type without a case is skipped instead of failing the whole page.
        default:
          return [];
      }
    });
  }
}

/**
 * The home page of the sample, the same on every call for the same listener and language:
 * five banners on the first 12 nodes (the app shows four), a block kind and an item kind
 * the app does not know, an artist without its page, a highlight without any picture, a
 * podcast block with 15 tabs and a ranked block of episodes, which the app cannot show.
 */
export function sampleHome(ctx: GraphqlContext, lang: HomeLanguage): object[] {
  // One reader per call, so all reads go to the database and origin of this request.
  const rows = new SampleRows(ctx);
  // At most six rows, used twice: one of them fills the top block, and all of them go into the
  // highlights block.
  const highlights = rows.all<HighlightRow>('SELECT * FROM highlights ORDER BY position, id LIMIT 6');
  // The first paid highlight wins, else the first of any sort. With no highlights at all this is
  // undefined, and the top block gets null content.
  const paid = highlights.find((h) => h.paid === 1) ?? highlights[0];
  // The section lists keep the seeded order. The ranked song block numbers this order, so its
  // positions follow the section and not the songs' play counts.
  const topSongs = rows.byIds<FullSongRow>('songs', rows.sectionIds('songs'));
  const newAlbums = rows.byIds<FullAlbumRow>('albums', rows.sectionIds('albums'));
  const risingArtists = rows.byIds<FullArtistRow>('artists', rows.sectionIds('artists'));
  const playlists = rows.byIds<PlaylistRow>('playlists', rows.sectionIds('playlists'));
  const genres = rows.byIds<object>('genres', rows.sectionIds('genres'));
  const podcasts = rows.byIds<PodcastRow>('podcasts', rows.sectionIds('podcasts'));
  // The id settles equal dates, here and in the three queries below; without it, which rows make
  // the first ten could differ between calls.
  const episodes = rows.all<PodcastEpisodeRow>(
    'SELECT * FROM podcast_episodes ORDER BY published_at DESC, id LIMIT 10',
  );
  const newSongs = rows.all<FullSongRow>('SELECT * FROM songs ORDER BY created_at DESC, id LIMIT 10');
  const topAlbums = rows.all<FullAlbumRow>('SELECT * FROM albums ORDER BY plays_weekly DESC, id LIMIT 10');
  const topArtists = rows.all<FullArtistRow>('SELECT * FROM artists ORDER BY week_plays DESC, id LIMIT 10');
  const blocks: object[] = [];

  // These twelve nodes have banners at places 3, 5, 7, 9 and 11, so a block added or removed here
  // shifts that pattern. The mixed block takes its items with slice, which gives nothing for a
  // short list instead of an undefined item. Playlist tabs are TUDO and the seven tags, eight in
  // all.
  blocks.push(
    tagged('TopBlock', { hitSource: 'home_top_highlight', content: paid ? { color: '#1B3A4B', content: paid } : null }),
    tagged('RecentBlock', { title: titles.recent[lang], hitSource: 'home_recent', content: rows.recentItems() }),
    banner(),
    block(lang, titles.forYou, 'home_for_you', 'MIXED', [
      ...newAlbums.slice(0, 1).map((a) => rows.homeDisc(a)),
      ...topSongs.slice(0, 1).map((s) => rows.homeSong(s)),
      ...risingArtists.slice(0, 1).map((a) => rows.homeArtist(a)),
      // An artist whose page is not public yet: the app cannot open it.
      ...risingArtists.slice(1, 2).map((a) => rows.homeArtist(a, false)),
      tagged('Video', { videoID: 1, title: 'Ao vivo no estúdio' }),
      ...playlists.slice(0, 1).map((p) => rows.homePlaylist(p)),
      ...playlists.slice(1, 2).map((p) => rows.homePlaylist(p, false)),
    ]),
    banner(),
    rankedBlock(
      lang,
      titles.topSongs,
      rows.sectionSource('songs'),
      'MUSIC',
      topSongs.map((s) => tagged('Music', s)),
      'top-songs',
    ),
    banner(),
    block(
      lang,
      titles.playlists,
      rows.sectionSource('playlists'),
      'PLAYLIST',
      playlists.map((p) => tagged('Playlist', p)),
      {
        internal: 'top-playlists',
        tabs: ['TUDO', ...playlistTags].map((t) => ({ name: tagNames[t]![lang], value: tagIds[t]! })),
      },
    ),
    banner(),
    block(
      lang,
      titles.podcasts,
      rows.sectionSource('podcasts'),
      'PODCAST',
      podcasts.map((p) => tagged('Podcast', p)),
      {
        internal: 'top-podcasts',
        tabs: podcastGenres.map((g) => ({ name: g[lang], value: g.id })),
      },
    ),
    banner(),
    tagged('PollBlock', { question: titles.poll[lang] }),
  );

  // A new array of tagged copies, so the extra item pushed below does not end up in the highlights
  // rows.
  const highlightItems = highlights.map((h) => tagged('Highlight', h));
  const last = highlights[highlights.length - 1];
  // Repeats the last highlight without a picture. The raised id, 6 becoming 1006, tells it apart
  // from the original; an empty table adds nothing.
  if (last) highlightItems.push(tagged('Highlight', { ...last, id: last.id + 1000, without_image: true }));

  // The rest of the page, after the extra highlight is in place. The radios are made from the
  // genres, and their ids are places in that list, not genre ids. Ranked playlists and podcasts
  // reuse the section lists, so they are numbered in seeded order, while albums and artists are
  // numbered by weekly plays.
  blocks.push(
    banner(),
    block(lang, titles.highlights, rows.sectionSource('highlights'), 'HIGHLIGHT', highlightItems, {
      internal: 'highlights',
    }),
    block(
      lang,
      titles.genres,
      rows.sectionSource('genres'),
      'GENRE',
      genres.map((g) => tagged('Genre', g)),
      {
        internal: 'genres',
      },
    ),
    block(
      lang,
      titles.newEpisodes,
      'home_new_episodes',
      'PODCAST_EPISODE',
      episodes.map((e) => tagged('PodcastEpisode', e)),
    ),
    block(
      lang,
      titles.blog,
      'home_blog',
      'BLOG_POST',
      blogPosts.map((p, i) =>
        tagged('BlogPost', {
          link: `https://blog.tarvo.example/${lang}/${p.slug}`,
          thumbnail: rows.image('blog', i + 1).url,
          title: p.title[lang],
        }),
      ),
      // A list the app has no screen for.
      { internal: 'blog' },
    ),
    block(
      lang,
      titles.newAlbums,
      rows.sectionSource('albums'),
      'DISC',
      newAlbums.map((a) => rows.homeDisc(a)),
      {
        internal: 'top-discs',
      },
    ),
    block(
      lang,
      titles.risingArtists,
      rows.sectionSource('artists'),
      'ARTIST',
      risingArtists.map((a) => rows.homeArtist(a)),
      {
        internal: 'top-artists',
      },
    ),
    block(
      lang,
      titles.newSongs,
      'home_new_songs',
      'MUSIC',
      newSongs.map((s) => rows.homeSong(s)),
    ),
    block(
      lang,
      titles.radios,
      'home_radios',
      'RADIO',
      genres.map((g, i) => tagged('Radio', { radioID: i + 1, name: (g as { name: string }).name })),
    ),
    rankedBlock(
      lang,
      titles.topAlbums,
      'home_top_albums',
      'DISC',
      topAlbums.map((a) => tagged('Disc', a)),
      'top-discs',
    ),
    rankedBlock(
      lang,
      titles.topArtists,
      'home_top_artists',
      'ARTIST',
      topArtists.map((a) => tagged('Artist', a)),
      'top-artists',
    ),
    rankedBlock(
      lang,
      titles.topPlaylists,
      'home_top_playlists',
      'PLAYLIST',
      playlists.map((p) => tagged('Playlist', p)),
      'top-playlists',
    ),
    rankedBlock(
      lang,
      titles.topPodcasts,
      'home_top_podcasts',
      'PODCAST',
      podcasts.map((p) => tagged('Podcast', p)),
      'top-podcasts',
    ),
    rankedBlock(
      lang,
      titles.topEpisodes,
      'home_top_episodes',
      'PODCAST_EPISODE',
      episodes.map((e) => tagged('PodcastEpisode', e)),
      null,
    ),
    banner(),
  );
  // The number of nodes is fixed at 27: empty tables leave blocks with empty content but remove
  // none.
  return blocks;
}
