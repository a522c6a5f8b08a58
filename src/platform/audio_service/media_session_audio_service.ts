import type { Subscription } from 'rxjs';
import { AudioProcessingState } from './audio_processing_state';
import type { AudioServiceConfig } from './audio_service_config';
import { BackgroundAudioService } from './background_audio_service';
import type { BaseAudioHandler } from './base_audio_handler';
import { dispatchMediaAction } from './dispatch_media_action';
import { MediaAction } from './media_action';
import type { MediaItem } from './media_item';
import { MediaNotification } from './media_notification';
import {
  browserMediaMetadata,
  browserMediaSession,
  type MediaMetadataInitLike,
  type MediaSessionActionDetailsLike,
  type MediaSessionPort,
} from './media_session_port';
import type { SessionPlaybackState } from './session_playback_state';

/** Every action of the media-controls API; those the service does not use are cleared. */
export const mediaSessionActions = [
  'play',
  'pause',
  'seekbackward',
  'seekforward',
  'previoustrack',
  'nexttrack',
  'skipad',
  'stop',
  'seekto',
  'togglemicrophone',
  'togglecamera',
  'togglescreenshare',
  'hangup',
  'previousslide',
  'nextslide',
  'enterpictureinpicture',
  'voiceactivity',
] as const;

type SessionAction = (typeof mediaSessionActions)[number];

/** The system action a visible control stands for. */
const sessionActionOf: Partial<Record<MediaAction, SessionAction>> = {
  [MediaAction.skipToPrevious]: 'previoustrack',
  [MediaAction.skipToNext]: 'nexttrack',
  [MediaAction.rewind]: 'seekbackward',
  [MediaAction.fastForward]: 'seekforward',
  [MediaAction.stop]: 'stop',
};

/** The bytes behind an artwork URI the browser cannot load itself (a saved cover's file URI), or null. */
export type ArtworkReader = (uri: URL) => Promise<Blob | null>;

export interface MediaSessionAudioServiceOptions {
  session?: MediaSessionPort | null;
  createMetadata?: (init: MediaMetadataInitLike) => unknown;
  readArtwork?: ArtworkReader;
  /** Makes and drops the object URLs of artwork read through `readArtwork`. */
  objectUrls?: { create(blob: Blob): string; revoke(url: string): void };
}

// What the media session can load on its own.
const loadableArtwork = new Set(['http:', 'https:', 'data:', 'blob:']);

/**
 * The background audio service of the browser: the media-controls API shows
 * the item (title, artist, artwork), the playback state and position, and
 * offers the actions of the notification's system-showable controls, play,
 * pause and seek-to; every other action is cleared. The in-app notification
 * view shows every control. Without a media session only the view works.
 */
export class MediaSessionAudioService extends BackgroundAudioService {
  private static sharedInstance: MediaSessionAudioService | null = null;

  /** The page's one service: the in-app view and the app's handler meet here. */
  static get shared(): MediaSessionAudioService {
    MediaSessionAudioService.sharedInstance ??= new MediaSessionAudioService({
      // Only a downloaded song's cover needs it: its code loads with the first one.
      readArtwork: async (uri) => (await import('./read_saved_artwork')).savedArtworkReader()(uri),
    });
    return MediaSessionAudioService.sharedInstance;
  }

  readonly notification = new MediaNotification();
  private readonly session: MediaSessionPort | null;
  private readonly createMetadata: (init: MediaMetadataInitLike) => unknown;
  private handler: BaseAudioHandler | null = null;
  private readonly subscriptions: Subscription[] = [];
  /** The action each registered handler stands for, by session action. */
  private readonly registered = new Map<SessionAction, MediaAction>();
  private readonly readArtwork: ArtworkReader;
  private readonly objectUrls: NonNullable<MediaSessionAudioServiceOptions['objectUrls']>;
  /** The object URL of the artwork shown now, when it was read here. */
  private artworkUrl: string | null = null;

  constructor(options: MediaSessionAudioServiceOptions = {}) {
    super();
    this.session = options.session === undefined ? browserMediaSession() : options.session;
    this.createMetadata = options.createMetadata ?? browserMediaMetadata;
    this.readArtwork = options.readArtwork ?? (async () => null);
    this.objectUrls = options.objectUrls ?? {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    };
  }

  async start(handler: BaseAudioHandler, config: AudioServiceConfig): Promise<void> {
    if (this.handler) throw new Error('The background audio service is already running');
    this.handler = handler;
    handler.config = config;
    this.notification.attach(handler);
    for (const action of mediaSessionActions) this.setActionHandler(action, null);
    this.subscriptions.push(
      handler.mediaItem.subscribe((item) => {
        this.showMetadata(item);
        this.showPlaybackState(handler.playbackState.value, item);
      }),
      handler.playbackState.subscribe((state) => this.showPlaybackState(state, handler.mediaItem.value)),
    );
  }

  private showMetadata(item: MediaItem | null): void {
    if (!this.session) return;
    const art = item?.artUri ?? null;
    const loadable = art !== null && loadableArtwork.has(art.protocol);
    this.setMetadata(item, loadable ? art.href : null);
    if (item === null || art === null || loadable) return;
    // A saved cover is shown once its bytes are read, if the item is still the one shown.
    void this.readArtwork(art)
      .catch(() => null)
      .then((blob) => {
        if (blob === null || this.handler?.mediaItem.value !== item) return;
        const url = this.objectUrls.create(blob);
        this.setMetadata(item, url);
        this.artworkUrl = url;
      });
  }

  private setMetadata(item: MediaItem | null, artwork: string | null): void {
    const session = this.session!;
    try {
      session.metadata = item
        ? this.createMetadata({
            title: item.title,
            artist: item.artist ?? '',
            album: '',
            artwork: artwork === null ? [] : [{ src: artwork }],
          })
        : null;
    } catch {
      // A browser that refuses the metadata keeps the previous one, and its artwork.
      return;
    }
    if (this.artworkUrl !== null) this.objectUrls.revoke(this.artworkUrl);
    this.artworkUrl = null;
  }

  private showPlaybackState(state: SessionPlaybackState, item: MediaItem | null): void {
    this.notification.show({
      item,
      controls: state.controls,
      compactActionIndices: state.compactActionIndices,
      playing: state.playing,
    });
    if (!this.session) return;
    this.updateActionHandlers(state);
    try {
      this.session.playbackState = state.playing
        ? 'playing'
        : state.processingState === AudioProcessingState.idle
          ? 'none'
          : 'paused';
    } catch {
      // Read-only in some browsers; the controls still work.
    }
    this.showPosition(state, item);
  }

  /** Position only with a known duration, clamped to it; a refusal of the browser is ignored. */
  private showPosition(state: SessionPlaybackState, item: MediaItem | null): void {
    const setPositionState = this.session?.setPositionState;
    if (!setPositionState) return;
    const durationMs = item?.durationMs ?? null;
    try {
      if (durationMs === null || !(durationMs > 0)) {
        setPositionState.call(this.session);
        return;
      }
      const position = Math.min(Math.max(state.updatePositionMs, 0), durationMs);
      setPositionState.call(this.session, {
        duration: durationMs / 1000,
        playbackRate: state.speed > 0 ? state.speed : 1,
        position: position / 1000,
      });
    } catch {
      // An invalid or unsupported position state leaves the session's last one.
    }
  }

  private updateActionHandlers(state: SessionPlaybackState): void {
    const wanted = new Map<SessionAction, MediaAction>([
      ['play', MediaAction.play],
      ['pause', MediaAction.pause],
    ]);
    if (state.systemActions.has(MediaAction.seek)) wanted.set('seekto', MediaAction.seek);
    for (const control of state.controls) {
      if (control.inAppOnly) continue;
      const action = sessionActionOf[control.action];
      if (action) wanted.set(action, control.action);
    }
    for (const action of [...this.registered.keys()]) {
      if (!wanted.has(action)) this.setActionHandler(action, null);
    }
    for (const [action, mediaAction] of wanted) {
      if (this.registered.get(action) !== mediaAction) this.setActionHandler(action, mediaAction);
    }
  }

  private setActionHandler(action: SessionAction, mediaAction: MediaAction | null): void {
    if (mediaAction === null) this.registered.delete(action);
    else this.registered.set(action, mediaAction);
    const handler = this.handler;
    try {
      this.session?.setActionHandler(
        action,
        mediaAction === null || !handler
          ? null
          : (details: MediaSessionActionDetailsLike) => {
              const run =
                mediaAction === MediaAction.seek
                  ? handler.seek(Math.max(0, (details.seekTime ?? 0) * 1000))
                  : dispatchMediaAction(handler, mediaAction);
              run.catch(() => undefined);
            },
      );
    } catch {
      // The browser does not know this action.
    }
  }
}
