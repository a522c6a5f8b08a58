import { readSignInSession, readSignInUserData, type SignInSession, type SignInUserData } from './sign_in_session';

export type SignInAttempt =
  | { readonly kind: 'signedIn'; readonly session: SignInSession }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unreachable' };

export type SessionCheck =
  | { readonly kind: 'valid'; readonly user: SignInUserData }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'unreachable' };

/** The account system's HTTP side: "/auth/login", "/auth/me" and "/auth/logout" on the service. */
export class SignInServiceClient {
  constructor(
    /** Scheme, host and port of the service. */
    private readonly origin: () => string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async login(email: string, password: string): Promise<SignInAttempt> {
    let response: Response;
    try {
      response = await this.fetchImpl(this.url('/auth/login'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
        cache: 'no-store',
      });
    } catch {
      return { kind: 'unreachable' };
    }
    if (response.status === 400 || response.status === 401) return { kind: 'refused' };
    if (!response.ok) return { kind: 'unreachable' };
    const session = readSignInSession(await response.json().catch(() => null));
    return session ? { kind: 'signedIn', session } : { kind: 'unreachable' };
  }

  /** Whether the service still takes the token; an unreachable service decides nothing. */
  async check(token: string): Promise<SessionCheck> {
    let response: Response;
    try {
      response = await this.fetchImpl(this.url('/auth/me'), {
        headers: { Authorization: `Bearer ${token}` },
        cache: 'no-store',
      });
    } catch {
      return { kind: 'unreachable' };
    }
    if (response.status === 401) return { kind: 'invalid' };
    if (!response.ok) return { kind: 'unreachable' };
    const body = (await response.json().catch(() => null)) as { user?: unknown } | null;
    const user = readSignInUserData(body?.user);
    return user ? { kind: 'valid', user } : { kind: 'unreachable' };
  }

  /** Best effort: the local sign-out does not wait for the service. */
  async logout(token: string): Promise<void> {
    try {
      await this.fetchImpl(this.url('/auth/logout'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        cache: 'no-store',
      });
    } catch {
      // An unreachable service forgets the token when it expires.
    }
  }

  private url(path: string): string {
    return new URL(path, this.origin()).href;
  }
}
