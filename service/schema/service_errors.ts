import { GraphQLError } from 'graphql';

/** The GraphQL errors the app recognises by their message. */
export const ServiceErrors = {
  unauthorized: () => new GraphQLError('Unauthorized'),
  notFound: () => new GraphQLError('Not Found'),
  badInput: (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } }),
};
