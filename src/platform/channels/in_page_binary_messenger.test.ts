/*
 * Checks the messenger's delivery rules on raw bytes, with no codec in between: when a handler
 * runs, in what order messages arrive and replies resolve, what a failing handler yields, and who
 * owns the bytes. Handlers are looked up at delivery, so a test may install one after sending, as
 * long as it does so before yielding to the microtask queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { InPageBinaryMessenger } from './in_page_binary_messenger';

const bytes = (...values: number[]) => Uint8Array.from(values);
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('InPageBinaryMessenger', () => {
  it('delivers asynchronously, never inside send', async () => {
    const messenger = new InPageBinaryMessenger();
    const handler = vi.fn(() => bytes(9));
    messenger.setMessageHandler('c', handler);
    const reply = messenger.send('c', bytes(1));
    // Must stay ahead of the first await: delivery is a queued microtask, so the handler has not
    // run yet at this point.
    expect(handler).not.toHaveBeenCalled();
    expect(await reply).toEqual(bytes(9));
    expect(handler).toHaveBeenCalledWith(bytes(1));
  });

  it('answers a channel without a handler with an empty reply at once', async () => {
    const messenger = new InPageBinaryMessenger();
    expect(await messenger.send('nobody', bytes(1))).toBeNull();
    messenger.setMessageHandler('gone', () => bytes(1));
    messenger.setMessageHandler('gone', null);
    expect(await messenger.send('gone', null)).toBeNull();
  });

  it('delivers in send order and resolves replies in send order when handlers answer at different speeds', async () => {
    const messenger = new InPageBinaryMessenger();
    const delivered: number[] = [];
    messenger.setMessageHandler('c', async (message) => {
      const n = message![0]!;
      // Recorded before the wait, so `delivered` shows arrival order and is independent of how
      // long an answer takes.
      delivered.push(n);
      // The message's byte picks its delay: message 0 takes 30 ms and message 2 takes 10, while 1
      // and 3 finish early and have to wait for the replies ahead of them.
      await delay([30, 0, 10, 0][n]!);
      return bytes(n);
    });
    const resolved: number[] = [];
    const replies = [0, 1, 2, 3].map((n) => messenger.send('c', bytes(n)).then((r) => resolved.push(r![0]!)));
    // Another channel is not held back by the slow first reply on "c".
    messenger.setMessageHandler('other', () => bytes(7));
    const other = messenger.send('other', null).then(() => resolved.push(7));
    await Promise.all([...replies, other]);
    expect(delivered).toEqual([0, 1, 2, 3]);
    // 7 comes first because reply order is kept per channel: "other" has no earlier send to wait
    // for, while replies 1 to 3 queue behind the 30 ms of reply 0.
    expect(resolved).toEqual([7, 0, 1, 2, 3]);
  });

  it('turns a throwing or rejecting handler into an empty reply and reports the error', async () => {
    const onError = vi.fn();
    const messenger = new InPageBinaryMessenger(onError);
    const boom = new Error('boom');
    messenger.setMessageHandler('sync', () => {
      throw boom;
    });
    messenger.setMessageHandler('async', () => Promise.reject(new Error('later')));
    expect(await messenger.send('sync', null)).toBeNull();
    expect(await messenger.send('async', null)).toBeNull();
    expect(onError).toHaveBeenNthCalledWith(1, boom, 'sync');
    expect(onError.mock.calls[1]![1]).toBe('async');
    // The channel keeps working after a failure.
    messenger.setMessageHandler('sync', () => bytes(1));
    expect(await messenger.send('sync', null)).toEqual(bytes(1));
  });

  it('copies messages, so a sender reusing its buffer does not change what was sent', async () => {
    const messenger = new InPageBinaryMessenger();
    messenger.setMessageHandler('c', (message) => message);
    const buffer = bytes(1, 2);
    const reply = messenger.send('c', buffer);
    // Changes the buffer after `send` but before delivery. The echoing handler still sees 1 and 2,
    // because the copy is taken inside `send` itself.
    buffer[0] = 99;
    expect(await reply).toEqual(bytes(1, 2));
  });
});
