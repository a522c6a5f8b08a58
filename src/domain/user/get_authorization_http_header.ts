/** The request header that identifies the signed-in user. */
export abstract class GetAuthorizationHttpHeader {
  /** {"X-Authorization": "Bearer <token>"} while a user is signed in, null otherwise. Never rejects. */
  abstract call(): Promise<Readonly<Record<string, string>> | null>;
}
