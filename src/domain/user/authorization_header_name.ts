/** The header that carries the signed-in user's bearer token to the service's own hosts. */
export const authorizationHeaderName = 'X-Authorization';
