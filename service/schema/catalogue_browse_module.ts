/*
 * Defines the SDL and resolvers for browsing the catalogue. Most Query resolvers return database
 * rows or connections of them; the resolvers of the row's type then supply the fields whose name
 * or value differs from a column, and graphql's default property lookup reads the rest. Long lists
 * hand their SQL to `pagedRows` in pieces, and short ones are wrapped whole. The values in
 * `params` must follow the order of the placeholders. Each paged ordering ends in an id, so that
 * rows with equal sort values keep a fixed order from page to page.
 */
import { coverImage } from '../img/cover_image';
import type {
  FullAlbumRow,
  FullArtistRow,
  FullSongRow,
  PhotoAlbumRow,
  PhotoRow,
  PlaylistRow,
} from './catalogue_detail_rows';
import { catalogueRows, pagedRows, wholeConnection } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import { orNotFound } from './or_not_found';
import { relayId } from './relay_id';
import type { SchemaModule } from './schema_module';
import { ServiceErrors } from './service_errors';

/**
 * A client may leave a paging argument out or send an explicit null, hence both forms.
 */
interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/**
 * A playlist entry on its way to becoming a Track. `music` is null when there is no song to show;
 * the optional fields have fallbacks in the Track resolvers.
 */
interface TrackSource {
  order: number;
  music: FullSongRow | null;
  trackID?: number;
  metadata?: string | null;
}

/** The photo's address holds a "/tb/" segment; the app sizes thumbnails by rewriting it. */
export function photoUrl(origin: string, photoId: number): string {
  // Photo 7 gives the origin followed by /photos/tb/7.svg.
  return `${origin}/photos/tb/${photoId}.svg`;
}

/** Songs, albums or artists of some genres (by slug); no slug means every genre. */
function genreFilter(ctx: GraphqlContext, column: string, slugs: readonly string[] | null | undefined) {
  // Null, undefined and an empty list all drop the WHERE clause and bind nothing.
  if (!slugs || slugs.length === 0) return { where: '', params: [] as number[] };
  const ids = catalogueRows.genreIdsOfSlugs(ctx.db, slugs);
  // Slugs were given but none of them is known. `WHERE 0` is false for every row, so the list
  // comes out empty instead of widening to the whole catalogue.
  if (ids.length === 0) return { where: 'WHERE 0', params: [] as number[] };
  // Ids 3 and 8 with the column genre_id give `WHERE genre_id IN (?, ?)` and params [3, 8]. The
  // ids are bound, but `column` is spliced in as it stands, so it must come from code and not from
  // a request.
  return { where: `WHERE ${column} IN (${ids.map(() => '?').join(', ')})`, params: ids };
}

function checkSort(sort: string): void {
  // The TopSort enum in the SDL has this value alone, so the check comes into play when a value is
  // added there without an ordering to match.
  if (sort !== 'TOP_WEEKLY') throw ServiceErrors.badInput('Unknown sort');
}

/**
 * The catalogue reads of the artist, album, song and genre screens: artist details
 * with photos and the featured item, charts, similar songs, genre lists and a
 * playlist's tracks. Lists page through `offsetConnection`; discs, related
 * playlists and photo albums come 15 to a page and photos 30 unless asked otherwise.
 */
export const catalogueBrowseModule: SchemaModule = {
  name: 'catalogue browse',
  typeDefs: /* GraphQL */ `
    enum TopSort {
      TOP_WEEKLY
    }

    enum MusicSort {
      TOP_WEEKLY
    }

    enum GenresOrder {
      NAME
      PLAYS
    }

    type MusicConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Music!]!
    }

    type DiscConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Disc!]!
    }

    type ArtistConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Artist!]!
    }

    type GenreConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Genre!]!
    }

    type PlaylistConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Playlist!]!
    }

    type PhotoAlbumConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [PhotoAlbum!]!
    }

    type PhotoConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Photo!]!
    }

    type City {
      name: String!
      stateInitials: String!
    }

    type Country {
      name: String!
      nameEN: String!
      nameES: String!
    }

    type ArtistCover {
      image: Image
    }

    type Contact {
      name: String
      site: String
      email: String
      phone1: String
      phone2: String
    }

    type Instrument {
      name: String!
    }

    type InstrumentConnection {
      nodes: [Instrument!]!
    }

    type Member {
      name: String!
      instruments: InstrumentConnection!
      photo: Image
    }

    type MemberConnection {
      nodes: [Member!]!
    }

    type Social {
      link: String!
      "The network in capitals (FACEBOOK, INSTAGRAM...); links of other networks have other texts or none."
      type: String
    }

    type SocialConnection {
      nodes: [Social!]!
    }

    type Strike {
      type: String!
      message: String
      createdAt: String!
    }

    type StrikeConnection {
      nodes: [Strike!]!
    }

    type PhotoTotal {
      total: Int!
    }

    type Photo {
      photoID: Int!
      url: String!
    }

    type PhotoAlbum {
      albumID: Int!
      artistID: Int!
      title: String
      coverPhoto: Photo
      photos(first: Int, after: String): PhotoConnection!
    }

    union SuperDestaqueItem = Music | Disc

    type SuperDestaque {
      item: SuperDestaqueItem!
    }

    type Playlist {
      playlistID: Int!
      title: String!
      color: String
      coverSquare: Image
      coverRectangular: Image
      tracks(requireMusic: Boolean): TrackConnection!
    }

    extend type Track {
      trackID: Int!
      "What the app stored about a song that is no longer in the catalogue."
      metadata: String
    }

    extend type Genre {
      totalMusics: Int!
      totalArtists: Int!
      weeklyPlays: Int!
    }

    extend type Music {
      discIDs: [Int!]!
      discs: DiscConnection!
      lyrics: String
      composer: String
      youtubeID: String
      plays_weekly: Int
      plays_monthly: Int
      plays: Int
    }

    extend type Artist {
      release: String
      profileColor: String
      city: City
      country: Country
      total_plays: Int
      week_plays: Int
      monthly_plays: Int
      cover: ArtistCover
      contact: Contact
      members: MemberConnection!
      social: SocialConnection!
      musics(sortBy: MusicSort): MusicConnection!
      discs(first: Int, after: String): DiscConnection!
      "Null for a slug the artist has no album of."
      disc(slug: String!): Disc
      relatedPlaylists(first: Int, after: String): PlaylistConnection!
      photos: PhotoTotal!
      albums(first: Int, after: String): PhotoAlbumConnection!
      superDestaque: SuperDestaque
      "Null when none is stored."
      status: String
      strikes: StrikeConnection!
    }

    extend type Query {
      playlist(id: Int!): Playlist
      similarSongs(ids: [ID!]!, first: Int, after: String): MusicConnection!
      topMusic(genreSlugs: [String!]!, first: Int, after: String, sort: TopSort!): MusicConnection!
      topDisc(genres: [String!], first: Int, after: String, sort: TopSort!): DiscConnection!
      topArtist(genres: [String!], first: Int, after: String, sort: TopSort!): ArtistConnection!
      genres(orderBy: GenresOrder, first: Int, after: String): GenreConnection!
      "A photo album by its id; null when there is none."
      album(id: Int!): PhotoAlbum
      defaultAlbums(artistIDs: [ID!]!): [PhotoAlbum!]!
    }
  `,
  resolvers: {
    Query: {
      // A missing playlist goes through `orNotFound`, unlike `album` below, which answers null.
      playlist: (_: unknown, args: { id: number }, ctx: GraphqlContext) =>
        orNotFound(ctx.db.prepare('SELECT * FROM playlists WHERE id = ?').get(args.id)),
      similarSongs: (_: unknown, args: { ids: string[] } & PageArgs, ctx: GraphqlContext) => {
        const ids = args.ids.map((id) => relayId.decode(id, 'Music'));
        // Without songs there is no genre to compare with, so the answer is an empty connection
        // and no query runs.
        if (ids.length === 0) return wholeConnection([]);
        const marks = ids.map(() => '?').join(', ');
        // The placeholders appear twice, once to find the genres and once to leave out the given
        // songs, so the ids are bound twice: songs 4 and 9 give params [4, 9, 4, 9]. A given song
        // without a genre adds no matches, because IN does not match on NULL.
        return pagedRows<FullSongRow>(ctx.db, args, {
          select: '*',
          fromWhere: `FROM songs WHERE genre_id IN (SELECT genre_id FROM songs WHERE id IN (${marks})) AND id NOT IN (${marks})`,
          orderBy: 'plays_weekly DESC, id',
          params: [...ids, ...ids],
        });
      },
      topMusic: (_: unknown, args: { genreSlugs: string[]; sort: string } & PageArgs, ctx: GraphqlContext) => {
        checkSort(args.sort);
        // The slug list is required by the SDL but may be empty, which gives the chart across all
        // genres.
        const filter = genreFilter(ctx, 'genre_id', args.genreSlugs);
        return pagedRows<FullSongRow>(ctx.db, args, {
          select: '*',
          fromWhere: `FROM songs ${filter.where}`,
          orderBy: 'plays_weekly DESC, id',
          params: filter.params,
        });
      },
      topDisc: (_: unknown, args: { genres?: string[] | null; sort: string } & PageArgs, ctx: GraphqlContext) => {
        checkSort(args.sort);
        // An album takes its genre from its artist, hence the join and the prefixed column.
        // Selecting `d.*` keeps the artist's id and slug from overwriting the album's columns of
        // the same names.
        const filter = genreFilter(ctx, 'a.genre_id', args.genres);
        return pagedRows<FullAlbumRow>(ctx.db, args, {
          select: 'd.*',
          fromWhere: `FROM albums d JOIN artists a ON a.id = d.artist_id ${filter.where}`,
          orderBy: 'd.plays_weekly DESC, d.id',
          params: filter.params,
        });
      },
      topArtist: (_: unknown, args: { genres?: string[] | null; sort: string } & PageArgs, ctx: GraphqlContext) => {
        checkSort(args.sort);
        const filter = genreFilter(ctx, 'genre_id', args.genres);
        // Artists keep their weekly count in `week_plays`, where songs and albums have
        // `plays_weekly`.
        return pagedRows<FullArtistRow>(ctx.db, args, {
          select: '*',
          fromWhere: `FROM artists ${filter.where}`,
          orderBy: 'week_plays DESC, id',
          params: filter.params,
        });
      },
      // The weekly sum is part of the select so that ORDER BY can use it by its alias. A missing
      // or null `orderBy` sorts by name, just as NAME does.
      genres: (_: unknown, args: { orderBy?: string | null } & PageArgs, ctx: GraphqlContext) =>
        pagedRows(ctx.db, args, {
          select: 'g.*, (SELECT COALESCE(SUM(plays_weekly), 0) FROM songs s WHERE s.genre_id = g.id) AS weekly',
          fromWhere: 'FROM genres g',
          orderBy: args.orderBy === 'PLAYS' ? 'weekly DESC, g.id' : 'g.name, g.id',
        }),
      album: (_: unknown, args: { id: number }, ctx: GraphqlContext) =>
        ctx.db.prepare('SELECT * FROM photo_albums WHERE id = ?').get(args.id) ?? null,
      // One lookup per artist keeps the answer in the order of the given ids. Artists without a
      // default album are dropped because the list's items may not be null, so the answer can be
      // shorter than the input and cannot be matched to it by position.
      defaultAlbums: (_: unknown, args: { artistIDs: string[] }, ctx: GraphqlContext) =>
        args.artistIDs
          .map((id) =>
            ctx.db
              .prepare('SELECT * FROM photo_albums WHERE artist_id = ? AND is_default = 1')
              .get(relayId.decode(id, 'Artist')),
          )
          .filter((row) => row !== undefined),
    },
    Genre: {
      // Counted on request: the query runs once for each genre, and only if the client selects the
      // field.
      totalMusics: (g: { id: number }, _: unknown, ctx: GraphqlContext) =>
        (ctx.db.prepare('SELECT COUNT(*) AS n FROM songs WHERE genre_id = ?').get(g.id) as { n: number }).n,
      totalArtists: (g: { id: number }, _: unknown, ctx: GraphqlContext) =>
        (ctx.db.prepare('SELECT COUNT(*) AS n FROM artists WHERE genre_id = ?').get(g.id) as { n: number }).n,
      // SUM over no rows is NULL in SQL, and COALESCE turns it into the 0 that the non-null field
      // needs. The sum is computed here even though the `genres` query has it as `weekly`, because
      // genres reached another way, such as through `favoriteGenres`, come without that column.
      weeklyPlays: (g: { id: number }, _: unknown, ctx: GraphqlContext) =>
        (
          ctx.db.prepare('SELECT COALESCE(SUM(plays_weekly), 0) AS n FROM songs WHERE genre_id = ?').get(g.id) as {
            n: number;
          }
        ).n,
    },
    Music: {
      // A song has at most one album, so the list holds one id or none.
      discIDs: (s: FullSongRow) => (s.album_id === null ? [] : [s.album_id]),
      discs: (s: FullSongRow, _: unknown, ctx: GraphqlContext) => {
        // A song without an album and an album that is not found both end as an empty connection.
        const album = s.album_id === null ? null : catalogueRows.album(ctx.db, s.album_id);
        return wholeConnection(album ? [album] : []);
      },
      // A constant null: each song answers as having no video.
      youtubeID: () => null,
    },
    Track: {
      // The playlist entry's own id comes first, so a song listed twice keeps two different track
      // ids. Then follow the song's id and the position: an entry with neither an id nor a song,
      // at order 2, answers 2.
      trackID: (t: TrackSource) => t.trackID ?? t.music?.id ?? t.order,
      metadata: (t: TrackSource) => t.metadata ?? null,
    },
    Artist: {
      // Only columns whose names differ from the field need such a resolver; `release` or
      // `week_plays` resolve by default.
      profileColor: (a: FullArtistRow) => a.profile_color,
      // Both City fields are non-null in the SDL, so a city is given only when both columns are
      // filled. A name without state initials gives null, and an empty text counts as missing.
      city: (a: FullArtistRow) =>
        a.city_name && a.state_initials ? { name: a.city_name, stateInitials: a.state_initials } : null,
      // The same all-or-nothing rule as for the city: one missing name makes the whole country
      // null.
      country: (a: FullArtistRow) =>
        a.country_pt && a.country_en && a.country_es
          ? { name: a.country_pt, nameEN: a.country_en, nameES: a.country_es }
          : null,
      cover: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => ({
        image: coverImage(ctx.origin, 'artist-cover', a.id),
      }),
      // The selected columns are named like the Contact fields, so the row serves as the object
      // unchanged. `get` yields undefined when there is no row, which becomes null.
      contact: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) =>
        ctx.db.prepare('SELECT name, site, email, phone1, phone2 FROM artist_contacts WHERE artist_id = ?').get(a.id) ??
        null,
      members: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => {
        const rows = ctx.db
          .prepare('SELECT id, name, instruments FROM artist_members WHERE artist_id = ? ORDER BY position')
          .all(a.id) as { id: number; name: string; instruments: string }[];
        // `instruments` is a JSON array in a text column: ["violin","voice"] becomes two
        // Instrument nodes. Text that is not valid JSON makes the parse throw, which fails the
        // whole field and not just that member.
        return {
          nodes: rows.map((m) => ({
            name: m.name,
            instruments: { nodes: (JSON.parse(m.instruments) as string[]).map((name) => ({ name })) },
            photo: coverImage(ctx.origin, 'member', m.id),
          })),
        };
      },
      social: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => ({
        nodes: ctx.db.prepare('SELECT link, type FROM artist_socials WHERE artist_id = ? ORDER BY position').all(a.id),
      }),
      musics: (a: FullArtistRow, args: { sortBy?: string | null }, ctx: GraphqlContext) => {
        // `order` is one of two fixed texts, so it may be spliced into the SQL. Without a sort the
        // songs come album by album in track order; SQLite puts NULL first, so songs without an
        // album lead the list.
        const order = args.sortBy === 'TOP_WEEKLY' ? 'plays_weekly DESC, id' : 'album_id, track_number, id';
        return wholeConnection(ctx.db.prepare(`SELECT * FROM songs WHERE artist_id = ? ORDER BY ${order}`).all(a.id));
      },
      // Newest year first; among albums of the same year the higher id leads.
      discs: (a: FullArtistRow, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows(
          ctx.db,
          { ...args, defaultFirst: 15 },
          {
            select: '*',
            fromWhere: 'FROM albums WHERE artist_id = ?',
            orderBy: 'year DESC, id DESC',
            params: [a.id],
          },
        ),
      // The slug is looked up within this artist, so another artist's album with the same slug is
      // not returned.
      disc: (a: FullArtistRow, args: { slug: string }, ctx: GraphqlContext) =>
        ctx.db.prepare('SELECT * FROM albums WHERE artist_id = ? AND slug = ?').get(a.id, args.slug) ?? null,
      // Picks playlists that have no owner and contain at least one song of the artist. EXISTS
      // yields each playlist once however many of its songs match, where a plain join would repeat
      // it for each song.
      relatedPlaylists: (a: FullArtistRow, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PlaylistRow>(
          ctx.db,
          { ...args, defaultFirst: 15 },
          {
            select: 'p.*',
            fromWhere: `FROM playlists p WHERE p.owner_user_id IS NULL AND EXISTS (
            SELECT 1 FROM playlist_tracks t JOIN songs s ON s.id = t.song_id WHERE t.playlist_id = p.id AND s.artist_id = ?)`,
            orderBy: 'p.plays_weekly DESC, p.id',
            params: [a.id],
          },
        ),
      // Gives only a count, taken over all the artist's photo albums, the default one included.
      // The photos themselves are reached through `albums`.
      photos: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => ({
        total: (
          ctx.db
            .prepare(
              'SELECT COUNT(*) AS n FROM photos p JOIN photo_albums a ON a.id = p.photo_album_id WHERE a.artist_id = ?',
            )
            .get(a.id) as { n: number }
        ).n,
      }),
      // The default album is listed among the others, in the stored order.
      albums: (a: FullArtistRow, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PhotoAlbumRow>(
          ctx.db,
          { ...args, defaultFirst: 15 },
          {
            select: '*',
            fromWhere: 'FROM photo_albums WHERE artist_id = ?',
            orderBy: 'position, id',
            params: [a.id],
          },
        ),
      superDestaque: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => {
        const row = ctx.db
          .prepare('SELECT item_type, item_id FROM artist_super_highlights WHERE artist_id = ?')
          .get(a.id) as { item_type: string; item_id: number } | undefined;
        if (!row) return null;
        // `item_id` points into one of two tables, and `item_type` says which: "song" means songs,
        // and any other value is read as an album.
        const item =
          row.item_type === 'song' ? catalogueRows.song(ctx.db, row.item_id) : catalogueRows.album(ctx.db, row.item_id);
        // `item` is non-null in the SDL, so when the song or album is not found the whole
        // highlight becomes null.
        return item ? { item } : null;
      },
      // An empty text stands for no status. Other values go out in capitals, so "verified" becomes
      // "VERIFIED".
      status: (a: FullArtistRow) => (a.status === '' ? null : a.status.toUpperCase()),
      // The alias renames the column to the field's name, so the default lookup finds it. The
      // oldest strike comes first.
      strikes: (a: FullArtistRow, _: unknown, ctx: GraphqlContext) => ({
        nodes: ctx.db
          .prepare(
            'SELECT type, message, created_at AS createdAt FROM artist_strikes WHERE artist_id = ? ORDER BY created_at',
          )
          .all(a.id),
      }),
    },
    SuperDestaqueItem: {
      // The rows carry no type name, so a column tells them apart: songs have `media_id` and
      // albums do not. The test is for the column's presence, not its value, so giving albums a
      // column of that name would turn them all into Music.
      __resolveType: (item: FullSongRow | FullAlbumRow) => ('media_id' in item ? 'Music' : 'Disc'),
    },
    PhotoAlbum: {
      // The artist's default album goes by 0, as the app expects of it.
      albumID: (p: PhotoAlbumRow) => (p.is_default === 1 ? 0 : p.id),
      artistID: (p: PhotoAlbumRow) => p.artist_id,
      // The first photo in album order serves as the cover, and an empty album has none. Selecting
      // the id is enough, because both Photo fields are derived from it.
      coverPhoto: (p: PhotoAlbumRow, _: unknown, ctx: GraphqlContext) =>
        ctx.db.prepare('SELECT id FROM photos WHERE photo_album_id = ? ORDER BY position, id LIMIT 1').get(p.id) ??
        null,
      // The ordering is the same as for `coverPhoto`, so the cover is also the first photo of the
      // first page.
      photos: (p: PhotoAlbumRow, args: PageArgs, ctx: GraphqlContext) =>
        pagedRows<PhotoRow>(
          ctx.db,
          { ...args, defaultFirst: 30 },
          {
            select: 'id',
            fromWhere: 'FROM photos WHERE photo_album_id = ?',
            orderBy: 'position, id',
            params: [p.id],
          },
        ),
    },
    Photo: {
      photoID: (p: PhotoRow) => p.id,
      url: (p: PhotoRow, _: unknown, ctx: GraphqlContext) => photoUrl(ctx.origin, p.id),
    },
    Playlist: {
      playlistID: (p: PlaylistRow) => p.id,
      coverSquare: (p: PlaylistRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'playlist', p.id),
      coverRectangular: (p: PlaylistRow, _: unknown, ctx: GraphqlContext) =>
        coverImage(ctx.origin, 'playlist-rect', p.id),
      // Each song is read with its own query. Entries without a song stay in the list with `music`
      // null, so they still count in the total and keep their place.
      tracks: (p: PlaylistRow, _: unknown, ctx: GraphqlContext) => {
        const rows = ctx.db
          .prepare('SELECT id, song_id, position FROM playlist_tracks WHERE playlist_id = ? ORDER BY position, id')
          .all(p.id) as { id: number; song_id: number | null; position: number }[];
        const nodes: TrackSource[] = rows.map((t) => ({
          trackID: t.id,
          order: t.position,
          music: t.song_id === null ? null : catalogueRows.song(ctx.db, t.song_id),
        }));
        // The tracks are not paged, so the length of the list is the total.
        return { total: nodes.length, nodes };
      },
    },
  },
};
