import type { BasicMessageChannel } from './basic_message_channel';
import { BridgeError } from './bridge_error';

export const channelErrorCode = 'channel-error';
export const channelErrorMessage = 'Unable to establish connection on channel.';
export const nullErrorCode = 'null-error';
export const nullErrorMessage = 'Host platform returned null value for non-null return value.';
export const invalidReplyCode = 'invalid-reply';

export interface BridgeCallOptions {
  /** The operation must return a value: an absent one fails with "null-error". */
  readonly required?: boolean;
}

/**
 * Calls one bridge operation and applies the reply rule: no reply fails with
 * "channel-error"; a list of more than one element is the other side's error
 * (code, message, details); otherwise element 0, if any, is the value.
 * `args` is the operation's argument list, or null for an operation without one.
 */
export async function bridgeCall(
  channel: BasicMessageChannel<unknown>,
  args: readonly unknown[] | null,
  options: BridgeCallOptions = {},
): Promise<unknown> {
  const reply = await channel.send(args);
  if (reply === null || reply === undefined) {
    throw new BridgeError(channelErrorCode, channelErrorMessage);
  }
  if (!Array.isArray(reply)) {
    throw new BridgeError(invalidReplyCode, `Reply on channel "${channel.name}" is not a list.`, reply);
  }
  if (reply.length > 1) {
    const [code, message, details] = reply as unknown[];
    throw new BridgeError(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  const value: unknown = reply[0] ?? null;
  if (value === null && options.required) throw new BridgeError(nullErrorCode, nullErrorMessage);
  return value;
}
