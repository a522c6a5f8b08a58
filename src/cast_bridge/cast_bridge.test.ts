/*
 * Exercises the Cast bridge from both ends in one process: the tests play the native side, sending
 * encoded events to the handlers that `CastBridge.create` installs and answering the calls the app
 * makes. An in-page messenger joins the two, so codecs, argument checks and dispatch all take
 * part. The codec tests skip the messenger and look at the bytes. Observable values can be checked
 * as soon as a send resolves, while streams deliver in a later microtask and need `flush` first.
 */
import { describe, expect, it } from 'vitest';
import { BasicMessageChannel } from '../platform/channels/basic_message_channel';
import { bridgeChannelName } from '../platform/channels/bridge_channel_name';
import { InPageBinaryMessenger } from '../platform/channels/in_page_binary_messenger';
import type { ReadBuffer } from '../platform/channels/read_buffer';
import { StandardMessageCodec } from '../platform/channels/standard_message_codec';
import { CastBridge } from './cast_bridge';
import { castClientOperations } from './cast_client_channels';
import { castClientCodec, castHostCodec } from './cast_codecs';
import { CastPlayerState, CastState, SessionState } from './cast_enums';
import { CastMediaType, StreamType } from './cast_record_enums';
import { CastMessage, MediaInfo, MediaLoadRequestData, MediaMetadata, MediaStatus, WebImage } from './cast_records';

/**
 * Stream events wait in microtasks; a zero timeout fires after those already queued, so awaiting
 * this lets subscribers see them.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const bridge = CastBridge.create(['urn:x-cast:tarvo'], messenger);
  // Speaks as the native side: its channel shares the messenger and the client codec with the
  // bridge's handlers, so a sent value is encoded, decoded and checked on the way.
  const client = (operation: string) =>
    new BasicMessageChannel(bridgeChannelName('CastClientApi', operation), castClientCodec, messenger);
  // Gives the native side's answer to one app call. The reply is written in its envelope: a
  // one-element list holds a result, three elements hold an error, and null means no reply.
  const hostAnswers = (operation: string, reply: unknown) =>
    new BasicMessageChannel(bridgeChannelName('CastHostApi', operation), castHostCodec, messenger).setMessageHandler(
      () => reply,
    );
  return { bridge, messenger, client, hostAnswers };
}

/**
 * Only six of the record's eight fields are set; the last two travel as null, which the codec test
 * below counts on.
 */
const info = new MediaInfo(
  'https://media.test/a.mp3',
  StreamType.buffered,
  'audio/mpeg',
  new MediaMetadata(CastMediaType.musicTrack, { TITLE: 'A' }, [new WebImage('https://img.test/a.png')]),
  null,
  215,
);

describe('Cast codecs', () => {
  it('writes a load request as byte 132, nested records as plain lists and the image list typed', () => {
    const bytes = castHostCodec.encodeMessage(new MediaLoadRequestData(true, 61_500, info))!;
    expect(bytes[0]).toBe(132);
    // The rest, read with the plain codec, must be the field lists the other side expects.
    const plain = new (class extends StandardMessageCodec {
      /**
       * Byte 136 alone gets a meaning here, and its fields are tagged so the test can tell a typed
       * record from a plain list.
       */
      override readValueOfType(type: number, buffer: ReadBuffer): unknown {
        if (type === 136) return { typed: 136, fields: this.readValue(buffer) };
        return super.readValueOfType(type, buffer);
      }
    })();
    // Without the leading 132 the bytes are an ordinary encoded list, which the plain codec can
    // read.
    const fields = plain.decodeMessage(bytes.slice(1)) as unknown[];
    expect(fields).toHaveLength(3);
    expect(fields.slice(0, 2)).toEqual([true, 61_500]);
    const media = fields[2] as unknown[];
    expect(media).toHaveLength(8);
    // Enum members travel as numbers: `StreamType.buffered` arrives as 2 and, further down,
    // `CastMediaType.musicTrack` as 3.
    expect(media.slice(0, 3)).toEqual(['https://media.test/a.mp3', 2, 'audio/mpeg']);
    expect(media.slice(4)).toEqual([null, 215, null, null]);
    const metadata = media[3] as unknown[];
    expect(metadata).toHaveLength(3);
    expect(metadata[0]).toBe(3);
    expect(metadata[1]).toEqual(new Map([['TITLE', 'A']]));
    expect(metadata[2]).toEqual([{ typed: 136, fields: ['https://img.test/a.png'] }]);
    expect(castHostCodec.decodeMessage(bytes)).toEqual(new MediaLoadRequestData(true, 61_500, info));
  });

  it('decodes a status without a player state, and a media with the other codec bytes', () => {
    const status = castClientCodec.decodeMessage(castClientCodec.encodeMessage(new MediaStatus(null, null, info)));
    expect(status).toEqual(new MediaStatus(null, null, info));
    // The same record travels under another byte on each codec.
    expect(castClientCodec.encodeMessage(info.metadata)![0]).toBe(132);
    // The host codec gives 132 to `MediaLoadRequestData` and 133 to metadata; on the client codec
    // 133 is `MediaStatus`. Mixing the codecs up would read one record as another.
    expect(castHostCodec.encodeMessage(info.metadata)![0]).toBe(133);
  });
});

describe('CastBridge', () => {
  it('installs the twenty-eight client operations and answers the namespaces with the list itself', async () => {
    const { client, messenger } = setUp();
    expect(castClientOperations).toHaveLength(28);
    expect(
      castClientOperations.every((op) => messenger.hasMessageHandler(bridgeChannelName('CastClientApi', op))),
    ).toBe(true);
    // The reply is the bare list, with no result envelope around it as host replies have.
    await expect(client('getSessionMessageNamespaces').send(null)).resolves.toEqual(['urn:x-cast:tarvo']);
    await expect(client('onSessionStarted').send(null)).resolves.toBeNull();
  });

  it('keeps the namespaces it was made with and handles messages in arrival order across channels', async () => {
    const namespaces = ['urn:x-cast:tarvo'];
    const messenger = new InPageBinaryMessenger(() => undefined);
    const bridge = CastBridge.create(namespaces, messenger);
    // Changing the caller's array after `create` shows that the bridge answers from its own copy.
    namespaces.push('urn:x-cast:other');
    const channel = (op: string) =>
      new BasicMessageChannel(bridgeChannelName('CastClientApi', op), castClientCodec, messenger);
    const seen: string[] = [];
    const context = bridge.castContext;
    context.castState.addListener(() => seen.push(CastState[context.castState.value]));
    context.sessionManager.sessionState.addListener(() => seen.push(context.sessionManager.sessionState.value));
    // The four sends start without waiting for one another, so they may all be waiting on the
    // handler module's load. The expected order shows that this wait does not let one channel
    // overtake another.
    await Promise.all([
      channel('onSessionStarting').send(null),
      channel('onCastStateChanged').send([3]),
      channel('onSessionStarted').send(null),
      channel('onCastStateChanged').send([4]),
    ]);
    expect(seen).toEqual(['starting', 'connecting', 'started', 'connected']);
    await expect(channel('getSessionMessageNamespaces').send(null)).resolves.toEqual(['urn:x-cast:tarvo']);
  });

  // Each row is a raw reply and the error it must become: the call needs a result, so an empty
  // list is a failure here, and a three-element list gives its code, message and details in that
  // order.
  it.each([
    ['[] fails with null-error', [], { code: 'null-error' }],
    ['three elements fail with them', ['busy', 'no receiver', 7], { code: 'busy', message: 'no receiver', details: 7 }],
    ['no reply fails with channel-error', null, { code: 'channel-error' }],
  ])('getMediaInfo answered %s', async (_name, reply, error) => {
    const { bridge, hostAnswers } = setUp();
    hostAnswers('getMediaInfo', reply);
    await expect(bridge.castContext.sessionManager.remoteMediaClient.getMediaInfo()).rejects.toMatchObject(error);
  });

  it('getMediaInfo answered [info] returns it', async () => {
    const { bridge, hostAnswers } = setUp();
    hostAnswers('getMediaInfo', [info]);
    await expect(bridge.castContext.sessionManager.remoteMediaClient.getMediaInfo()).resolves.toEqual(info);
  });

  it('follows the cast state and drops events that fail their checks', async () => {
    const { bridge, client } = setUp();
    const castState = bridge.castContext.castState;
    const remote = bridge.castContext.sessionManager.remoteMediaClient;
    await client('onCastStateChanged').send([4]);
    expect(castState.value).toBe(CastState.connected);
    // Index 0 is a real state, so it must get through the checks and not be taken for a missing
    // argument.
    await client('onCastStateChanged').send([0]);
    expect(castState.value).toBe(CastState.idle);
    // 7 is past the last state, and text and null are not ints; the bare 4 after the loop is not
    // an argument list. None may move the state from idle.
    for (const bad of [7, 'x', null]) await client('onCastStateChanged').send([bad]);
    await client('onCastStateChanged').send(4);
    expect(castState.value).toBe(CastState.idle);
    await client('onStatusUpdated').send([new MediaStatus(CastPlayerState.paused)]);
    // Player state 9 fails the record's decoding; a plain list is not a status: both are dropped.
    await client('onStatusUpdated').send([new MediaStatus(9 as CastPlayerState)]);
    await client('onStatusUpdated').send([[2, null, null, null]]);
    expect(remote.playerState.value).toBe(CastPlayerState.paused);
  });

  it('notifies a repeated player state once, passes both reports on, and leaves it to ad break reports', async () => {
    const { bridge, client } = setUp();
    const remote = bridge.castContext.sessionManager.remoteMediaClient;
    let notified = 0;
    remote.playerState.addListener(() => notified++);
    const statuses: MediaStatus[] = [];
    remote.mediaStatusStream.subscribe((s) => statuses.push(s));
    await client('onStatusUpdated').send([new MediaStatus(CastPlayerState.playing)]);
    await client('onStatusUpdated').send([new MediaStatus(CastPlayerState.playing)]);
    await client('onAdBreakStatusUpdated').send([new MediaStatus(CastPlayerState.paused)]);
    await flush();
    // Only unknown to playing is a change: the second playing report equals the value held, and
    // the ad break report does not touch it. The stream still carries three statuses.
    expect(notified).toBe(1);
    expect(remote.playerState.value).toBe(CastPlayerState.playing);
    expect(statuses).toHaveLength(3);
    await client('onStatusUpdated').send([new MediaStatus(null)]);
    expect(remote.playerState.value).toBe(CastPlayerState.unknown);
  });

  it('streams queue indexes without nulls, progress after the handler, messages and session states', async () => {
    const { bridge, client } = setUp();
    const sessions = bridge.castContext.sessionManager;
    const indexes: number[] = [];
    sessions.remoteMediaClient.mediaQueue.itemUpdatedStream.subscribe((i) => indexes.push(i));
    const progress: number[][] = [];
    sessions.remoteMediaClient.progressStream.subscribe((p) => progress.push([p.progressMs, p.durationMs]));
    const messages: string[][] = [];
    sessions.messageListener = (ns, m) => messages.push([ns, m]);
    await client('itemsUpdatedAtIndexes').send([[2, null, 5]]);
    await client('onProgressUpdated').send([1000, 215_000]);
    await client('onMessageReceived').send([new CastMessage(null, 'hi')]);
    for (const op of ['onSessionStarting', 'onSessionStarted', 'onSessionEnded']) await client(op).send(null);
    await flush();
    expect(indexes).toEqual([2, 5]);
    expect(progress).toEqual([[1000, 215_000]]);
    expect(messages).toEqual([['', 'hi']]);
    expect(sessions.sessionState.value).toBe(SessionState.ended);
  });
});
