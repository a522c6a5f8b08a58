/** A row of "users" as resolvers see it. */
export interface ServiceUser {
  id: number;
  email: string;
  name: string;
}
