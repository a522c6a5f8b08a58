/*
 * Defines the podcast and episode types and answers the featured podcast list. Rows keep their
 * database column names, and the field resolvers translate them: some fields are renamed, others
 * are built from ids, such as picture and audio addresses. A podcast's genre is stored nowhere; it
 * is computed from the id, once in TypeScript for the fields and once in SQL for the filter, and
 * the two must agree. The row types, genre list and lookup are shared with other modules.
 */
import { coverImage } from '../img/cover_image';
import { pagedRows } from './catalogue_queries';
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';

export interface PodcastRow {
  id: number;
  title: string;
  author: string;
  description: string;
  /**
   * An empty string means no colour and is shown as null.
   */
  color: string;
  /**
   * The featured order of podcastHighlights, with the id settling equal positions.
   */
  position: number;
}

export interface PodcastEpisodeRow {
  id: number;
  podcast_id: number;
  title: string;
  description: string;
  /**
   * Names the audio: mediaURL puts it between the origin's media path and the .wav ending.
   */
  media_id: string;
  duration_seconds: number;
  file_size: number;
  episode_number: number;
  published_at: string;
}

/** The podcast genres of the sample; a podcast's genre follows from its id. */
export const podcastGenres: readonly { id: number; pt: string; en: string; es: string }[] = [
  { id: 1, pt: 'Cultura', en: 'Culture', es: 'Cultura' },
  { id: 2, pt: 'Notícias', en: 'News', es: 'Noticias' },
  { id: 3, pt: 'Bastidores', en: 'Backstage', es: 'Bastidores' },
  { id: 4, pt: 'Descobertas', en: 'Discoveries', es: 'Descubrimientos' },
  { id: 5, pt: 'Educação', en: 'Education', es: 'Educación' },
  { id: 6, pt: 'Regional', en: 'Regional', es: 'Regional' },
  { id: 7, pt: 'Produção', en: 'Production', es: 'Producción' },
  { id: 8, pt: 'Carreira', en: 'Career', es: 'Carrera' },
  { id: 9, pt: 'Entrevistas', en: 'Interviews', es: 'Entrevistas' },
  { id: 10, pt: 'Humor', en: 'Comedy', es: 'Humor' },
  { id: 11, pt: 'História', en: 'History', es: 'Historia' },
  { id: 12, pt: 'Tecnologia', en: 'Technology', es: 'Tecnología' },
  { id: 13, pt: 'Cinema', en: 'Film', es: 'Cine' },
  { id: 14, pt: 'Infantil', en: 'Kids', es: 'Infantil' },
  { id: 15, pt: 'Esportes', en: 'Sports', es: 'Deportes' },
];

/**
 * Genres are handed out in turn and start again after the fifteenth: podcast 15 has genre 15,
 * podcast 16 has genre 1 and podcast 20 has genre 5. Ids are taken to start at 1. Changing the
 * length of the genre list moves podcasts to other genres.
 */
export function podcastGenreIdOf(podcastId: number): number {
  return ((podcastId - 1) % podcastGenres.length) + 1;
}

export const podcastRows = {
  podcast(ctx: GraphqlContext, id: number): PodcastRow | null {
    // The database gives undefined for no row; null is what the nullable fields and orNotFound
    // callers work with.
    return (ctx.db.prepare('SELECT * FROM podcasts WHERE id = ?').get(id) as PodcastRow | undefined) ?? null;
  },
};

/**
 * Podcasts and their episodes under the names the app's documents use, and the
 * highlighted podcasts filtered by podcast genre. Episode audio is the tone of its media id.
 */
export const podcastCatalogueModule: SchemaModule = {
  name: 'podcast catalogue',
  typeDefs: /* GraphQL */ `
    type PodcastGenre {
      genreID: Int!
      name: String!
      podcastCount: Int
    }

    type Podcast {
      podcastID: Int!
      title: String!
      author: String!
      summary: String!
      "The cover's address at 1x."
      image: String
      imageDominantColor: String
      genres: [PodcastGenre!]!
    }

    type PodcastEpisode {
      episodeID: Int!
      title: String!
      subtitle: String
      author: String
      summary: String
      description: String
      "The large picture."
      image: String
      imageSmall: String
      mediaURL: String!
      mediaSize: Int
      duration: Int!
      content: String
      publicationDate: String!
      podcast: Podcast
    }

    type PodcastConnection {
      total: Int!
      pageInfo: PageInfo!
      nodes: [Podcast!]!
    }

    extend type Query {
      "Podcasts in their featured order; no genres, or an empty list, means every genre."
      podcastHighlights(genres: [Int!], first: Int, after: String): PodcastConnection!
    }
  `,
  resolvers: {
    Query: {
      podcastHighlights: (
        _: unknown,
        args: { genres?: number[] | null; first?: number | null; after?: string | null },
        ctx: GraphqlContext,
      ) => {
        // Null, a missing argument and an empty list all lead to no WHERE clause.
        const genres = args.genres ?? [];
        // The genre is the podcast id's place in the genre list, so the filter is arithmetic on bound values.
        const where =
          genres.length === 0
            ? ''
            : `WHERE ((id - 1) % ${podcastGenres.length}) + 1 IN (${genres.map(() => '?').join(', ')})`;
        // The genre ids serve directly as the parameters, one for each placeholder. A repeated id
        // changes nothing in an IN list, and an id outside 1 to 15 matches no podcast.
        return pagedRows<PodcastRow>(ctx.db, args, {
          select: '*',
          fromWhere: `FROM podcasts ${where}`,
          orderBy: 'position, id',
          params: genres,
        });
      },
    },
    Podcast: {
      // Only fields whose name or form differs from the column need a resolver here; title and
      // author are read from the row by GraphQL's default.
      podcastID: (p: PodcastRow) => p.id,
      summary: (p: PodcastRow) => p.description,
      image: (p: PodcastRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'podcast', p.id).url,
      // A podcast of the sample has no colour: the empty text.
      imageDominantColor: (p: PodcastRow) => (p.color === '' ? null : p.color),
      genres: (p: PodcastRow) => {
        // Subtracting 1 turns the genre id into an index, which holds because the list's ids run
        // from 1 without gaps.
        const genre = podcastGenres[podcastGenreIdOf(p.id) - 1]!;
        // A podcast has exactly one genre, with its Portuguese name. No podcastCount is given, so
        // that field is null here.
        return [{ genreID: genre.id, name: genre.pt }];
      },
    },
    PodcastEpisode: {
      episodeID: (e: PodcastEpisodeRow) => e.id,
      subtitle: (e: PodcastEpisodeRow) => `Episódio ${e.episode_number}`,
      // The author belongs to the podcast, so this reads the podcast row; without one the author
      // is null.
      author: (e: PodcastEpisodeRow, _: unknown, ctx: GraphqlContext) =>
        podcastRows.podcast(ctx, e.podcast_id)?.author ?? null,
      summary: (e: PodcastEpisodeRow) => e.description,
      content: (e: PodcastEpisodeRow) => `<p>${e.description}</p>`,
      // The double-size address; imageSmall below takes the plain one of the same cover.
      image: (e: PodcastEpisodeRow, _: unknown, ctx: GraphqlContext) => coverImage(ctx.origin, 'episode', e.id).url2x,
      imageSmall: (e: PodcastEpisodeRow, _: unknown, ctx: GraphqlContext) =>
        coverImage(ctx.origin, 'episode', e.id).url,
      mediaURL: (e: PodcastEpisodeRow, _: unknown, ctx: GraphqlContext) => `${ctx.origin}/media/${e.media_id}.wav`,
      mediaSize: (e: PodcastEpisodeRow) => e.file_size,
      duration: (e: PodcastEpisodeRow) => e.duration_seconds,
      publicationDate: (e: PodcastEpisodeRow) => e.published_at,
      // Runs its own lookup, separate from the one for author, when both fields are asked for.
      podcast: (e: PodcastEpisodeRow, _: unknown, ctx: GraphqlContext) => podcastRows.podcast(ctx, e.podcast_id),
    },
  },
};
