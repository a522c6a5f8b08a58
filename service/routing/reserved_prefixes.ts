/**
 * Paths that belong to the API even before a route serves them, so that they answer 404
 * instead of the app's page. The dev server proxies the same list (vite.config.ts).
 */
export const reservedPrefixes: readonly string[] = [
  '/graphql',
  '/media',
  '/img',
  '/remote-config',
  '/search',
  '/reports',
  '/push',
  '/art',
  '/upload',
  '/account',
  '/healthz',
  '/__test',
  '/photos',
  '/auth',
  '/time',
  '/probe',
  '/redirect',
];
