import { useState } from 'react';
import styles from './play_icon_animation.module.css';

const green = '#51b055';

/** Four bars of the playing row; they move while playing and stand as still stubs while paused. */
export function PlayIconAnimation({ isPlaying }: { readonly isPlaying: boolean }) {
  // Each bar keeps its own period for the view's life: 500 to 1299 ms.
  const [periods] = useState(() => [0, 1, 2, 3].map(() => 500 + Math.floor(Math.random() * 800)));
  return (
    <span className={styles.box} data-testid="play-icon-animation" data-playing={isPlaying}>
      {periods.map((period, i) => (
        <span key={i} className={styles.bar}>
          <span className={styles.capTop} style={{ background: green }} />
          {isPlaying && (
            <span
              className={styles.middle}
              style={{ background: green, animationDuration: `${period}ms` }}
              data-testid="play-bar-middle"
            />
          )}
          <span className={styles.capBottom} style={{ background: green }} />
        </span>
      ))}
    </span>
  );
}
