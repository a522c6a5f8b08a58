/*
 * Serves registered files over a local HTTP server, each under its own random URL. `init` binds
 * the server, `registerFile` stores one record in two maps and returns its URL, and a request
 * finds that record by token in `handle`, which passes it to `serveFile` and then `copy`. The two
 * maps must change together, because one finds the record to retire and the other decides what is
 * reachable. Registering needs a bound server, and closing drops all registrations, so files must
 * be registered again after each `init`.
 */
import type { StoredFile } from '../../domain/file/file_repository';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import { FileServer } from '../../domain/server/file_server';
import { ServerNotInitialized } from '../../domain/server/server_not_initialized';
import type {
  LocalHttpRequest,
  LocalHttpResponse,
  LocalHttpServer,
  LocalHttpServerBinder,
} from '../../platform/http_server/local_http_server';
import type { FileSystem } from '../../platform/storage/file_system';
import { FileSystemNotFoundError } from '../../platform/storage/file_system_not_found_error';
import { parseByteRange } from './byte_range';

const tag = 'FileServer';

interface Registration {
  readonly key: string;
  readonly token: string;
  readonly file: StoredFile;
}

/** 128 random bits as 32 hex digits: a URL nobody on the network can guess. */
export function randomUrlToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", so the token has 32 characters
  // whatever the bytes are.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Anything can be thrown in JavaScript, so a thrown value that is not an Error yields null instead
 * of a stack.
 */
function stackOf(e: unknown): string | null {
  return e instanceof Error ? (e.stack ?? null) : null;
}

/**
 * Not awaited, and a rejected write is swallowed, so a failing logger cannot disturb a request.
 * Without a logger the whole chain is skipped, `catch` included.
 */
function log(message: string, level: number = LogLevel.fine): void {
  void logger()
    ?.log(message, tag, { level })
    .catch(() => undefined);
}

function report(e: unknown): void {
  void logger()
    ?.sendNonFatalCrash(e, stackOf(e))
    .catch(() => undefined);
}

/**
 * Takes the first non-empty part of the path, decoded: "/abc/x" and "//abc" both give "abc", while
 * "/" gives null.
 */
function firstSegment(path: string): string | null {
  const segment = path.split('/').find((s) => s !== '');
  if (segment === undefined) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    // Malformed escapes such as "%zz" make `decodeURIComponent` throw; null turns that into a 404
    // in `handle` instead of a 500.
    return null;
  }
}

/**
 * An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
 * "[::1]".
 */
function hostOf(address: string): string {
  return address.includes(':') ? `[${address}]` : address;
}

/**
 * Serves registered files, whole or one byte range, to GET and HEAD. Each file is
 * reachable only under the random token of its registration; a replaced or
 * unregistered key's old URL answers 404, and so does everything after `close`.
 */
export class FileServerImpl extends FileServer {
  private readonly byKey = new Map<string, Registration>();
  private readonly byToken = new Map<string, Registration>();
  /**
   * Numbers the log lines of each request so that overlapping ones can be told apart; `close` does
   * not reset it.
   */
  private requestCounter = 0;
  private server: LocalHttpServer | null = null;
  private address: string | null = null;

  /**
   * A `newToken` passed in must not repeat a token still in use, since the later registration
   * would replace the earlier one in `byToken`.
   */
  constructor(
    private readonly bind: LocalHttpServerBinder,
    private readonly fileSystem: FileSystem,
    private readonly newToken: () => string = randomUrlToken,
  ) {
    super();
  }

  get port(): number | null {
    return this.server?.port ?? null;
  }

  async init(address: string): Promise<void> {
    // Ends any earlier server first, so calling `init` again leaves neither an old listener nor
    // old URLs behind.
    await this.close();
    this.address = address;
    // Port 0 asks for any free port, so the real number is read back from the bound server. Until
    // the bind completes `server` stays null and `registerFile` throws.
    this.server = await this.bind(address, 0, (req, res) => this.handle(req, res), {
      onError: report,
      onDone: () => log('done'),
    });
    log(`server is listening to ${address}:${this.server.port}`, LogLevel.info);
  }

  async close(): Promise<void> {
    const server = this.server;
    // The fields and maps are cleared before the await, so from the moment closing starts
    // `registerFile` throws and old tokens find nothing. A second call finds null and has nothing
    // to close.
    this.server = null;
    this.address = null;
    this.byKey.clear();
    this.byToken.clear();
    await server?.close();
  }

  registerFile(key: string, file: StoredFile): URL {
    if (!this.server || this.address === null) throw new ServerNotInitialized();
    // Removes the key's previous token; otherwise `byKey` would forget it while `byToken` still
    // served the old URL.
    this.unregisterFile(key);
    const registration: Registration = { key, token: this.newToken(), file };
    this.byKey.set(key, registration);
    this.byToken.set(registration.token, registration);
    return new URL(`http://${hostOf(this.address)}:${this.server.port}/${encodeURIComponent(registration.token)}`);
  }

  unregisterFile(key: string): void {
    const registration = this.byKey.get(key);
    if (!registration) return;
    this.byKey.delete(key);
    this.byToken.delete(registration.token);
  }

  private async handle(req: LocalHttpRequest, res: LocalHttpResponse): Promise<void> {
    const n = this.requestCounter++;
    // Log lines name the key, never the token: the token is what grants access.
    let label = 'unknown';
    res.setHeader('content-type', 'application/octet-stream');
    res.setHeader('accept-ranges', 'bytes');
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.status = 405;
        res.setHeader('allow', 'GET, HEAD');
        res.setHeader('content-length', '0');
        return;
      }
      const token = firstSegment(req.path);
      const registration = token === null ? undefined : this.byToken.get(token);
      if (!registration) {
        log(`${n} [${label}]\tcontent not found`);
        res.status = 404;
        res.setHeader('content-length', '0');
        return;
      }
      label = registration.key;
      await this.serveFile(n, label, registration.file, req, res);
    } catch (e) {
      report(e);
      // Until the headers are out, the failure can still become a clean status. Afterwards the
      // status is fixed, so the response is aborted rather than ended as if it were complete.
      if (!res.headersSent) {
        res.status = e instanceof FileSystemNotFoundError ? 404 : 500;
        res.setHeader('content-length', '0');
      } else {
        res.abort();
      }
    } finally {
      // Runs on each way out, early returns and errors included, so no branch above has to end the
      // response itself.
      await res.end();
      log(`${n} [${label}]\tResponse closed`);
    }
  }

  private async serveFile(
    n: number,
    key: string,
    file: StoredFile,
    req: LocalHttpRequest,
    res: LocalHttpResponse,
  ): Promise<void> {
    const stat = await this.fileSystem.stat(file.path);
    // Thrown before any body is written, so `handle` can still answer 404.
    if (!stat || stat.isDirectory) throw new FileSystemNotFoundError(file.path);
    const length = stat.size;
    const header = req.header('range');
    // Three outcomes: null sends the whole file, 'unsatisfiable' gives 416 with the real size, and
    // a range gives 206.
    const range = header === null ? null : parseByteRange(header, length);
    const withBody = req.method !== 'HEAD';
    if (range === 'unsatisfiable') {
      res.status = 416;
      res.setHeader('content-range', `bytes */${length}`);
      res.setHeader('content-length', '0');
      return;
    }
    if (range === null) {
      log(`${n} [${key}]\tsending the entire content`);
      res.status = 200;
      res.setHeader('content-length', String(length));
      if (withBody && length > 0) await this.copy(file.path, res);
      return;
    }
    log(`${n} [${key}]\tSending from ${range.start} to ${range.end}`);
    res.status = 206;
    res.setHeader('content-range', `bytes ${range.start}-${range.end}/${length}`);
    // Both ends are inclusive, hence the 1: bytes 0 to 499 make a length of 500.
    res.setHeader('content-length', String(range.end - range.start + 1));
    // HEAD gets the same status and headers as GET, but the file is not read.
    if (withBody) await this.copy(file.path, res, range.start, range.end);
  }

  private async copy(path: string, res: LocalHttpResponse, start?: number, end?: number): Promise<void> {
    for await (const chunk of this.fileSystem.readRange(path, start, end)) {
      // Awaiting each write holds back the next read until this chunk is accepted, so a slow
      // client does not make the file pile up in memory.
      if (chunk.length > 0) await res.write(chunk);
    }
  }
}
