import type { Database } from 'better-sqlite3';
import type { IncomingHttpHeaders } from 'node:http';
import type { ServiceUser } from './service_user';
import { tokenHash } from './token_hash';

function bearerToken(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /^\s*Bearer\s+(\S+)\s*$/i.exec(text ?? '');
  return match?.[1] ?? null;
}

/**
 * The user of a request: the app sends "X-Authorization: Bearer <token>", other clients
 * "Authorization"; the first wins. Unknown or malformed tokens are anonymous (null).
 */
export function bearerUser(db: Database, headers: IncomingHttpHeaders): ServiceUser | null {
  const token = bearerToken(headers['x-authorization']) ?? bearerToken(headers.authorization);
  if (!token) return null;
  const row = db.prepare('SELECT id, email, name FROM users WHERE token_hash = ?').get(tokenHash(token));
  return (row as ServiceUser | undefined) ?? null;
}
