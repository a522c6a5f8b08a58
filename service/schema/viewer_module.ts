import type { ServiceUser } from '../auth/service_user';
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';

/** The signed-in user. Anonymous requests get "Unauthorized"; feature modules extend `User` with the user's data. */
export const viewerModule: SchemaModule = {
  name: 'viewer',
  typeDefs: /* GraphQL */ `
    type User {
      userID: Int!
      name: String!
      email: String
    }

    extend type Query {
      viewer: User!
    }
  `,
  resolvers: {
    Query: { viewer: (_: unknown, _args: unknown, ctx: GraphqlContext) => ctx.requireUser() },
    User: { userID: (u: ServiceUser) => u.id },
  },
};
