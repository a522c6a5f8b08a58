import { AudioProcessingState } from './audio_processing_state';
import type { MediaAction } from './media_action';
import type { MediaControl } from './media_control';

/** The media session's playback state as the handler publishes it. Positions are milliseconds. */
export interface SessionPlaybackState {
  readonly controls: readonly MediaControl[];
  /** Actions the system may send without a visible control. */
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Positions in `controls` shown in the collapsed notification. */
  readonly compactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly updatePositionMs: number;
  /** When `updatePositionMs` was true, on the handler's clock. */
  readonly updateTimeMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export const initialSessionPlaybackState: SessionPlaybackState = Object.freeze({
  controls: [],
  systemActions: new Set<MediaAction>(),
  compactActionIndices: [],
  processingState: AudioProcessingState.idle,
  playing: false,
  updatePositionMs: 0,
  updateTimeMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  queueIndex: null,
});
