import { createHash } from 'node:crypto';

/** Tokens are kept only as their SHA-256, so the database file holds no usable credential. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
