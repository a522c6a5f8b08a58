/** One request as the local server's handler sees it. */
export interface LocalHttpRequest {
  readonly method: string;
  /** The path without the query, still percent-encoded. */
  readonly path: string;
  /** A request header by lower-case name, or null. */
  header(name: string): string | null;
}

/** The answer being written. Headers go out with the first body chunk or `end`. */
export interface LocalHttpResponse {
  status: number;
  readonly headersSent: boolean;
  setHeader(name: string, value: string): void;
  /** Resolves when the chunk may be followed by the next; rejects when the peer has gone. */
  write(chunk: Uint8Array): Promise<void>;
  /** Sends what is left and resolves when the answer is done. */
  end(): Promise<void>;
  /** Drops the connection: for a failure after the headers went out. */
  abort(): void;
}

export type LocalHttpHandler = (request: LocalHttpRequest, response: LocalHttpResponse) => Promise<void>;

export interface LocalHttpServerEvents {
  /** A failure of the server itself (not of one request). */
  onError(error: unknown): void;
  /** The server stopped listening. */
  onDone(): void;
}

/** A listening server. */
export interface LocalHttpServer {
  readonly port: number;
  close(): Promise<void>;
}

/** Binds a server to an address; port 0 lets the system choose a free one. */
export type LocalHttpServerBinder = (
  address: string,
  port: number,
  handler: LocalHttpHandler,
  events: LocalHttpServerEvents,
) => Promise<LocalHttpServer>;
