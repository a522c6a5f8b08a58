/*
 * Draws two drifting rows of genre cards. OnboardCarousel measures its box, derives the period
 * from the list and gives each row a function from slot to genre, so a row does not know the list
 * itself. The row renders a strip of slots, and a layout effect hands the movement to the Web
 * Animations API. A new width changes the number of slots and leaves the animation running, while
 * a new period replaces it.
 */
import { useLayoutEffect, useRef } from 'react';
import { Color } from '../../../zephra/color';
import { AppImage } from '../../shared/app_image';
import { useElementSize } from '../../shared/use_element_size';
import { carouselGenreAt, carouselPeriod } from './onboard_carousel_rows';
import type { OnboardGenre } from './onboard_genre';
import styles from './onboard_carousel.module.css';

/**
 * The distance slid is a multiple of this, so the slot class has to lay out at the same width, or
 * the loop would jump at each restart.
 */
const slotWidth = 116;
const pixelsPerSecond = 50;
const lowerRowStart = 50;

function GenreCard({ genre }: { readonly genre: OnboardGenre }) {
  return (
    <div className={styles.card}>
      {genre.isAsset ? (
        <AppImage asset={genre.image} className={styles.picture} color={Color.toCss(genre.color)} />
      ) : genre.image === '' ? (
        <span className={styles.picture} />
      ) : (
        <img className={`${styles.picture} ${styles.remote}`} src={genre.image} alt="" loading="lazy" />
      )}
      <span className={styles.name} style={{ color: Color.toCss(genre.color) }}>
        {genre.name}
      </span>
    </div>
  );
}

/**
 * One endless row: slot i shows `genreAt(i)`, which repeats every `period` slots. The track
 * holds enough slots to cover the row and one period more, and slides through that period
 * again and again, `start` pixels in: the browser moves it, so no frame runs any script.
 */
function CarouselRow({
  genreAt,
  period,
  start,
  width,
}: {
  readonly genreAt: (slot: number) => OnboardGenre | null;
  readonly period: number;
  readonly start: number;
  readonly width: number;
}) {
  const track = useRef<HTMLDivElement>(null);
  const periodPx = period * slotWidth;
  // At the end of a pass the row shows the strip from start + periodPx on, for its whole width.
  // With 17 genres, start 50 and a width of 360, (50 + 1972 + 360) / 116 is about 20.5, rounded up
  // to 21, and the spare slot makes 22.
  const count = period === 0 ? 0 : Math.ceil((start + periodPx + width) / slotWidth) + 1;
  useLayoutEffect(() => {
    const element = track.current;
    // Without animate the row simply rests at its start offset, which the inline transform sets.
    if (element === null || periodPx === 0 || typeof element.animate !== 'function') return;
    // Both ends of the pass show the same genres, so the jump back is not seen. The duration grows
    // with the distance to keep the speed: 1972 px take 39,440 ms.
    const animation = element.animate(
      [{ transform: `translateX(${-start}px)` }, { transform: `translateX(${-(start + periodPx)}px)` }],
      { duration: (periodPx / pixelsPerSecond) * 1000, iterations: Infinity, easing: 'linear' },
    );
    // The animation is endless, so it has to be cancelled on unmount and before one with a new
    // period starts.
    return () => animation.cancel();
  }, [start, periodPx]);
  return (
    <div className={styles.row}>
      <div ref={track} className={styles.track} style={{ transform: `translateX(${-start}px)` }}>
        {Array.from({ length: count }, (_, slot) => {
          const genre = genreAt(slot);
          return (
            <div key={slot} className={styles.slot}>
              {genre && <GenreCard genre={genre} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Two rows of genre cards drifting together at 50 px/s, the lower one starting 50 further on. */
export function OnboardCarousel({ genres }: { readonly genres: readonly OnboardGenre[] }) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const period = carouselPeriod(genres);
  const upper = (slot: number) => carouselGenreAt(genres, 'upper', slot);
  const lower = (slot: number) => carouselGenreAt(genres, 'lower', slot);
  return (
    <div ref={box} className={styles.carousel} data-testid="onboard-carousel">
      <CarouselRow genreAt={upper} period={period} start={0} width={width} />
      <div style={{ height: height <= 450 ? 8 : 16, flex: 'none' }} />
      <CarouselRow genreAt={lower} period={period} start={lowerRowStart} width={width} />
    </div>
  );
}
