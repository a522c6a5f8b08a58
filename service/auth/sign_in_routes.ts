/*
 * Issues, checks and revokes bearer tokens kept in the database. Signing in writes the token's
 * hash to the user's row and its expiry to "sign_in_sessions"; revoking clears both, each time in
 * one transaction. Later requests find their user by that hash through `bearerUser`, and
 * `activeUser` adds the expiry check. The handler picks the action by exact path and method and
 * answers an `HttpError` as JSON with its own status.
 */
import type { Database } from 'better-sqlite3';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from '../http/http_error';
import { readJsonBody } from '../http/read_body';
import { respond } from '../http/respond';
import { coverImage } from '../img/cover_image';
import type { ServiceRoute } from '../routing/service_route';
import { bearerUser } from './bearer_user';
import type { ServiceUser } from './service_user';
import { signInPassword, signInTokenLifetimeMs } from './sign_in_settings';
import { tokenHash } from './token_hash';

/** The user data the native sign-in component hands to the app. */
function userData(user: ServiceUser, origin: string) {
  return {
    userID: user.id,
    name: user.name,
    email: user.email,
    avatarUrl: coverImage(origin, 'user', user.id).url,
    cityName: null,
    stateInitials: null,
    countryName: null,
  };
}

/**
 * Lengths are compared in bytes first because `timingSafeEqual` throws on buffers of unequal
 * length.
 */
function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The JSON replies here go through this, so that no cache keeps a token or a user's data.
 */
function noStore(res: ServerResponse, status: number, body: unknown): void {
  respond.json(res, status, body, { 'Cache-Control': 'no-store' });
}

/** The session of a bearer request that has not expired; an expired one is revoked here. */
function activeUser(db: Database, req: IncomingMessage, now: number): ServiceUser | null {
  const user = bearerUser(db, req.headers);
  if (!user) return null;
  const session = db.prepare('SELECT expires_at FROM sign_in_sessions WHERE user_id = ?').get(user.id) as
    { expires_at: string } | undefined;
  // A user without a session row, such as one made by `ensureAccounts`, has a token that does not
  // expire. The expiry moment itself already counts as expired.
  if (session && Date.parse(session.expires_at) <= now) {
    revoke(db, user.id);
    return null;
  }
  return user;
}

/**
 * Both writes must succeed together: with only the session row gone, the token would still match
 * and pass in `activeUser` as one without an expiry. A NULL hash equals nothing in SQL, so no
 * token finds the user until the next sign-in.
 */
function revoke(db: Database, userId: number): void {
  db.transaction(() => {
    db.prepare('UPDATE users SET token_hash = NULL WHERE id = ?').run(userId);
    db.prepare('DELETE FROM sign_in_sessions WHERE user_id = ?').run(userId);
  })();
}

async function login(req: IncomingMessage, res: ServerResponse, db: Database, origin: string): Promise<void> {
  const body = await readJsonBody(req, 4096);
  // A body that is null or a bare number or text becomes an empty object, so the destructuring
  // cannot throw and the request gets the 400 below.
  const { email, password } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof email !== 'string' || typeof password !== 'string') {
    noStore(res, 400, { error: 'Send "email" and "password"' });
    return;
  }
  const user = db.prepare('SELECT id, email, name FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as
    ServiceUser | undefined;
  // One answer for an unknown e-mail and a wrong password.
  if (!user || !samePassword(password, signInPassword())) {
    noStore(res, 401, { error: 'Wrong e-mail or password' });
    return;
  }
  // 32 random bytes give 43 URL-safe characters. The plain token leaves only in this reply; the
  // database gets its hash, so it cannot be shown again.
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(Date.now() + signInTokenLifetimeMs).toISOString();
  db.transaction(() => {
    // A new sign-in replaces the user's token: the stand-in keeps one per user.
    db.prepare('UPDATE users SET token_hash = ? WHERE id = ?').run(tokenHash(token), user.id);
    // "user_id" is the primary key, so signing in again moves the expiry of the existing row
    // instead of failing on a duplicate.
    db.prepare(
      'INSERT INTO sign_in_sessions (user_id, expires_at) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET expires_at = excluded.expires_at',
    ).run(user.id, expiresAt);
  })();
  noStore(res, 200, { token, expiresAt, user: userData(user, origin) });
}

/**
 * The account system's sign-in: POST "/auth/login" with {"email", "password"} issues a
 * bearer token; GET "/auth/me" with the token answers the user data (401 when the token
 * is unknown or expired); POST "/auth/logout" revokes the token.
 */
export const signInRoute: ServiceRoute = {
  prefix: '/auth',
  async handle(req, res, url, env) {
    try {
      if (url.pathname === '/auth/login' && req.method === 'POST') {
        // Awaited inside the try: a promise returned without await would reject outside it, and an
        // `HttpError` would miss the catch below.
        await login(req, res, env.db, env.origin);
        return;
      }
      if (url.pathname === '/auth/me' && req.method === 'GET') {
        const user = activeUser(env.db, req, Date.now());
        if (user) noStore(res, 200, { user: userData(user, env.origin) });
        else noStore(res, 401, { error: 'Unauthorized' });
        return;
      }
      if (url.pathname === '/auth/logout' && req.method === 'POST') {
        // Uses `bearerUser`, not `activeUser`, as expiry makes no difference to revoking. An
        // unknown or absent token gets the same 204, so signing out twice is harmless.
        const user = bearerUser(env.db, req.headers);
        if (user) revoke(env.db, user.id);
        respond.body(res, 204, '', { 'Cache-Control': 'no-store' });
        return;
      }
      // A known path with another method ends here too: GET "/auth/login" answers 404, not 405.
      noStore(res, 404, { error: 'Not found' });
    } catch (error) {
      if (error instanceof HttpError) {
        noStore(res, error.status, { error: error.message });
        return;
      }
      throw error;
    }
  },
};
