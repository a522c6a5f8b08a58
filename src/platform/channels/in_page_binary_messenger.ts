import { BinaryMessenger, type BinaryMessageHandler } from './binary_messenger';

export type ChannelErrorReporter = (error: unknown, channel: string) => void;

/**
 * A messenger whose both ends live in the page: the app and the simulated
 * native sides install handlers on the channels they answer and send on the
 * channels the other end answers.
 *
 * Ordering per channel: each message reaches its handler in a later microtask,
 * never inside `send`, and messages reach the handler in the order they were
 * sent. Handlers may overlap once they await. Replies resolve in send order
 * too: a reply that is ready early waits for the replies of earlier sends, so
 * a slow asynchronous handler cannot reorder replies (it only delays the ones
 * after it on the same channel; other channels are unaffected).
 *
 * The handler is looked up when the message is delivered. With none, the reply
 * is empty at once. A handler that throws or rejects gives an empty reply and
 * its error goes to `onError` (by default printed in development builds only).
 * Messages and replies are copied, as they would be across a real boundary.
 */
export class InPageBinaryMessenger extends BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private readonly lastReplies = new Map<string, Promise<unknown>>();

  constructor(private readonly onError: ChannelErrorReporter = reportInDevelopment) {
    super();
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const copy = message === null ? null : message.slice();
    // Queued microtasks run first in, first out, so deliveries keep the send order.
    const reply = Promise.resolve().then(() => this.deliver(channel, copy));
    const previous = this.lastReplies.get(channel);
    const ordered = previous ? previous.then(() => reply) : reply;
    this.lastReplies.set(channel, ordered);
    void ordered.then(() => {
      if (this.lastReplies.get(channel) === ordered) this.lastReplies.delete(channel);
    });
    return ordered;
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasMessageHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Never rejects: every failure becomes an empty reply. */
  private async deliver(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (!handler) return null;
    try {
      const reply = await handler(message);
      return reply ? reply.slice() : null;
    } catch (error) {
      try {
        this.onError(error, channel);
      } catch {
        // A failing reporter must not turn into a rejected send.
      }
      return null;
    }
  }
}

function reportInDevelopment(error: unknown, channel: string): void {
  if (import.meta.env?.DEV) console.error(`Message handler on channel "${channel}" failed.`, error);
}
