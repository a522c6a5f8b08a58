/** Prefix of every bridge channel, shared by the app and the native sides. */
export const bridgeChannelPrefix = 'dev.tarvo.bridge.';

/** The channel of one bridge operation, e.g. `bridgeChannelName('CastHostApi', 'play')`. */
export function bridgeChannelName(api: string, operation: string): string {
  return `${bridgeChannelPrefix}${api}.${operation}`;
}
