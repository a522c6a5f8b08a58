/*
 * Resolves a highlight row into the featured artist placement the app reads. The artist field does
 * not load anything itself: it passes on a small source object with the artist's id and the
 * picture flag, and the HighlightArtist resolvers look up the row when their field is asked for.
 * The picture flag thus governs both the highlight's thumbnails and its artist's.
 */
import { coverImage } from '../img/cover_image';
import { catalogueRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';

/** A row of "highlights"; `without_image` marks the sample's highlight that has no picture at all. */
export interface HighlightRow {
  id: number;
  artist_id: number;
  title: string | null;
  subtitle: string | null;
  action_label: string;
  paid: number;
  position: number;
  without_image?: boolean;
}

/**
 * Carries the flag from the highlight down to its artist, which a bare artist row could not do.
 */
interface HighlightArtistSource {
  artistId: number;
  withoutImage: boolean;
}

/**
 * The featured artist placements. A highlight's artist is its own type so that the sample
 * can hold a highlight whose artist has no picture either, which the app must drop.
 */
export const highlightTypesModule: SchemaModule = {
  name: 'highlight types',
  typeDefs: /* GraphQL */ `
    type HighlightThumbnails {
      medium: Image
      extraSmall: Image
    }

    type HighlightArtist {
      artistID: Int!
      name: String!
      slug: String!
      thumbnail: Image
      genre: Genre
    }

    type Highlight {
      highlightID: Int!
      title: String
      subtitle: String
      actionLabel: String!
      paid: Boolean
      thumbnails: HighlightThumbnails!
      artist: HighlightArtist!
    }
  `,
  resolvers: {
    Highlight: {
      highlightID: (h: HighlightRow) => h.id,
      actionLabel: (h: HighlightRow) => h.action_label,
      paid: (h: HighlightRow) => h.paid === 1,
      // The thumbnails object is non-null in the schema, so a highlight without a picture gets an
      // object whose two images are null.
      thumbnails: (h: HighlightRow, _: unknown, ctx: GraphqlContext) =>
        h.without_image
          ? { medium: null, extraSmall: null }
          : {
              medium: coverImage(ctx.origin, 'highlight', h.id),
              extraSmall: coverImage(ctx.origin, 'highlight-small', h.id),
            },
      // The flag is optional on the row; comparing with true turns an absent one into false.
      artist: (h: HighlightRow): HighlightArtistSource => ({
        artistId: h.artist_id,
        withoutImage: h.without_image === true,
      }),
    },
    HighlightArtist: {
      artistID: (a: HighlightArtistSource) => a.artistId,
      // The field is non-null, so a missing artist row gives an empty name instead of an error.
      // Name, slug and genre each run their own lookup.
      name: (a: HighlightArtistSource, _: unknown, ctx: GraphqlContext) =>
        catalogueRows.artist(ctx.db, a.artistId)?.name ?? '',
      slug: (a: HighlightArtistSource, _: unknown, ctx: GraphqlContext) =>
        catalogueRows.artist(ctx.db, a.artistId)?.slug ?? '',
      thumbnail: (a: HighlightArtistSource, _: unknown, ctx: GraphqlContext) =>
        a.withoutImage ? null : coverImage(ctx.origin, 'artist', a.artistId),
      genre: (a: HighlightArtistSource, _: unknown, ctx: GraphqlContext) => {
        // A missing artist and an artist without a genre both end as null, and no genre query is
        // made.
        const genreId = catalogueRows.artist(ctx.db, a.artistId)?.genre_id ?? null;
        return genreId === null ? null : (ctx.db.prepare('SELECT * FROM genres WHERE id = ?').get(genreId) ?? null);
      },
    },
  },
};
