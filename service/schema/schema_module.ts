import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';
import type { GraphqlContext } from './graphql_context';

/**
 * A field resolver. Source and arguments are typed by each resolver itself (`never` here
 * lets any such function in); the schema checks the arguments before a resolver runs.
 */
export type FieldResolver = (source: never, args: never, context: GraphqlContext, info: GraphQLResolveInfo) => unknown;

export interface TypeResolvers {
  [field: string]: FieldResolver | undefined;
}

/** For an interface or union: the name of the object type a value belongs to. */
export interface AbstractTypeResolvers {
  __resolveType: (source: never, context: GraphqlContext) => string | undefined;
}

/** Per type: its field resolvers; an interface's or union's entry is its `__resolveType`; a scalar's its `GraphQLScalarType`. */
export type ResolverMap = Record<string, TypeResolvers | AbstractTypeResolvers | GraphQLScalarType>;

/**
 * One feature's slice of the schema: SDL that defines new types or extends existing ones
 * ("extend type Query { ... }"), and the resolvers of the fields it adds.
 */
export interface SchemaModule {
  name: string;
  typeDefs: string;
  resolvers: ResolverMap;
}
