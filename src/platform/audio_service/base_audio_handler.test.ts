/*
 * Tests the handler's relative seeks and the service that passes a handler's state on to the media
 * session and the in-app notification. A handler with a hand-set clock records the calls that
 * reach it. The tests push items and playback states into its streams, after starting the service
 * where there is one, then look at the seek targets, the notification or the session's metadata.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaSession } from '../../infra/audio_service/testing/fake_media_session';
import { AudioProcessingState } from './audio_processing_state';
import { BaseAudioHandler } from './base_audio_handler';
import { MediaAction } from './media_action';
import { MediaControl } from './media_control';
import { MediaSessionAudioService } from './media_session_audio_service';
import { initialSessionPlaybackState } from './session_playback_state';

class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  clock = 0;
  /**
   * Time stands still until a test changes `clock`, so the positions worked out from it are exact.
   */
  override now = () => this.clock;
  override async seek(positionMs: number) {
    this.calls.push(`seek(${positionMs})`);
  }
  override async play() {
    this.calls.push('play()');
  }
}

/**
 * Stamps the state with the clock as it is now, so moving the clock afterwards counts as playing
 * time.
 */
function playingAt(handler: RecordingHandler, positionMs: number, speed = 1, durationMs: number | null = 60_000) {
  handler.mediaItem.next({ id: 'a', title: 'A', artist: null, durationMs, artUri: null, playable: true });
  handler.playbackState.next({
    ...initialSessionPlaybackState,
    playing: true,
    processingState: AudioProcessingState.ready,
    updatePositionMs: positionMs,
    updateTimeMs: handler.clock,
    speed,
  });
}

describe('BaseAudioHandler', () => {
  it('seeks relative to where playback is now, carried on at its speed since the last update', async () => {
    const handler = new RecordingHandler();
    handler.config = { ...handler.config, rewindIntervalMs: 15_000, fastForwardIntervalMs: 15_000 };
    playingAt(handler, 20_000, 1.5);
    handler.clock = 2_000;
    // 2,000 ms at speed 1.5 carry 20,000 on to 23,000, so the seeks go to 8,000 and 38,000. The
    // recording `seek` leaves the playback state alone, so both start from 23,000.
    await handler.rewind();
    await handler.fastForward();
    expect(handler.calls).toEqual(['seek(8000)', 'seek(38000)']);
  });

  it('keeps relative seeks inside the item', async () => {
    const handler = new RecordingHandler();
    playingAt(handler, 55_000);
    await handler.fastForward();
    playingAt(handler, 3_000);
    await handler.rewind();
    expect(handler.calls).toEqual(['seek(60000)', 'seek(0)']);
  });
});

describe('MediaSessionAudioService without a media session', () => {
  it('still feeds the in-app notification, whose presses reach the handler', async () => {
    const service = new MediaSessionAudioService({ session: null });
    const handler = new RecordingHandler();
    await service.start(handler, handler.config);
    const play = new MediaControl('drawable/ic_notfplayer_play', 'play', MediaAction.play);
    playingAt(handler, 0);
    // Spreading the current value keeps the playing state and position while adding the control.
    handler.playbackState.next({ ...handler.playbackState.value, controls: [play] });
    expect(service.notification.content.item?.title).toBe('A');
    expect(service.notification.content.controls).toEqual([play]);
    await service.notification.press(play);
    expect(handler.calls).toEqual(['play()']);
    await expect(service.start(handler, handler.config)).rejects.toThrow('already running');
  });
});

describe('MediaSessionAudioService artwork', () => {
  it('shows a saved cover through an object URL once read, drops it with the next item, and skips an item gone meanwhile', async () => {
    const session = new FakeMediaSession();
    const made: string[] = [];
    const revoked: string[] = [];
    const reads: URL[] = [];
    const service = new MediaSessionAudioService({
      session,
      // A plain copy takes the place of the browser's metadata object, so the artwork list can be
      // read back.
      createMetadata: (init) => ({ ...init }),
      readArtwork: async (uri) => {
        reads.push(uri);
        return new Blob([uri.pathname]);
      },
      objectUrls: {
        // `push` returns the new length, so the first URL ends in 1 and `made` counts the URLs
        // created.
        create: () => `blob:cover-${made.push('')}`,
        revoke: (url) => void revoked.push(url),
      },
    });
    const handler = new RecordingHandler();
    await service.start(handler, handler.config);
    const item = (id: string, artUri: string | null) => ({
      id,
      title: id,
      artist: null,
      durationMs: 1_000,
      artUri: artUri === null ? null : new URL(artUri),
      playable: true,
    });
    const artwork = () => (session.metadata as { artwork: { src: string }[] } | null)?.artwork.map((a) => a.src);

    handler.mediaItem.next(item('saved', 'file:///documents/saved_images/1-album_picture-1x.png'));
    // The cover is read asynchronously, so the item first appears without artwork.
    expect(artwork()).toEqual([]);
    // A zero timeout lets the read's promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(artwork()).toEqual(['blob:cover-1']);

    handler.mediaItem.next(item('web', 'https://img.test/2.png'));
    expect(artwork()).toEqual(['https://img.test/2.png']);
    // The web cover is used by its own address, while the object URL of the item before it is
    // released.
    expect(revoked).toEqual(['blob:cover-1']);

    handler.mediaItem.next(item('gone', 'file:///documents/saved_images/3-album_picture-1x.png'));
    // Replaces the item in the same turn, before its read can deliver. Both saved covers are read,
    // but only the first gets an object URL, so `made` stays at one.
    handler.mediaItem.next(item('next', null));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(artwork()).toEqual([]);
    expect(made).toHaveLength(1);
    expect(reads.map((u) => u.pathname)).toEqual([
      '/documents/saved_images/1-album_picture-1x.png',
      '/documents/saved_images/3-album_picture-1x.png',
    ]);
  });
});
