/*
 * Drives `bridgeCall` and `setBridgeHandler` over an in-page messenger, so requests and replies
 * really pass through the standard codec as bytes. The first group answers with hand-made raw
 * replies through `replyWith` and checks how `bridgeCall` reads them. The second group installs
 * handlers with `setBridgeHandler`, then uses `channel.send` where the raw reply list matters and
 * `bridgeCall` where the caller's view of it matters. A handler must be installed before the call,
 * because a channel without one answers with an empty reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasicMessageChannel } from './basic_message_channel';
import { bridgeCall } from './bridge_call';
import { bridgeChannelName } from './bridge_channel_name';
import { BridgeError } from './bridge_error';
import { InPageBinaryMessenger } from './in_page_binary_messenger';
import { setBridgeHandler } from './set_bridge_handler';
import { StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();

/**
 * Builds a new messenger per call, so a handler installed in one test cannot answer in another.
 * The `onError` mock takes the place of the default reporter, which keeps expected handler
 * failures off the console and lets a test count them.
 */
function setUp(operation = 'getValue') {
  const onError = vi.fn();
  const messenger = new InPageBinaryMessenger(onError);
  const channel = new BasicMessageChannel<unknown>(bridgeChannelName('TestHostApi', operation), codec, messenger);
  // What a native side would reply with, raw.
  const replyWith = (reply: unknown) => channel.setMessageHandler(() => reply);
  return { messenger, channel, replyWith, onError };
}

/**
 * Maps a successful call to null, so a promise that resolves when it should have failed is caught
 * by the instance check instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<BridgeError> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BridgeError);
  return error as BridgeError;
}

describe('bridgeCall', () => {
  it('names channels by prefix, API and operation', () => {
    expect(bridgeChannelName('CastHostApi', 'play')).toBe('dev.tarvo.bridge.CastHostApi.play');
  });

  it('fails with channel-error at once when nothing answers the channel', async () => {
    // No timer is involved: the failure arrives even while timers are frozen.
    vi.useFakeTimers();
    try {
      const { channel } = setUp();
      const error = await failure(bridgeCall(channel, null));
      expect([error.code, error.message]).toEqual(['channel-error', 'Unable to establish connection on channel.']);
    } finally {
      // Runs even when an assertion above fails. With timers left frozen, the later test whose
      // handler waits on `setTimeout` would hang.
      vi.useRealTimers();
    }
  });

  it('fails with channel-error when the handler itself breaks', async () => {
    const { channel, onError } = setUp();
    // The throw becomes a rejection inside the channel's async wrapper. The messenger catches it,
    // reports it to `onError` and replies null, which `bridgeCall` cannot tell from a missing
    // handler.
    channel.setMessageHandler(() => {
      throw new Error('native crashed');
    });
    expect((await failure(bridgeCall(channel, null))).code).toBe('channel-error');
    expect(onError).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'three-element error',
      ['not-ready', 'Receiver is not ready.', new Map([['retry', true]])],
      ['not-ready', 'Receiver is not ready.', new Map([['retry', true]])],
    ],
    ['error without message or details', ['oops', null, null], ['oops', '', null]],
    ['two-element error', ['short', 'msg'], ['short', 'msg', null]],
  ])('raises a host error from a %s reply', async (_name, reply, [code, message, details]) => {
    // A length above one is what marks an error, so two elements are enough: for `['short',
    // 'msg']` the details are undefined and become null. A null message ends up as the empty
    // string in `BridgeError`.
    const { channel, replyWith } = setUp();
    replyWith(reply);
    const error = await failure(bridgeCall(channel, null));
    expect([error.code, error.message, error.details]).toEqual([code, message, details]);
  });

  it.each([
    ['empty list', []],
    ['list holding null', [null]],
  ])('fails with null-error for a required value given an %s', async (_name, reply) => {
    const { channel, replyWith } = setUp();
    replyWith(reply);
    // Element 0 of `[]` is undefined and of `[null]` is null; both are folded to null before the
    // `required` check, so the two replies fail alike.
    const error = await failure(bridgeCall(channel, null, { required: true }));
    expect([error.code, error.message]).toEqual([
      'null-error',
      'Host platform returned null value for non-null return value.',
    ]);
    // The handler is still installed and gives the same reply, so only the missing `required`
    // option turns the failure into a plain null.
    expect(await bridgeCall(channel, null)).toBeNull();
  });

  it('returns element 0 as the value', async () => {
    const { channel, replyWith } = setUp();
    replyWith(['value']);
    expect(await bridgeCall(channel, null, { required: true })).toBe('value');
  });

  it('fails clearly when the reply is not a list', async () => {
    const { channel, replyWith } = setUp();
    // A string also has a length above one. If the list check did not come first, 'bare' would be
    // taken for a host error with code 'b' and message 'a'.
    replyWith('bare');
    expect((await failure(bridgeCall(channel, null))).code).toBe('invalid-reply');
  });
});

describe('setBridgeHandler', () => {
  it('passes the argument list and replies with the value', async () => {
    const { channel } = setUp('seekTo');
    // 21 travels as an int32 and arrives as a plain number, so doubling it gives 42, which comes
    // back the same way. A fraction would arrive wrapped in `Float64`.
    const handler = vi.fn((args: readonly unknown[]) => (args.length ? (args[0] as number) * 2 : undefined));
    setBridgeHandler(channel, handler);
    expect(await bridgeCall(channel, [21], { required: true })).toBe(42);
    // No arguments: the handler sees [], and an undefined value travels as null.
    expect(await channel.send(null)).toEqual([null]);
    expect(handler).toHaveBeenLastCalledWith([]);
  });

  it('sends a BridgeError with its code, message and details, and any other error as "error"', async () => {
    const { channel } = setUp();
    setBridgeHandler(channel, (args) => {
      if (args[0] === 'bridge') throw new BridgeError('no-session', 'No session.', 7);
      throw new Error('plain failure');
    });
    // Sent without `bridgeCall`, which would turn this three-element reply into a thrown error and
    // hide its wire form.
    expect(await channel.send(['bridge'])).toEqual(['no-session', 'No session.', 7]);
    const error = await failure(bridgeCall(channel, ['other']));
    expect([error.code, error.message, error.details]).toEqual(['error', 'plain failure', null]);
  });

  it('keeps replies in call order when the handler answers at different speeds', async () => {
    const { channel } = setUp();
    setBridgeHandler(channel, async (args) => {
      const n = args[0] as number;
      // Call 0 answers after about 20 ms, calls 1 and 2 almost at once. The handlers overlap, so
      // the early replies are ready first and the messenger holds them until reply 0 has resolved.
      await new Promise((resolve) => setTimeout(resolve, n === 0 ? 20 : 0));
      return n;
    });
    const order: unknown[] = [];
    await Promise.all([0, 1, 2].map((n) => bridgeCall(channel, [n]).then((v) => order.push(v))));
    expect(order).toEqual([0, 1, 2]);
  });

  it('removes the handler with null, so calls fail with channel-error again', async () => {
    const { channel } = setUp();
    setBridgeHandler(channel, () => 1);
    // The null passes through the channel to the messenger, which drops its entry; the next call
    // is then answered like one on a channel that had no handler.
    setBridgeHandler(channel, null);
    expect((await failure(bridgeCall(channel, null))).code).toBe('channel-error');
  });
});
