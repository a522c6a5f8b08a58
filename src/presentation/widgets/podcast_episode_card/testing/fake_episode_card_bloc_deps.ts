/*
 * Builds fresh spies on each call, so recorded calls do not leak between tests that make their own
 * set. Calls succeed by default, and episodes report as not completed.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { Media } from '../../../../domain/media/models/media';

/** Recording stand-ins for the card actions' use cases; `currentMedia` drives play-or-resume. */
export function fakeEpisodeCardBlocDeps(currentMedia = new BehaviorSubject<Media | null>(null)) {
  // `playerState` carries `currentMedia` alone; reading another player value from it gives
  // undefined.
  return {
    playMedias: { call: vi.fn(async (..._args: unknown[]) => undefined) },
    resumeMedia: { call: vi.fn() },
    pauseMedia: { call: vi.fn() },
    playerState: { currentMedia } as never,
    addToQueue: { call: vi.fn(async () => undefined) },
    downloadMedia: { call: vi.fn(async () => undefined as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    setEpisodeAsPlayed: { call: vi.fn() },
    isEpisodeCompleted: { call: vi.fn(async () => false) },
  };
}
