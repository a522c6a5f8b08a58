/** Answers one message on a channel; `null` is an empty reply. */
export type BinaryMessageHandler = (
  message: Uint8Array | null,
) => Uint8Array | null | undefined | Promise<Uint8Array | null | undefined>;

/**
 * Carries byte messages on named channels between the app and a native side.
 * A send resolves with the reply bytes, or `null` for an empty reply (no
 * handler on the channel, or a handler that failed).
 */
export abstract class BinaryMessenger {
  abstract send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs the channel's one handler, replacing any earlier one; `null` removes it. */
  abstract setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}
