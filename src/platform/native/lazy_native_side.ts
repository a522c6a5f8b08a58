import { BinaryMessenger, type BinaryMessageHandler } from '../channels/binary_messenger';

/** Passes everything to the page's messenger and remembers the handlers a native side installs. */
export class RecordingMessenger extends BinaryMessenger {
  readonly handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly messenger: BinaryMessenger) {
    super();
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.messenger.send(channel, message);
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.messenger.setMessageHandler(channel, handler);
  }
}

/**
 * Answers a native side's channels from the start while its code loads in a chunk of its own:
 * the first message loads it (through `load`, given the recording messenger), and it answers
 * that message itself. Answers the recording messenger the side is to be installed on.
 */
export function installLazyNativeSide(
  messenger: BinaryMessenger,
  channels: readonly string[],
  load: (recording: RecordingMessenger) => Promise<unknown>,
): RecordingMessenger {
  const recording = new RecordingMessenger(messenger);
  for (const channel of channels) {
    messenger.setMessageHandler(channel, async (message) => {
      await load(recording);
      // Answered in place: a second send on the channel would wait behind this one.
      const handler = recording.handlers.get(channel);
      return handler ? handler(message) : null;
    });
  }
  return recording;
}
