import { BehaviorSubject } from 'rxjs';
import { defaultAudioServiceConfig, type AudioServiceConfig } from './audio_service_config';
import { MediaButton } from './media_button';
import type { MediaItem } from './media_item';
import { initialSessionPlaybackState, type SessionPlaybackState } from './session_playback_state';

/**
 * The app's side of the media session: it publishes what the session shows
 * and takes the session's commands. Commands the app does not override do
 * nothing, except the relative seeks and button clicks, which end in the
 * handler's own `seek`, `play`, `pause` and skips.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<SessionPlaybackState>(initialSessionPlaybackState);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  /** The running service's settings; set when the service starts. */
  config: AudioServiceConfig = defaultAudioServiceConfig;
  /** The clock of `updateTimeMs`. */
  now: () => number = () => Date.now();

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async setRepeatMode(_mode: unknown): Promise<void> {}

  /** Back by the rewind interval, not before the start. */
  async rewind(): Promise<void> {
    await this.seekBy(-this.config.rewindIntervalMs);
  }

  /** On by the fast-forward interval, not past the end of the item. */
  async fastForward(): Promise<void> {
    await this.seekBy(this.config.fastForwardIntervalMs);
  }

  async click(button: MediaButton): Promise<void> {
    switch (button) {
      case MediaButton.media:
        return this.playbackState.value.playing ? this.pause() : this.play();
      case MediaButton.next:
        return this.skipToNext();
      case MediaButton.previous:
        return this.skipToPrevious();
    }
  }

  /** The session's position now: the last published one, carried on while playing. */
  get currentPositionMs(): number {
    const state = this.playbackState.value;
    if (!state.playing) return state.updatePositionMs;
    return state.updatePositionMs + Math.max(0, this.now() - state.updateTimeMs) * state.speed;
  }

  private async seekBy(offsetMs: number): Promise<void> {
    let target = Math.max(0, this.currentPositionMs + offsetMs);
    const duration = this.mediaItem.value?.durationMs ?? null;
    if (duration !== null) target = Math.min(target, duration);
    await this.seek(target);
  }
}
