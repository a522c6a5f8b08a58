import { BasicMessageChannel } from '../../platform/channels/basic_message_channel';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';
import { BridgeError } from '../../platform/channels/bridge_error';
import { bridgeCall } from '../../platform/channels/bridge_call';
import { setBridgeHandler } from '../../platform/channels/set_bridge_handler';
import { StandardMessageCodec } from '../../platform/channels/standard_message_codec';

/** The sign-in channel: the app calls the native login component here. */
export const veskChannelName = 'com.vantorell.app/login_vesk';

/**
 * The native side's calls into the app. A messenger holds one handler per channel name
 * for both ends, so this direction travels on a name of its own.
 */
export const veskCallbackChannelName = `${veskChannelName}#app`;

export type VeskSide = 'app' | 'native';

/** Answers one method call given its name and arguments; the value goes back as the result. */
export type VeskMethodHandler = (method: string, args: unknown) => unknown;

/**
 * A method channel over the standard codec: a call is the list [method, arguments], the
 * answer [result] or, for a failure, [code, message, details]. Each side sends on the
 * other side's name and answers on its own.
 */
export class VeskChannel {
  private readonly outgoing: BasicMessageChannel<unknown>;
  private readonly incoming: BasicMessageChannel<unknown>;

  constructor(messenger: BinaryMessenger, side: VeskSide) {
    const codec = new StandardMessageCodec();
    const [outgoing, incoming] =
      side === 'app' ? [veskChannelName, veskCallbackChannelName] : [veskCallbackChannelName, veskChannelName];
    this.outgoing = new BasicMessageChannel(outgoing, codec, messenger);
    this.incoming = new BasicMessageChannel(incoming, codec, messenger);
  }

  /** The other side's result; its error, or a missing answer, rejects with a `BridgeError`. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return bridgeCall(this.outgoing, [method, args ?? null]);
  }

  setMethodCallHandler(handler: VeskMethodHandler | null): void {
    if (!handler) {
      setBridgeHandler(this.incoming, null);
      return;
    }
    setBridgeHandler(this.incoming, (message) => {
      const [method, args] = message;
      if (typeof method !== 'string') throw new BridgeError('invalid-call', 'A method call needs a method name');
      return handler(method, args ?? null);
    });
  }
}

/** A map argument as the codec delivers it (a `Map`) or as a plain object; null for anything else. */
export function mapArgument(args: unknown): ReadonlyMap<unknown, unknown> | null {
  if (args instanceof Map) return args;
  if (typeof args === 'object' && args !== null && !Array.isArray(args)) return new Map(Object.entries(args));
  return null;
}
