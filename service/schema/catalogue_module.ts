/*
 * Serves genres, artists, discs, tracks and songs from SQLite rows. A query resolver loads one
 * row, and GraphQL hands that row to the resolvers of its type, which rename columns, build URLs
 * from the request's origin or follow a foreign key with another query. Fields with no resolver
 * here, such as slug or year, are read from the row property of the same name. Related rows are
 * fetched only when a document asks for them.
 */
import { coverImage } from '../img/cover_image';
import type { AlbumRow, ArtistRow, GenreRow, SongRow } from './catalogue_rows';
import type { GraphqlContext } from './graphql_context';
import { relayId } from './relay_id';
import type { SchemaModule } from './schema_module';
import { orNotFound } from './or_not_found';

// `table` is always one of this file's literals, never request input.
function byId<T>(ctx: GraphqlContext, table: 'genres' | 'artists' | 'albums', id: number | null): T | null {
  // An artist with no genre has a null genre_id, which ends here without a query.
  if (id === null) return null;
  // A table name cannot be a bound parameter, so it is interpolated while the id is bound.
  // better-sqlite3 gives undefined for no row, turned into null here; the cast to T is not checked
  // at run time.
  return (ctx.db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as T | undefined) ?? null;
}

/**
 * The least of the catalogue: genres, artists, albums ("Disc") with their tracks, and songs
 * ("Music"), under the names the app's documents use. Feature modules extend these types.
 */
export const catalogueModule: SchemaModule = {
  name: 'catalogue',
  typeDefs: /* GraphQL */ `
    type Genre {
      id: ID!
      genreID: Int!
      name: String!
      slug: String!
      dominantColor: String
      icon: String
    }

    type Artist {
      id: ID!
      artistID: Int!
      name: String!
      slug: String!
      thumbnail: Image
      genre: Genre
    }

    type Disc {
      id: ID!
      discID: Int!
      name: String!
      slug: String!
      year: Int
      picture: Image
      artist: Artist!
      tracks: TrackConnection!
    }

    type TrackConnection {
      total: Int!
      nodes: [Track!]!
    }

    type Track {
      order: Int!
      music: Music
    }

    type Music {
      id: ID!
      musicID: Int!
      title: String!
      slug: String!
      mp3File: String!
      duration: Int!
      size: Int!
      downloadAllowed: Boolean!
      artist: Artist!
    }

    extend type Query {
      genre(slug: String!): Genre!
      artist(slug: String!): Artist
      disc(id: Int!): Disc!
    }
  `,
  resolvers: {
    Query: {
      // The schema declares Genre! here, so a missing row goes through orNotFound instead of being
      // returned as an empty result.
      genre: (_: unknown, args: { slug: string }, ctx: GraphqlContext) =>
        orNotFound(ctx.db.prepare('SELECT * FROM genres WHERE slug = ?').get(args.slug)),
      // An unknown slug answers a null artist, as the real service does.
      artist: (_: unknown, args: { slug: string }, ctx: GraphqlContext) =>
        ctx.db.prepare('SELECT * FROM artists WHERE slug = ?').get(args.slug) ?? null,
      disc: (_: unknown, args: { id: number }, ctx: GraphqlContext) =>
        orNotFound(byId<AlbumRow>(ctx, 'albums', args.id)),
    },
    Genre: {
      // Row ids repeat between tables, so the type name is encoded along with the id.
      id: (g: GenreRow) => relayId.encode('Genre', g.id),
      genreID: (g: GenreRow) => g.id,
      dominantColor: (g: GenreRow) => g.color,
      // The icon field is a plain String, so only the url of the image object is returned.
      icon: (g: GenreRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'genre', g.id).url,
    },
    Artist: {
      id: (a: ArtistRow) => relayId.encode('Artist', a.id),
      artistID: (a: ArtistRow) => a.id,
      thumbnail: (a: ArtistRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'artist', a.id),
      genre: (a: ArtistRow, _: unknown, ctx: GraphqlContext) => byId<GenreRow>(ctx, 'genres', a.genre_id),
    },
    Disc: {
      id: (d: AlbumRow) => relayId.encode('Disc', d.id),
      discID: (d: AlbumRow) => d.id,
      // Albums store their name in title; without this resolver the non-null name would find no
      // property on the row.
      name: (d: AlbumRow) => d.title,
      picture: (d: AlbumRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'album', d.id),
      artist: (d: AlbumRow, _: unknown, ctx: GraphqlContext) => byId<ArtistRow>(ctx, 'artists', d.artist_id),
      // Songs come by track number, with the id settling ties. A song without a number takes its
      // place in the list: three unnumbered songs get order 1, 2 and 3.
      tracks: (d: AlbumRow, _: unknown, ctx: GraphqlContext) => {
        const songs = ctx.db
          .prepare('SELECT * FROM songs WHERE album_id = ? ORDER BY track_number, id')
          .all(d.id) as SongRow[];
        return {
          total: songs.length,
          nodes: songs.map((song, i) => ({ order: song.track_number ?? i + 1, music: song })),
        };
      },
    },
    Music: {
      id: (s: SongRow) => relayId.encode('Music', s.id),
      musicID: (s: SongRow) => s.id,
      // The file is found by media_id, not by the song's id, and the URL ends in .wav although the
      // field is called mp3File.
      mp3File: (s: SongRow, _: unknown, ctx: GraphqlContext) => `${ctx.origin}/media/${s.media_id}.wav`,
      duration: (s: SongRow) => s.duration_seconds,
      size: (s: SongRow) => s.file_size,
      // The column holds a number, so it is compared with 1 to give GraphQL a real boolean.
      downloadAllowed: (s: SongRow) => s.download_allowed === 1,
      artist: (s: SongRow, _: unknown, ctx: GraphqlContext) => byId<ArtistRow>(ctx, 'artists', s.artist_id),
    },
  },
};
