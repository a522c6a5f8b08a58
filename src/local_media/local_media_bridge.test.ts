/*
 * Runs the device-media code end to end inside the page: an in-page messenger stands between the
 * real host API and handlers that play the host. A reply travels from the handler through the
 * codec and the bridge's reply check to the fetcher or deleter, where the tests look at the
 * outcome. The last test goes the other way, with notices sent to the observer and one debounced
 * event coming out of the fetcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { InPageBinaryMessenger } from '../platform/channels/in_page_binary_messenger';
import { StandardMessageCodec } from '../platform/channels/standard_message_codec';
import { InternalDeleteMediaResult, InternalLocalMediaFetchResult, LocalMedia } from './local_media';
import { localMediaCodec } from './local_media_codec';
import { LocalMediaDeleter } from './local_media_deleter';
import { LocalMediaFetcher } from './local_media_fetcher';
import { LocalMediaHostApi } from './local_media_host_api';
import { LocalMediaObserver, localMediaChangedChannel } from './local_media_observer';

/**
 * Leaves several fields out on purpose; the codec test below shows what they become: false, 0 or
 * null, depending on the field.
 */
const song = LocalMedia.of({
  isSong: true,
  title: 'Chuva',
  uri: 'content://media/1',
  artistId: 3,
  artist: 'Banda',
  duration: 1800,
});

/**
 * Builds a new messenger for each test, so a handler set in one test can't answer in another.
 * `hostAnswers` listens under the channel name and codec the API uses, and its `reply` gives the
 * raw envelope: `[value]` for success, `[code, message, details]` for a host error, null for no
 * reply.
 */
function setUp() {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const hostAnswers = (operation: string, reply: (args: unknown) => unknown) =>
    new BasicMessageChannel(
      bridgeChannelName('LocalMediaHostApi', operation),
      localMediaCodec,
      messenger,
    ).setMessageHandler(reply);
  const api = new LocalMediaHostApi(messenger);
  return { messenger, hostAnswers, fetcher: new LocalMediaFetcher(api), deleter: new LocalMediaDeleter(api) };
}

// Fake timers replace the clock globally; left on, they would stall later tests that wait on real
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('the device-media codec', () => {
  it('writes the 13 fields of a file in order and the two results with their own field orders', () => {
    const fetch = new InternalLocalMediaFetchResult([song, null], null);
    const bytes = localMediaCodec.encodeMessage(fetch)!;
    // The message opens with the record's type byte, and 129 is the one the codec registers for
    // the fetch result.
    expect(bytes[0]).toBe(129);
    const back = localMediaCodec.decodeMessage(bytes) as InternalLocalMediaFetchResult;
    expect(back.medias?.[0]).toEqual(song);
    expect(back.medias?.[1]).toBeNull();
    expect(song.toList()).toEqual([
      true,
      false,
      null,
      0,
      'Chuva',
      null,
      'content://media/1',
      3,
      'Banda',
      null,
      null,
      null,
      1800,
    ]);
    const deleted = localMediaCodec.decodeMessage(
      localMediaCodec.encodeMessage(new InternalDeleteMediaResult('partly', [song]))!,
    ) as InternalDeleteMediaResult;
    expect([deleted.error, deleted.medias]).toEqual(['partly', [song]]);
    expect(new InternalDeleteMediaResult('e', []).toList()).toEqual(['e', []]);
  });
});

describe('LocalMediaFetcher and LocalMediaDeleter', () => {
  // These rows are all successful replies at the bridge level; an error text inside the result is
  // returned as a value and does not reject.
  it.each([
    [
      'an error text gives the error form',
      new InternalLocalMediaFetchResult([song], 'no permission'),
      { error: 'no permission' },
    ],
    ['absent medias give an empty list', new InternalLocalMediaFetchResult(null, null), { medias: [] }],
    ['absent elements are dropped', new InternalLocalMediaFetchResult([null, song, null], null), { medias: [song] }],
  ])('%s', async (_name, reply, expected) => {
    const { hostAnswers, fetcher } = setUp();
    hostAnswers('fetchLocalMedia', () => [reply]);
    const result = await fetcher.fetchLocalMedia();
    if ('error' in expected) expect(result.error?.message).toBe(expected.error);
    else expect(result.medias).toEqual(expected.medias);
  });

  // Here the call itself rejects. The code `denied` is the host's own, passed through, while the
  // other two come from the bridge. `[null]` fails because a listing is a required value.
  it.each([
    ['no reply', null, 'channel-error'],
    ['a host error', ['denied', 'The user refused', null], 'denied'],
    ['a null value', [null], 'null-error'],
  ])('a listing with %s fails with its code', async (_name, reply, code) => {
    const { hostAnswers, fetcher } = setUp();
    hostAnswers('fetchLocalMedia', () => reply);
    await expect(fetcher.fetchLocalMedia()).rejects.toMatchObject({ code });
  });

  it('gives the picture bytes, or null for a file without one; sends the URI text', async () => {
    const { hostAnswers, fetcher } = setUp();
    const asked: unknown[] = [];
    hostAnswers('getImage', (args) => {
      asked.push(args);
      // `[null]` is a valid answer here, unlike for a listing, because the picture call is made
      // with `required` false.
      return [(args as string[])[0] === 'content://media/1' ? new Uint8Array([1, 2]) : null];
    });
    expect(await fetcher.getImage('content://media/1')).toEqual(new Uint8Array([1, 2]));
    expect(await fetcher.getImage('content://media/2')).toBeNull();
    expect(asked).toEqual([['content://media/1'], ['content://media/2']]);
  });

  it('sends the files to delete as one list and returns the host’s result', async () => {
    const { hostAnswers, deleter } = setUp();
    let sent: unknown = null;
    hostAnswers('deleteMedias', (args) => {
      sent = args;
      return [new InternalDeleteMediaResult(null, [song])];
    });
    expect((await deleter.deleteMedias([song])).medias).toEqual([song]);
    // The outer list holds the call's arguments, the inner one is the single argument: the files.
    expect(sent).toEqual([[song]]);
  });

  it('turns ten change notices within a second into one event, 2 s after the tenth', async () => {
    vi.useFakeTimers();
    const { messenger, fetcher } = setUp();
    // Without a messenger argument the observer listens on the fetcher's own, which is the one the
    // notices are sent through.
    LocalMediaObserver.setup(fetcher);
    const events: number[] = [];
    fetcher.onLocalMediasChange.subscribe(() => events.push(Date.now()));
    const start = Date.now();
    const notice = new BasicMessageChannel<unknown>(localMediaChangedChannel, new StandardMessageCodec(), messenger);
    // Notices go out at 0, 100, ... 900 ms, each restarting the 2000 ms wait, and the loop ends at
    // 1000 ms. The tenth was therefore at 900; 1899 ms more reaches 2899 with no event yet, and
    // the last millisecond reaches 2900, which is 900 + 2000.
    for (let i = 0; i < 10; i++) {
      await notice.send(null);
      await vi.advanceTimersByTimeAsync(100);
    }
    const tenth = Date.now() - 100;
    await vi.advanceTimersByTimeAsync(1899);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([tenth + 2000]);
    expect(tenth - start).toBe(900);
  });
});
