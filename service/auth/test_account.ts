/** A user the stand-in knows, with the bearer token that signs them in. */
export interface TestAccount {
  email: string;
  name: string;
  token: string;
}
