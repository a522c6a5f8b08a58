const tokenKey = 'push.token';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

/**
 * The installation's push token: random, made once and kept, so the stand-in can send
 * to this installation alone.
 */
export class PushTokenStore {
  private token: string | null = null;

  constructor(private readonly storage: Storage | null) {}

  get(): string {
    if (this.token) return this.token;
    let stored: string | null;
    try {
      stored = this.storage?.getItem(tokenKey) ?? null;
    } catch {
      stored = null;
    }
    this.token = stored && /^[0-9a-f-]{36}$/.test(stored) ? stored : crypto.randomUUID();
    if (this.token !== stored) {
      try {
        this.storage?.setItem(tokenKey, this.token);
      } catch {
        // Kept for this run only.
      }
    }
    return this.token;
  }
}
