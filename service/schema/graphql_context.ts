import type { Database } from 'better-sqlite3';
import type { ServiceUser } from '../auth/service_user';

/** What every resolver receives as its context. */
export interface GraphqlContext {
  db: Database;
  /** The bearer user, or null for an anonymous request. */
  user: ServiceUser | null;
  /** "http://host:port" as the client reached us, for absolute media and image URLs. */
  origin: string;
  /** The user, or the "Unauthorized" GraphQL error for an anonymous request. */
  requireUser(): ServiceUser;
}
