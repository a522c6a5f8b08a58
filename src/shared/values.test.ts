/*
 * Pins down the small shared helpers: size texts, pair equality and hashing, the writable stream
 * over a subject, the null check, the debouncer and the completer. Most groups are tables of
 * inputs and results, where each row becomes a test of its own. The debouncer test swaps in fake
 * timers, and a hook restores the real ones even when it fails.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from './completer';
import { Debouncer } from './debouncer';
import { FileSize } from './file_size';
import { MutableStatefulStream } from './mutable_stateful_stream';
import { notNullOrThrow } from './not_null_or_throw';
import { Pair } from './pair';

describe('FileSize', () => {
  // The unit is picked before rounding: 1536 is 1.5 KB and reads "2 KB", while 1,048,575 is still
  // below the MB step and reads "1024 KB". Beyond the last unit the number just grows, as in "1024
  // YB".
  it.each([
    [-5, '0 B'],
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1 MB'],
    [1_073_741_824, '1 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 8, '1 YB'],
    [1024 ** 9, '1024 YB'],
  ])('%d bytes reads %s', (bytes, text) => {
    expect(new FileSize(bytes).toString()).toBe(text);
  });

  // One byte short of a mebibyte gives 0 here although the text form rounds it up to "1024 KB".
  it.each([
    [1_048_575, 0],
    [1_048_576, 1],
    [5 * 1_048_576 + 3, 5],
  ])('megaBytes of %d is %d', (bytes, mb) => {
    expect(new FileSize(bytes).megaBytes).toBe(mb);
  });

  it('has value equality', () => {
    expect(new FileSize(10).equals(new FileSize(10))).toBe(true);
    expect(new FileSize(10).hashCode()).toBe(new FileSize(10).hashCode());
    expect(new FileSize(10).equals(new FileSize(11))).toBe(false);
  });
});

describe('Pair', () => {
  it.each<[string, Pair<unknown, unknown>, unknown, boolean]>([
    ['equal values', new Pair('a', 1), new Pair('a', 1), true],
    ['absent seconds', new Pair(1, null), new Pair(1, null), true],
    [
      'nested value objects',
      new Pair(new FileSize(1), new Pair(2, 3)),
      new Pair(new FileSize(1), new Pair(2, 3)),
      true,
    ],
    ['different second', new Pair('a', 1), new Pair('a', 2), false],
    ['swapped', new Pair(1, 2), new Pair(2, 1), false],
    ['not a pair', new Pair(1, 2), { first: 1, second: 2 }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values are allowed to share one.
    if (equal) expect(a.hashCode()).toBe((b as Pair<unknown, unknown>).hashCode());
  });

  it('orders its hash', () => {
    // Worked out from 17 with factor 31: (1, 2) gives 528 and then 16370, (2, 1) gives 529 and
    // then 16400.
    expect(new Pair(1, 2).hashCode()).not.toBe(new Pair(2, 1).hashCode());
  });
});

describe('MutableStatefulStream', () => {
  it('exposes the seed before anything is added; new listeners get the latest value first', async () => {
    const stream = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject('local'));
    expect(stream.state).toBe('local');
    stream.add('chromecast');
    expect(stream.state).toBe('chromecast');
    // This listener comes after the add, so it gets the current value and not the seed.
    await expect(firstValueFrom(stream)).resolves.toBe('chromecast');
  });

  it('listening to the wrapper listens to the subject', () => {
    const subject = new BehaviorSubject(0);
    const stream = MutableStatefulStream.fromBehaviorSubject(subject);
    const seen: number[] = [];
    const sub = stream.subscribe((v) => seen.push(v));
    subject.next(1);
    stream.add(2);
    sub.unsubscribe();
    subject.next(3);
    // 0 is replayed on subscribing, 1 comes from the subject, 2 through the wrapper; 3 comes after
    // the unsubscribe.
    expect(seen).toEqual([0, 1, 2]);
    // Leaving the wrapper must also detach from the subject, or it would keep a listener nobody
    // uses.
    expect(subject.observed).toBe(false);
  });
});

describe('notNullOrThrow', () => {
  // Guards against a plain truthiness check, which would reject these values.
  it.each([0, '', false])('returns the falsy value %j unchanged', (value) => {
    expect(notNullOrThrow(value, 'x')).toBe(value);
  });

  it.each([null, undefined])('throws the message for %s', (value) => {
    expect(() => notNullOrThrow(value, 'episode has no duration')).toThrow('episode has no duration');
  });
});

describe('Debouncer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the last action after the window; cancel restarts the window and ends without effect', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(300);
    const action = vi.fn();
    debouncer.run(() => action('first'));
    vi.advanceTimersByTime(200);
    // At 200 ms this drops the first action and opens a new window of 300, so the action is due at
    // 500; the next step stops at 499.
    debouncer.run(() => action('second'));
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledExactlyOnceWith('second');

    debouncer.run(() => action('third'));
    vi.advanceTimersByTime(200);
    debouncer.cancel();
    // `cancel` puts an empty action in place of 'third', so a timer still runs until the window
    // ends.
    expect(debouncer.isPending).toBe(true);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(1);
    expect(debouncer.isPending).toBe(false);
  });
});

describe('Completer', () => {
  it('completes once', async () => {
    const completer = new Completer<number>();
    completer.complete(3);
    await expect(completer.future).resolves.toBe(3);
    // A bare promise would ignore a second resolve; the completer throws at the call.
    expect(() => completer.complete(4)).toThrow();
  });
});
