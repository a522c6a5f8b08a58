/*
 * Adapts Node's http server to the local server interfaces. Each incoming request is wrapped and
 * handed to the handler, and a rejected handler promise goes to the events and cuts that
 * connection. Writes follow Node's backpressure, so a handler should await one chunk before it
 * sends the next.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type {
  LocalHttpRequest,
  LocalHttpResponse,
  LocalHttpServer,
  LocalHttpServerBinder,
} from './local_http_server';

class NodeRequest implements LocalHttpRequest {
  readonly method: string;
  readonly path: string;

  constructor(private readonly req: IncomingMessage) {
    this.method = req.method ?? 'GET';
    // `/a%20b?x=1` gives `/a%20b`: the query is cut off and nothing is decoded.
    this.path = (req.url ?? '/').split('?')[0] ?? '/';
  }

  header(name: string): string | null {
    const value = this.req.headers[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }
}

class PeerGoneError extends Error {
  constructor() {
    super('The peer closed the connection');
    this.name = 'PeerGoneError';
  }
}

class NodeResponse implements LocalHttpResponse {
  constructor(private readonly res: ServerResponse) {}

  get status(): number {
    return this.res.statusCode;
  }

  set status(value: number) {
    if (this.res.headersSent) throw new Error('Header already sent');
    this.res.statusCode = value;
  }

  get headersSent(): boolean {
    return this.res.headersSent;
  }

  setHeader(name: string, value: string): void {
    if (this.res.headersSent) throw new Error('Header already sent');
    this.res.setHeader(name, value);
  }

  write(chunk: Uint8Array): Promise<void> {
    const res = this.res;
    // Checked first, because a response already destroyed or ended may emit neither `drain` nor
    // `close` again, and the promise would stay pending.
    if (res.destroyed || res.writableEnded) return Promise.reject(new PeerGoneError());
    return new Promise((resolve, reject) => {
      const onClose = () => {
        res.off('drain', onDrain);
        reject(new PeerGoneError());
      };
      const onDrain = () => {
        res.off('close', onClose);
        resolve();
      };
      // False means the chunk was queued but the buffer is full. Whichever of `drain` and `close`
      // comes first removes the other's listener, so listeners do not pile up over many writes.
      if (res.write(chunk)) {
        resolve();
      } else {
        res.once('drain', onDrain);
        res.once('close', onClose);
      }
    });
  }

  end(): Promise<void> {
    const res = this.res;
    if (res.destroyed || res.writableEnded) return Promise.resolve();
    return new Promise((resolve) => {
      // Waiting for `close` also settles the promise when the peer leaves before everything was
      // sent.
      res.once('close', () => resolve());
      res.end();
    });
  }

  abort(): void {
    this.res.destroy();
  }
}

/** The local server on Node's http module. Node only: keep it out of browser imports. */
export const nodeLocalHttpServer: LocalHttpServerBinder = (address, port, handler, events) =>
  new Promise<LocalHttpServer>((resolve, reject) => {
    const server = createServer((req, res) => {
      handler(new NodeRequest(req), new NodeResponse(res)).catch((e: unknown) => {
        events.onError(e);
        res.destroy();
      });
    });
    const onListenError = (e: Error) => reject(e);
    server.once('error', onListenError);
    server.listen(port, address, () => {
      // Until now an error rejected the bind. That promise is about to settle, so later errors
      // have to go to the events.
      server.off('error', onListenError);
      server.on('error', (e) => events.onError(e));
      server.once('close', () => events.onDone());
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // `close` alone stops new connections but waits for open ones, so a long stream would
            // hold `done` back.
            server.closeAllConnections();
          }),
      });
    });
  });
