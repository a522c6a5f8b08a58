/**
 * A small service locator. A key is a class (abstract or not: the class is both
 * the type and the runtime token), optionally with an instance name, or an
 * instance name alone for values that are not class instances (streams,
 * subjects, debouncers).
 */

/** Any class whose instances are T; abstract classes included. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

declare const instanceNameType: unique symbol;

/** An instance name that carries the type of its value. */
export type InstanceName<T> = string & { readonly [instanceNameType]?: T };

/** Makes a typed instance name, so `get(name)` needs no type argument. */
export function instanceName<T>(name: string): InstanceName<T> {
  return name as InstanceName<T>;
}

export type Token<T> = ClassToken<T> | InstanceName<T>;

export interface KeyOptions {
  /** Keeps two entries of one type apart. Ignored when the token is itself a name. */
  instanceName?: string;
}

export interface ResolveOptions extends KeyOptions {
  param1?: unknown;
  param2?: unknown;
}

export interface LazyOptions<T> extends KeyOptions {
  /** Runs when the entry is removed or the locator is disposed, if the object was built. */
  dispose?: (instance: T) => void | Promise<void>;
}

export type RegistrationKind =
  'factory' | 'lazySingleton' | 'eagerSingleton' | 'awaitedSingleton' | 'awaitedLazySingleton' | 'factoryWithParams';

interface Entry {
  readonly kind: RegistrationKind;
  readonly label: string;
  build?: (param1: unknown, param2: unknown) => unknown;
  instance?: unknown;
  built: boolean;
  building: boolean;
  dispose?: (instance: unknown) => void | Promise<void>;
}

/**
 * Raised when a key is resolved that has no registration. While rows still wait for their
 * chunks it names those chunks: a built app shortens class names, so a class resolved before
 * its chunk arrived cannot be told from one never registered.
 */
export class NotRegisteredError extends Error {
  constructor(label: string, chunksAway: readonly string[] = []) {
    const away = chunksAway.length > 0 ? ` Chunks not loaded yet: ${chunksAway.join(', ')}.` : '';
    super(`No registration for ${label}.${away} Register it first, or use getOrNull.`);
    this.name = 'NotRegisteredError';
  }
}

/**
 * Raised when a key is resolved whose registration is known but whose build code is in a
 * chunk that has not arrived yet.
 */
export class ChunkNotLoadedError extends Error {
  constructor(
    readonly key: string,
    readonly chunk: string,
  ) {
    super(`${key} is registered in the "${chunk}" chunk, which has not been loaded yet.`);
    this.name = 'ChunkNotLoadedError';
  }
}

/** Raised when a key is registered a second time. */
export class AlreadyRegisteredError extends Error {
  constructor(label: string) {
    super(`${label} is already registered.`);
    this.name = 'AlreadyRegisteredError';
  }
}

// Map key used for entries registered under a name alone.
const nameOnly = Symbol('nameOnly');

function tokenName(token: unknown): string {
  if (typeof token === 'string') return `"${token}"`;
  if (typeof token === 'function' && token.name) return token.name;
  return String(token);
}

export class Locator {
  private readonly entries = new Map<unknown, Map<string, Entry>>();
  // Awaited registrations in flight, so getAsync can wait for them.
  private readonly pending = new Map<unknown, Map<string, Promise<void>>>();
  private readonly order: Entry[] = [];
  // Rows whose build code arrives with a chunk: key → kind and chunk, until the chunk binds them.
  private readonly inChunk = new Map<string, { readonly kind: RegistrationKind; readonly chunk: string }>();

  registerFactory<T>(token: Token<T>, build: () => T, options?: KeyOptions): void {
    this.add(token, options, { kind: 'factory', build, built: false, building: false });
  }

  /** `build` gets the parameters given at resolution; absent ones are null. */
  registerFactoryWithParams<T, P1 = unknown, P2 = unknown>(
    token: Token<T>,
    build: (param1: P1 | null, param2: P2 | null) => T,
    options?: KeyOptions,
  ): void {
    this.add(token, options, {
      kind: 'factoryWithParams',
      build: build as (p1: unknown, p2: unknown) => unknown,
      built: false,
      building: false,
    });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T, options?: LazyOptions<T>): void {
    this.add(token, options, {
      kind: 'lazySingleton',
      build,
      built: false,
      building: false,
      dispose: options?.dispose as Entry['dispose'],
    });
  }

  /** Builds the object now; a throwing build leaves the key unregistered. */
  registerEagerSingleton<T>(token: Token<T>, build: () => T, options?: LazyOptions<T>): void {
    const label = this.label(token, options);
    this.assertFree(token, options, label);
    const instance = build();
    this.add(token, options, {
      kind: 'eagerSingleton',
      instance,
      built: true,
      building: false,
      dispose: options?.dispose as Entry['dispose'],
    });
  }

  /** Waits for the provider, then stores its result. A failing provider registers nothing. */
  async registerAwaitedSingleton<T>(
    token: Token<T>,
    provider: () => Promise<T>,
    options?: LazyOptions<T>,
  ): Promise<void> {
    await this.awaited(token, options, provider, 'awaitedSingleton');
  }

  /** As the awaited singleton, stored as a lazy entry that returns the finished object. */
  async registerAwaitedLazySingleton<T>(
    token: Token<T>,
    provider: () => Promise<T>,
    options?: LazyOptions<T>,
  ): Promise<void> {
    await this.awaited(token, options, provider, 'awaitedLazySingleton');
  }

  /**
   * Notes a registration whose build code comes with a chunk. Until `bindFromChunk` runs for
   * its key, resolving it fails at once with a `ChunkNotLoadedError`.
   */
  registerInChunk(key: string, kind: RegistrationKind, chunk: string): void {
    if (this.inChunk.has(key)) throw new AlreadyRegisteredError(key);
    this.inChunk.set(key, { kind, chunk });
  }

  /** The chunk a noted key waits for, or null once it is bound (or when it never was noted). */
  chunkOf(key: string): string | null {
    return this.inChunk.get(key)?.chunk ?? null;
  }

  /** Runs the chunk's registration of a noted key; its kind must be the one noted. */
  bindFromChunk(key: string, kind: RegistrationKind, register: () => void): void {
    const noted = this.inChunk.get(key);
    if (!noted) throw new NotRegisteredError(key);
    if (noted.kind !== kind) throw new TypeError(`${key} was noted as ${noted.kind}, its chunk registers ${kind}.`);
    register();
    this.inChunk.delete(key);
  }

  isRegistered<T>(token: Token<T>, options?: KeyOptions): boolean {
    return this.find(token, options) !== undefined;
  }

  get<T>(token: Token<T>, options?: ResolveOptions): T {
    const entry = this.find(token, options);
    if (!entry) throw this.missing(token, options);
    return this.resolve(entry, options) as T;
  }

  /** Null when the key is not registered; a failing build, or a key whose chunk is still away, still throws. */
  getOrNull<T>(token: Token<T>, options?: ResolveOptions): T | null {
    const entry = this.find(token, options);
    if (entry) return this.resolve(entry, options) as T;
    const missing = this.missing(token, options);
    if (missing instanceof ChunkNotLoadedError) throw missing;
    return null;
  }

  /** As `get`, but waits for an awaited registration of the key that is still in flight. */
  async getAsync<T>(token: Token<T>, options?: ResolveOptions): Promise<T> {
    const inFlight = this.pendingOf(token, options);
    if (inFlight && !this.find(token, options)) await inFlight;
    return this.get(token, options);
  }

  /** Removes the entry and runs its dispose operation if its object was built. */
  async unregister<T>(token: Token<T>, options?: KeyOptions): Promise<void> {
    const [outer, name] = this.mapKey(token, options);
    const byName = this.entries.get(outer);
    const entry = byName?.get(name);
    if (!byName || !entry) throw this.missing(token, options);
    byName.delete(name);
    if (byName.size === 0) this.entries.delete(outer);
    const index = this.order.indexOf(entry);
    if (index >= 0) this.order.splice(index, 1);
    await this.disposeEntry(entry);
  }

  /** Tears everything down, newest entry first. A failing dispose does not stop the others. */
  async dispose(): Promise<void> {
    const entries = [...this.order].reverse();
    this.entries.clear();
    this.inChunk.clear();
    this.order.length = 0;
    this.pending.clear();
    const failures: unknown[] = [];
    for (const entry of entries) {
      try {
        await this.disposeEntry(entry);
      } catch (e) {
        failures.push(e);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Several dispose operations failed');
  }

  /** The kind of a registration, or null; handy for checks of the registration table. */
  kindOf<T>(token: Token<T>, options?: KeyOptions): RegistrationKind | null {
    return this.find(token, options)?.kind ?? null;
  }

  private async awaited<T>(
    token: Token<T>,
    options: LazyOptions<T> | undefined,
    provider: () => Promise<T>,
    kind: 'awaitedSingleton' | 'awaitedLazySingleton',
  ): Promise<void> {
    const label = this.label(token, options);
    this.assertFree(token, options, label);
    const run = (async () => {
      const instance = await provider();
      this.add(token, options, {
        kind,
        instance,
        built: true,
        building: false,
        dispose: options?.dispose as Entry['dispose'],
      });
    })();
    const [outer, name] = this.mapKey(token, options);
    let byName = this.pending.get(outer);
    if (!byName) {
      byName = new Map();
      this.pending.set(outer, byName);
    }
    byName.set(name, run);
    try {
      await run;
    } finally {
      if (byName.get(name) === run) byName.delete(name);
      if (byName.size === 0 && this.pending.get(outer) === byName) this.pending.delete(outer);
    }
  }

  private missing(token: unknown, options: KeyOptions | undefined): Error {
    const label = this.label(token, options);
    const noted = this.inChunk.get(label);
    if (noted) return new ChunkNotLoadedError(label, noted.chunk);
    return new NotRegisteredError(label, [...new Set([...this.inChunk.values()].map((row) => row.chunk))]);
  }

  private resolve(entry: Entry, options: ResolveOptions | undefined): unknown {
    switch (entry.kind) {
      case 'factory':
        return entry.build!(null, null);
      case 'factoryWithParams':
        return entry.build!(options?.param1 ?? null, options?.param2 ?? null);
      case 'lazySingleton': {
        if (entry.built) return entry.instance;
        if (entry.building) throw new Error(`Circular dependency while building ${entry.label}.`);
        entry.building = true;
        try {
          // A throwing build leaves the entry unbuilt; the next resolution tries again.
          entry.instance = entry.build!(null, null);
          entry.built = true;
        } finally {
          entry.building = false;
        }
        return entry.instance;
      }
      default:
        return entry.instance;
    }
  }

  private async disposeEntry(entry: Entry): Promise<void> {
    if (entry.dispose && entry.built) await entry.dispose(entry.instance);
  }

  private add(token: unknown, options: KeyOptions | undefined, entry: Omit<Entry, 'label'>): void {
    const label = this.label(token, options);
    // An awaited registration of this key is the one adding itself here.
    if (this.find(token, options)) throw new AlreadyRegisteredError(label);
    if (entry.kind !== 'awaitedSingleton' && entry.kind !== 'awaitedLazySingleton' && this.pendingOf(token, options)) {
      throw new AlreadyRegisteredError(label);
    }
    const [outer, name] = this.mapKey(token, options);
    let byName = this.entries.get(outer);
    if (!byName) {
      byName = new Map();
      this.entries.set(outer, byName);
    }
    const full: Entry = { ...entry, label };
    byName.set(name, full);
    this.order.push(full);
  }

  private assertFree(token: unknown, options: KeyOptions | undefined, label: string): void {
    if (this.find(token, options) || this.pendingOf(token, options)) throw new AlreadyRegisteredError(label);
  }

  private pendingOf(token: unknown, options: KeyOptions | undefined): Promise<void> | undefined {
    const [outer, name] = this.mapKey(token, options);
    return this.pending.get(outer)?.get(name);
  }

  private find(token: unknown, options: KeyOptions | undefined): Entry | undefined {
    const [outer, name] = this.mapKey(token, options);
    return this.entries.get(outer)?.get(name);
  }

  private mapKey(token: unknown, options: KeyOptions | undefined): [unknown, string] {
    if (typeof token === 'string') return [nameOnly, token];
    if (typeof token !== 'function') throw new TypeError(`Not a locator key: ${String(token)}`);
    return [token, options?.instanceName ?? ''];
  }

  private label(token: unknown, options: KeyOptions | undefined): string {
    const base = tokenName(token);
    return typeof token !== 'string' && options?.instanceName ? `${base} named "${options.instanceName}"` : base;
  }
}
