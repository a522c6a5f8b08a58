/** The parts of the browser's media-controls API (`navigator.mediaSession`) the service uses. */
export interface MediaSessionPort {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: MediaSessionActionDetailsLike) => void) | null): void;
  setPositionState?(state?: { duration?: number; playbackRate?: number; position?: number }): void;
}

export interface MediaSessionActionDetailsLike {
  readonly action: string;
  readonly seekTime?: number | null;
  readonly seekOffset?: number | null;
}

export interface MediaMetadataInitLike {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}

/** The page's media session, or null where there is none (Node, old browsers). */
export function browserMediaSession(): MediaSessionPort | null {
  const nav = (globalThis as { navigator?: { mediaSession?: unknown } }).navigator;
  return (nav?.mediaSession as MediaSessionPort | undefined) ?? null;
}

/** `new MediaMetadata(init)` where the browser has it, else the plain record. */
export function browserMediaMetadata(init: MediaMetadataInitLike): unknown {
  const Metadata = (globalThis as { MediaMetadata?: new (init: MediaMetadataInitLike) => unknown }).MediaMetadata;
  return Metadata ? new Metadata(init) : init;
}
