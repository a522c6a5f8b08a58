import type { Database } from 'better-sqlite3';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { defaultTestAccounts } from './auth/default_test_accounts';
import type { TestAccount } from './auth/test_account';
import { serviceSeeders } from './db/service_seeders';
import { openServiceDb } from './db/open_service_db';
import { applyFault } from './faults/apply_fault';
import { FaultPlan } from './faults/fault_plan';
import { GraphqlEndpoint } from './graphql/graphql_endpoint';
import { respond } from './http/respond';
import { ToneCache } from './media/tone_cache';
import { RemoteConfigStore } from './remote_config/remote_config_store';
import type { ServiceEnv } from './routing/service_env';
import { reservedPrefixes } from './routing/reserved_prefixes';
import { serviceRoutes } from './routing/service_routes';
import { buildServiceSchema } from './schema/build_service_schema';
import type { SchemaModule } from './schema/schema_module';
import { schemaModules } from './schema/schema_modules';
import { StaticApp } from './static/static_app';
import { handleTestControl } from './test_control/test_control_routes';

export interface StartServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** "localhost" (the default) listens on 127.0.0.1 and, when available, ::1; any other value is used as given. */
  host?: string;
  /** A file path or ":memory:" (the default). */
  dbPath?: string;
  /** Serve the built app and its page for app paths (default true). */
  serveApp?: boolean;
  /** The built app's folder (default "dist", from the working directory). */
  distDir?: string;
  /** Enable the /__test/ endpoints (default false; the returned handle controls the same state). */
  testControl?: boolean;
  /** Seed of the sample catalogue; the same seed gives the same catalogue. */
  seed?: number;
  /** Accounts that exist with these bearer tokens. */
  accounts?: readonly TestAccount[];
  /** Initial remote-configuration values. */
  remoteConfig?: Record<string, string>;
  /** Replaces the schema modules (tests of a single module). */
  schemaModules?: readonly SchemaModule[];
  /**
   * A key and certificate (PEM): the service then speaks HTTPS, HTTP/2 where the client offers it,
   * as a deployed host does. Without them it speaks plain HTTP/1.1.
   */
  tls?: { readonly key: string | Buffer; readonly cert: string | Buffer };
}

export interface ServiceHandle {
  /** "http://127.0.0.1:<port>", or "https://…" with `tls`. */
  url: string;
  port: number;
  db: Database;
  faults: FaultPlan;
  remoteConfig: RemoteConfigStore;
  accounts: readonly TestAccount[];
  /** Makes the compressed copies of the whole build; resolves once they are ready. */
  prepareApp(): Promise<void>;
  close(): Promise<void>;
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

type AnyServer = Server | Http2SecureServer;
type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const secureSockets = new WeakMap<Http2SecureServer, Set<Socket>>();

/**
 * A plain HTTP/1.1 server, or with `tls` a secure one that speaks HTTP/2 and, for clients that
 * offer only that, HTTP/1.1. HTTP/2's compatibility requests and responses have the members the
 * handlers use, so they take both.
 */
function makeServer(handler: Handler, tls: StartServiceOptions['tls']): AnyServer {
  if (!tls) return createServer(handler);
  const server = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true });
  server.on('request', handler as unknown as (...args: unknown[]) => void);
  // Closing waits for open sessions; the service's close ends them.
  const sockets = new Set<Socket>();
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  secureSockets.set(server, sockets);
  return server;
}

function listen(server: AnyServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: AnyServer): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    if ('closeAllConnections' in server) server.closeAllConnections();
    else secureSockets.get(server)?.forEach((socket) => socket.destroy());
  });
}

/** Starts the stand-in service: the API, the generated media and pictures, and (optionally) the built app. */
export async function startService(options: StartServiceOptions = {}): Promise<ServiceHandle> {
  const accounts = options.accounts ?? defaultTestAccounts;
  const db = openServiceDb({
    path: options.dbPath ?? ':memory:',
    accounts,
    seeders: serviceSeeders,
    ...(options.seed !== undefined ? { seed: options.seed } : {}),
  });
  const faults = new FaultPlan();
  const remoteConfig = new RemoteConfigStore(options.remoteConfig);
  const shared = {
    db,
    faults,
    remoteConfig,
    graphql: new GraphqlEndpoint(buildServiceSchema(options.schemaModules ?? schemaModules), db, faults),
    tones: new ToneCache(),
    testControl: options.testControl ?? false,
  };
  const app = options.serveApp === false ? null : new StaticApp(options.distDir ?? 'dist');
  const scheme = options.tls ? 'https' : 'http';
  let fallbackOrigin = `${scheme}://127.0.0.1`;

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://service.invalid');
    } catch {
      respond.text(res, 400, 'Bad request');
      return;
    }
    const { pathname } = url;
    if (isUnder(pathname, '/__test')) {
      if (shared.testControl) await handleTestControl(req, res, pathname, faults, remoteConfig, db, app);
      else respond.json(res, 404, { error: 'Test control is off (start with --test-control)' });
      return;
    }
    const fault = faults.takeForPath(pathname);
    if (fault && (await applyFault(req, res, fault, isUnder(pathname, '/graphql')))) return;

    // HTTP/2 names the host in its own header.
    const host = req.headers.host ?? (req.headers[':authority'] as string | undefined);
    const env: ServiceEnv = {
      ...shared,
      origin: host && HOST_HEADER.test(host) ? `${scheme}://${host}` : fallbackOrigin,
    };
    const route = serviceRoutes.find((r) => isUnder(pathname, r.prefix));
    if (route) {
      await route.handle(req, res, url, env);
    } else if (reservedPrefixes.some((p) => isUnder(pathname, p))) {
      respond.json(res, 404, { error: 'Not found' });
    } else if (app) {
      await app.serve(req, res, pathname);
    } else {
      respond.text(res, 404, 'This service runs without the app; open the Vite dev server instead.');
    }
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    dispatch(req, res).catch((error: unknown) => {
      // The path only: query texts may carry variables and headers may carry tokens.
      console.error(`[service] ${req.method} ${(req.url ?? '').split('?')[0]} failed:`, error);
      if (!res.headersSent) respond.text(res, 500, 'Internal server error');
      else res.destroy();
    });
  };

  const servers: AnyServer[] = [];
  let port: number;
  try {
    const host = options.host ?? 'localhost';
    const primary = makeServer(handler, options.tls);
    port = await listen(primary, options.port ?? 0, host === 'localhost' ? '127.0.0.1' : host);
    servers.push(primary);
    if (host === 'localhost') {
      // Browsers may try ::1 for "localhost" first; answer there too when the machine has it.
      const secondary = makeServer(handler, options.tls);
      await listen(secondary, port, '::1').then(
        () => servers.push(secondary),
        () => undefined,
      );
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    db.close();
    throw error;
  }
  fallbackOrigin = `${scheme}://127.0.0.1:${port}`;

  return {
    url: fallbackOrigin,
    port,
    db,
    faults,
    remoteConfig,
    accounts,
    prepareApp: () => app?.prepare() ?? Promise.resolve(),
    async close() {
      app?.close();
      await Promise.all(servers.map(closeServer));
      if (db.open) db.close();
    },
  };
}
