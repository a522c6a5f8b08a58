import type { BasicMessageChannel } from './basic_message_channel';
import { BridgeError } from './bridge_error';

/** Answers one bridge operation given its argument list (empty when the message carried none). */
export type BridgeHandler = (args: readonly unknown[]) => unknown;

/**
 * Installs the answering side of a bridge operation: decodes the argument list,
 * runs the handler and replies `[value]` on success, `[code, message, details]`
 * on failure. A `BridgeError` keeps its code; any other error is sent as "error"
 * with its message, so the caller sees a host error rather than a lost reply.
 */
export function setBridgeHandler(channel: BasicMessageChannel<unknown>, handler: BridgeHandler | null): void {
  if (!handler) {
    channel.setMessageHandler(null);
    return;
  }
  channel.setMessageHandler(async (message) => {
    try {
      if (message !== null && !Array.isArray(message)) {
        throw new BridgeError('invalid-args', `Arguments on channel "${channel.name}" are not a list.`);
      }
      const value: unknown = await handler(message ?? []);
      return [value ?? null];
    } catch (error) {
      return errorReply(error);
    }
  });
}

function errorReply(error: unknown): unknown[] {
  if (error instanceof BridgeError) return [error.code, error.message || null, error.details ?? null];
  return ['error', error instanceof Error ? error.message : String(error), null];
}
