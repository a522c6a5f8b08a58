import type { SchemaModule } from './schema_module';

/** The roots every other module extends, and the shapes shared by all lists and pictures. */
export const coreModule: SchemaModule = {
  name: 'core',
  typeDefs: /* GraphQL */ `
    type Query {
      "Answers pong; a cheap check that the endpoint works."
      ping: String!
    }

    type Mutation {
      "Echoes the message back; kept so that Mutation always exists for modules to extend."
      ping(message: String): String!
    }

    type PageInfo {
      hasNextPage: Boolean!
      endCursor: String
    }

    type Image {
      url: String
      url2x: String
      url3x: String
      dominant_color: String
    }
  `,
  resolvers: {
    Query: { ping: () => 'pong' },
    Mutation: { ping: (_: unknown, args: { message?: string | null }) => args.message ?? 'pong' },
  },
};
