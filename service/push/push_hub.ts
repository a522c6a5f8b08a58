import type { ServerResponse } from 'node:http';
import type { PushMessage, PushRequest } from './push_message';

interface Subscriber {
  readonly res: ServerResponse;
  readonly token: string | null;
}

const heartbeatMs = 15_000;

/** The open push streams of one service instance, and the sending of messages to them. */
export class PushHub {
  private readonly subscribers = new Set<Subscriber>();
  private nextId = 1;

  get streamCount(): number {
    return this.subscribers.size;
  }

  /** Keeps the answer open as an event stream until the client leaves. */
  subscribe(res: ServerResponse, token: string | null): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      // No Connection header: HTTP/1.1 keeps the connection by default, and HTTP/2 refuses one.
      'Cache-Control': 'no-store',
    });
    res.write(': connected\n\n');
    const subscriber: Subscriber = { res, token };
    this.subscribers.add(subscriber);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), heartbeatMs);
    heartbeat.unref?.();
    res.on('close', () => {
      clearInterval(heartbeat);
      this.subscribers.delete(subscriber);
    });
  }

  /** Sends the message to the matching streams; answers how many got it. */
  send(request: PushRequest): { messageId: string; delivered: number } {
    const message: PushMessage = { messageId: `push-${this.nextId++}`, ...request.message };
    const frame = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (request.token !== null && subscriber.token !== request.token) continue;
      subscriber.res.write(frame);
      delivered++;
    }
    return { messageId: message.messageId, delivered };
  }
}
