/*
 * Runs the simulated receiver against the real bridge over an in-page messenger, with a fake audio
 * element in place of a browser one. Each test builds its own pair through the setup function,
 * drives the receiver or the bridge, lets pending messages settle and then checks what the other
 * side saw. The order of the collected events is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { CastBridge } from '../../../cast_bridge/cast_bridge';
import { CastPlayerState, CastState, SessionState } from '../../../cast_bridge/cast_enums';
import { MediaLoadRequestData } from '../../../cast_bridge/cast_records';
import { toMediaLoadRequestData } from '../../../data/chromecast_player/cast_framework_transformers';
import { ProvidedMediaUris } from '../../../domain/player/provided_media_uris';
import { Artist } from '../../../domain/artist/entities/artist';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { InPageBinaryMessenger } from '../../channels/in_page_binary_messenger';
import { SimulatedCastReceiver, type ReceiverAudio } from './simulated_cast_receiver';

/**
 * Loads and chooser calls are not awaited by their callers, so the tests wait ten timer rounds.
 * Each round lets queued promise steps and zero-delay timers run, which covers a chain of several
 * messages.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Emits its events synchronously inside play and pause, so the receiver's listeners have run
 * before the call returns. The length is fixed at 180 seconds and no media is ever loaded.
 */
class FakeAudio implements ReceiverAudio {
  src = '';
  currentTime = 0;
  duration = 180;
  paused = true;
  private readonly listeners = new Map<string, (() => void)[]>();
  async play(): Promise<void> {
    this.paused = false;
    this.emit('playing');
  }
  pause(): void {
    this.paused = true;
    this.emit('pause');
  }
  /**
   * Ignores the attribute name and clears the source, which is enough for the receiver's stop: it
   * removes nothing but 'src'.
   */
  removeAttribute(): void {
    this.src = '';
  }
  load(): void {}
  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }
}

async function setUp() {
  const messenger = new InPageBinaryMessenger(() => undefined);
  const audio = new FakeAudio();
  // A zero step delay keeps connecting short; the receiver is installed before the bridge is
  // created, so its host channels are ready for the first call.
  const receiver = new SimulatedCastReceiver(messenger, { createAudio: () => audio, stepDelayMs: 0 }).install();
  const bridge = CastBridge.create(['urn:x-cast:tarvo'], messenger);
  const context = bridge.castContext;
  // The three listeners write to one list, so the order between cast, session and player changes
  // can be compared, not just each sequence by itself.
  const events: string[] = [];
  context.castState.addListener(() => events.push(`cast ${CastState[context.castState.value]}`));
  context.sessionManager.sessionState.addListener(() =>
    events.push(`session ${context.sessionManager.sessionState.value}`),
  );
  const remote = context.sessionManager.remoteMediaClient;
  remote.playerState.addListener(() => events.push(`player ${CastPlayerState[remote.playerState.value]}`));
  return { receiver, bridge, audio, events, remote };
}

const hostileSong = new Song({
  title: '<img src=x onerror=alert(1)>',
  artist: new Artist({ name: '"; DROP TABLE x; --' }),
  uri: new URL('https://media.test/a.mp3'),
  duration: 180_000,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
});

describe('SimulatedCastReceiver', () => {
  it('starts a session and ends it in the order a native side reports them', async () => {
    const { receiver, events } = await setUp();
    await receiver.addDevice();
    await receiver.connect();
    await flush();
    expect(events).toEqual([
      'cast unconnected',
      'session starting',
      'cast connecting',
      'session started',
      'cast connected',
    ]);
    // Emptying the array in place keeps the listeners writing to the same list that the test
    // reads.
    events.length = 0;
    await receiver.disconnect();
    await flush();
    // The receiver sends idle twice here, once while stopping the media and once from the
    // disconnect itself, yet one 'player idle' is expected.
    expect(events).toEqual(['session ending', 'player idle', 'session ended', 'cast unconnected']);
  });

  it('carries hostile texts unchanged and shows them as text in the chooser', async () => {
    const { receiver, bridge } = await setUp();
    await receiver.addDevice();
    await receiver.connect();
    bridge.castContext.sessionManager.remoteMediaClient.load(
      toMediaLoadRequestData(hostileSong, 0, ProvidedMediaUris.fromMedia(hostileSong)),
    );
    await flush();
    expect(receiver.mediaInfo?.metadata?.strings).toMatchObject({
      TITLE: '<img src=x onerror=alert(1)>',
      ARTIST: '"; DROP TABLE x; --',
    });
    bridge.castContext.showCastChooserDialog();
    await flush();
    const media = document.querySelector('[data-testid="cast-chooser-media"]')!;
    expect(media.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(media.textContent).toContain('"; DROP TABLE x; --');
    // Had the title been parsed as markup, an img element would exist inside the chooser.
    expect(document.querySelector('[data-testid="cast-chooser"] img')).toBeNull();
    // The tests share one document, so the open chooser is taken out before the next one queries
    // it.
    document.querySelector('[data-testid="cast-chooser"]')?.remove();
  });

  it('never fetches an address that is not http(s): it reports a media error and goes idle', async () => {
    const { receiver, bridge, remote, audio } = await setUp();
    await receiver.addDevice();
    await receiver.connect();
    const request = toMediaLoadRequestData(hostileSong, 0, new ProvidedMediaUris(new URL('javascript:alert(1)')));
    // Puts the bridge's player state at playing first, so the idle expected below has to come from
    // the receiver's report.
    remote.dispatchPlayerStateUpdate(CastPlayerState.playing);
    bridge.castContext.sessionManager.remoteMediaClient.load(request);
    await flush();
    expect(receiver.fetched).toEqual([]);
    expect(audio.src).toBe('');
    expect(remote.playerState.value).toBe(CastPlayerState.idle);
    expect(request).toBeInstanceOf(MediaLoadRequestData);
  });

  it('answers the last media, an empty one before any load, and the faults it is given', async () => {
    const { receiver, remote } = await setUp();
    // No device or session is needed for this answer: the receiver replies from its empty media
    // record.
    await expect(remote.getMediaInfo()).resolves.toMatchObject({ metadata: { strings: {} } });
    // Pairs each way of failing with the error code the bridge should raise. The fault that never
    // answers is not in the list, as its promise would not settle.
    for (const [fault, code] of [
      ['nullReply', 'channel-error'],
      ['nullValue', 'null-error'],
      ['errorList', 'simulated-failure'],
    ] as const) {
      receiver.faults.set('getMediaInfo', fault);
      await expect(remote.getMediaInfo()).rejects.toMatchObject({ code });
    }
    receiver.faults.clear();
    await receiver.addDevice();
    await receiver.connect();
    remote.load(toMediaLoadRequestData(hostileSong, 1000, ProvidedMediaUris.fromMedia(hostileSong)));
    await flush();
    await expect(remote.getMediaInfo()).resolves.toMatchObject({ contentId: 'https://media.test/a.mp3' });
    expect(receiver.fetched).toEqual(['https://media.test/a.mp3']);
    // The start of 1000 ms becomes 1 second on the audio element and is read back as 1000 ms.
    expect(receiver.positionMs).toBe(1000);
  });

  it('a dropped connection ends the session without an end of media', async () => {
    const { receiver, bridge, events } = await setUp();
    await receiver.addDevice();
    await receiver.connect();
    bridge.castContext.sessionManager.remoteMediaClient.load(
      toMediaLoadRequestData(hostileSong, 0, ProvidedMediaUris.fromMedia(hostileSong)),
    );
    await flush();
    events.length = 0;
    await receiver.dropConnection();
    await flush();
    // No 'player' entry may appear: an idle state here would look like media that had stopped or
    // finished.
    expect(events).toEqual([`session ${SessionState.suspended}`, 'cast unconnected']);
  });
});
