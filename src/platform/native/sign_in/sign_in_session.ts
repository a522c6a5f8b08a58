/** The user data the account system hands out, as the app's bridge reads it. */
export interface SignInUserData {
  readonly userID: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly avatarUrl: string | null;
  readonly cityName: string | null;
  readonly stateInitials: string | null;
  readonly countryName: string | null;
}

/** One signed-in session of the simulated login component. */
export interface SignInSession {
  readonly token: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly user: SignInUserData;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The user data of an answer or a stored record; null when it is not an object. */
export function readSignInUserData(value: unknown): SignInUserData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  return {
    userID: typeof o['userID'] === 'number' && Number.isSafeInteger(o['userID']) ? o['userID'] : null,
    name: textOrNull(o['name']),
    email: textOrNull(o['email']),
    avatarUrl: textOrNull(o['avatarUrl']),
    cityName: textOrNull(o['cityName']),
    stateInitials: textOrNull(o['stateInitials']),
    countryName: textOrNull(o['countryName']),
  };
}

/** A session from untrusted JSON (a stored record or the service's answer); null for anything malformed. */
export function readSignInSession(value: unknown): SignInSession | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  const token = o['token'];
  const expiresAt = typeof o['expiresAt'] === 'string' ? Date.parse(o['expiresAt']) : o['expiresAt'];
  const user = readSignInUserData(o['user']);
  if (
    typeof token !== 'string' ||
    token === '' ||
    typeof expiresAt !== 'number' ||
    !Number.isFinite(expiresAt) ||
    !user
  ) {
    return null;
  }
  return { token, expiresAt, user };
}
