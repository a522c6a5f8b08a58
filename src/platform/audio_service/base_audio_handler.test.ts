import { describe, expect, it } from 'vitest';
import { AudioProcessingState } from './audio_processing_state';
import { BaseAudioHandler } from './base_audio_handler';
import { MediaAction } from './media_action';
import { MediaControl } from './media_control';
import { MediaSessionAudioService } from './media_session_audio_service';
import { initialSessionPlaybackState } from './session_playback_state';

class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  clock = 0;
  override now = () => this.clock;
  override async seek(positionMs: number) {
    this.calls.push(`seek(${positionMs})`);
  }
  override async play() {
    this.calls.push('play()');
  }
}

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
    handler.playbackState.next({ ...handler.playbackState.value, controls: [play] });
    expect(service.notification.content.item?.title).toBe('A');
    expect(service.notification.content.controls).toEqual([play]);
    await service.notification.press(play);
    expect(handler.calls).toEqual(['play()']);
    await expect(service.start(handler, handler.config)).rejects.toThrow('already running');
  });
});
