import type { BasicMessageChannel } from '../../platform/channels/basic_message_channel';
import { channelErrorCode, nullErrorCode, nullErrorMessage } from '../../platform/channels/bridge_call';
import { BridgeError } from '../../platform/channels/bridge_error';

/**
 * One app-to-native call: no reply names the channel; three elements are the native error;
 * a required value that is absent is "null-error".
 */
export async function downloaderCall(
  channel: BasicMessageChannel<unknown>,
  args: readonly unknown[] | null,
  required = false,
): Promise<unknown> {
  const reply = await channel.send(args);
  if (reply === null || reply === undefined || !Array.isArray(reply)) {
    throw new BridgeError(channelErrorCode, `Unable to establish connection on channel: "${channel.name}".`);
  }
  if (reply.length > 1) {
    const [code, message, details] = reply as unknown[];
    throw new BridgeError(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  const value: unknown = reply[0] ?? null;
  if (value === null && required) throw new BridgeError(nullErrorCode, nullErrorMessage);
  return value;
}
