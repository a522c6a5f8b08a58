import { Subject, type Observable } from 'rxjs';
import { RemoteConfigFetchError } from './remote_config_fetch_error';
import { RemoteConfigFormatError } from './remote_config_format_error';
import type {
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigUpdate,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './remote_config_service';
import type { RemoteConfigStorage } from './remote_config_storage';

type Values = Readonly<Record<string, string>>;

/** What is kept between runs. */
interface StoredState {
  active: Values;
  /** Fetched and not yet activated. */
  pending: Values | null;
  lastFetchTimeMs: number | null;
}

export interface BrowserRemoteConfigOptions {
  /** The address of the service's "/remote-config". */
  endpoint: () => string;
  storage: RemoteConfigStorage;
  fetch?: typeof fetch;
  now?: () => number;
  /** Hears once of a stored state that could not be read whole; what could not be read is dropped. */
  onBrokenState?: (error: RemoteConfigFormatError) => void;
}

const defaultSettings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

class Value implements RemoteConfigValue {
  constructor(
    readonly source: RemoteConfigValueSource,
    private readonly text: string,
  ) {}

  asString(): string {
    return this.text;
  }
}

function isTextObject(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** The stored state, what of it could be read, and whether anything of it was broken. */
function parseState(text: string | null): { state: StoredState | null; broken: boolean } {
  if (text === null) return { state: null, broken: false };
  let parsed: Partial<StoredState> | null;
  try {
    parsed = JSON.parse(text) as Partial<StoredState> | null;
  } catch {
    return { state: null, broken: true };
  }
  if (typeof parsed !== 'object' || parsed === null || !isTextObject(parsed.active))
    return { state: null, broken: true };
  const pendingOk = parsed.pending === null || parsed.pending === undefined || isTextObject(parsed.pending);
  const timeOk =
    parsed.lastFetchTimeMs === null ||
    parsed.lastFetchTimeMs === undefined ||
    typeof parsed.lastFetchTimeMs === 'number';
  return {
    state: {
      active: parsed.active,
      pending: isTextObject(parsed.pending) ? parsed.pending : null,
      lastFetchTimeMs: typeof parsed.lastFetchTimeMs === 'number' ? parsed.lastFetchTimeMs : null,
    },
    broken: !pendingOk || !timeOk,
  };
}

/**
 * Remote configuration from the stand-in service's "/remote-config" (an object of
 * texts). The activated values and the last fetch are kept in the given storage,
 * so a reload starts with them. It keeps what it received for tests and a
 * developer panel (`fetchCount`, `activeValues`).
 */
export class BrowserRemoteConfig implements RemoteConfigService {
  private readonly updates = new Subject<RemoteConfigUpdate>();
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private settings = defaultSettings;
  private defaults: Values = {};
  private state: StoredState = { active: {}, pending: null, lastFetchTimeMs: null };
  private initialised = false;
  fetchCount = 0;

  constructor(private readonly options: BrowserRemoteConfigOptions) {
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  get onConfigUpdated(): Observable<RemoteConfigUpdate> {
    return this.updates.asObservable();
  }

  get activeValues(): Values {
    return { ...this.state.active };
  }

  async ensureInitialized(): Promise<void> {
    if (this.initialised) return;
    // A broken stored state is dropped: the defaults apply until the next fetch.
    const stored = parseState(this.options.storage.read());
    this.state = stored.state ?? this.state;
    this.initialised = true;
    if (stored.broken) {
      // Writing what could be read replaces the broken record: the next start reads it whole.
      this.save();
      this.options.onBrokenState?.(new RemoteConfigFormatError('The stored remote values are broken and were dropped'));
    }
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Values): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ensureInitialized();
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    const active = this.state.active[key];
    if (active !== undefined) return new Value('remote', active);
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new Value('default', fallback);
    return new Value('static', '');
  }

  /** Announces a change on the service, as the real-time channel of a remote-configuration service would. */
  notifyConfigUpdated(keys: Iterable<string>): void {
    this.updates.next({ updatedKeys: new Set(keys) });
  }

  private async fetch(): Promise<void> {
    const last = this.state.lastFetchTimeMs;
    if (last !== null && this.now() - last < this.settings.minimumFetchIntervalMs) return;
    this.fetchCount++;
    const values = await this.download();
    this.state = { ...this.state, pending: values, lastFetchTimeMs: this.now() };
    this.save();
  }

  private async activate(): Promise<boolean> {
    const { pending } = this.state;
    if (pending === null) return false;
    this.state = { ...this.state, active: pending, pending: null };
    this.save();
    return true;
  }

  private async download(): Promise<Values> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await this.fetchImpl(this.options.endpoint(), {
        headers: { accept: 'application/json' },
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok)
        throw new RemoteConfigFetchError(`Remote configuration fetch failed: HTTP ${response.status}`, response.status);
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch (e) {
        throw new RemoteConfigFormatError('Remote configuration is not JSON', { cause: e });
      }
      if (!isTextObject(body)) throw new RemoteConfigFormatError('Remote configuration is not an object of texts');
      return { ...body };
    } catch (e) {
      if (controller.signal.aborted)
        throw new RemoteConfigFetchError('Remote configuration fetch timed out', null, { cause: e });
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  private save(): void {
    try {
      this.options.storage.write(JSON.stringify(this.state));
    } catch {
      // A full storage keeps the values for this run only.
    }
  }
}
