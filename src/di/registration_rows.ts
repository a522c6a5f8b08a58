import type { LazyOptions, Locator, RegistrationKind, Token } from '../platform/locator/locator';
import type { DependencyPlatform } from './configure_dependencies_platform';
import type { FeatureChunkName } from './feature_chunk_name';
import type { ProviderModules } from './provider_modules';

/**
 * One registration: its key (the registered type, or the instance name in quotes), its
 * kind, and how it registers. `register` returns a promise only for awaited kinds; the
 * filling waits there and nowhere else, so it stays synchronous between awaits.
 *
 * A row whose build code lives in a feature chunk has no token here and names its chunk:
 * the filling only notes it, and the chunk's own row of the same key binds it on arrival.
 */
export interface RegistrationRow {
  readonly key: string;
  readonly kind: RegistrationKind;
  readonly token: Token<unknown> | null;
  readonly chunk: FeatureChunkName | null;
  readonly register: (locator: Locator, modules: ProviderModules, platform: DependencyPlatform) => void | Promise<void>;
}

type Build<T> = (locator: Locator, modules: ProviderModules, platform: DependencyPlatform) => T;

export function factory<T>(key: string, token: Token<T>, build: Build<T>): RegistrationRow {
  return {
    key,
    kind: 'factory',
    token,
    chunk: null,
    register: (l, m, p) => l.registerFactory(token, () => build(l, m, p)),
  };
}

/** A factory row of a stateless class: every lookup gets the one object built at the first. */
export function sharedFactory<T>(key: string, token: Token<T>, build: Build<T>): RegistrationRow {
  return {
    key,
    kind: 'factory',
    token,
    chunk: null,
    register: (l, m, p) => {
      let made: { readonly value: T } | null = null;
      l.registerFactory(token, () => (made ??= { value: build(l, m, p) }).value);
    },
  };
}

export function lazy<T>(key: string, token: Token<T>, build: Build<T>, options?: LazyOptions<T>): RegistrationRow {
  return {
    key,
    kind: 'lazySingleton',
    token,
    chunk: null,
    register: (l, m, p) => l.registerLazySingleton(token, () => build(l, m, p), options),
  };
}

export function eager<T>(key: string, token: Token<T>, build: Build<T>): RegistrationRow {
  return {
    key,
    kind: 'eagerSingleton',
    token,
    chunk: null,
    register: (l, m, p) => l.registerEagerSingleton(token, () => build(l, m, p)),
  };
}

export function awaited<T>(key: string, token: Token<T>, build: Build<Promise<T>>): RegistrationRow {
  return {
    key,
    kind: 'awaitedSingleton',
    token,
    chunk: null,
    register: (l, m, p) => l.registerAwaitedSingleton(token, () => build(l, m, p)),
  };
}

export function awaitedLazy<T>(key: string, token: Token<T>, build: Build<Promise<T>>): RegistrationRow {
  return {
    key,
    kind: 'awaitedLazySingleton',
    token,
    chunk: null,
    register: (l, m, p) => l.registerAwaitedLazySingleton(token, () => build(l, m, p)),
  };
}

export function factoryWithParams<T, P1, P2 = unknown>(
  key: string,
  token: Token<T>,
  build: (
    locator: Locator,
    modules: ProviderModules,
    platform: DependencyPlatform,
    param1: P1 | null,
    param2: P2 | null,
  ) => T,
): RegistrationRow {
  return {
    key,
    kind: 'factoryWithParams',
    token,
    chunk: null,
    register: (l, m, p) => l.registerFactoryWithParams<T, P1, P2>(token, (p1, p2) => build(l, m, p, p1, p2)),
  };
}

/** A row of the table whose build code comes with `chunk`; only eager and awaited rows may not. */
export function inChunk(key: string, kind: 'factory' | 'lazySingleton', chunk: FeatureChunkName): RegistrationRow {
  return { key, kind, token: null, chunk, register: (l) => l.registerInChunk(key, kind, chunk) };
}
