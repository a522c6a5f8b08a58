import { distinctUntilChanged, map, of, startWith, switchMap, timer, type Observable } from 'rxjs';
import { isPlaybackStarting, type PlaybackState } from '../../../domain/player/playback_state';

/** How long after a play has started the extended player's views still wait. */
export const outputStartMs = 150;

/**
 * True while the extended player's views should wait to mount: while a play is starting, and for
 * a moment after it. The audio output starts a few tens of milliseconds after the element says it
 * plays, and the media pipeline needs the page's main thread then. A play already under way when
 * this is first read holds nothing.
 */
export function extendedContentHold(playbackState: Observable<PlaybackState>): Observable<boolean> {
  return playbackState.pipe(
    map(isPlaybackStarting),
    distinctUntilChanged(),
    switchMap((starting, index) =>
      starting || index === 0
        ? of(starting)
        : timer(outputStartMs).pipe(
            map(() => false),
            startWith(true),
          ),
    ),
    distinctUntilChanged(),
  );
}
