import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Color } from '../../../zephra/color';
import { AppImage } from '../../shared/app_image';
import { useElementSize } from '../../shared/use_element_size';
import { carouselGenreAt } from './onboard_carousel_rows';
import type { OnboardGenre } from './onboard_genre';
import styles from './onboard_carousel.module.css';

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

/** One endless row: slot i shows `genreAt(i)`; moved by `offset` pixels, never scrolled by the listener. */
function CarouselRow({
  genreAt,
  offset,
  width,
}: {
  readonly genreAt: (slot: number) => OnboardGenre | null;
  readonly offset: number;
  readonly width: number;
}) {
  const first = Math.floor(offset / slotWidth);
  const count = Math.ceil(width / slotWidth) + 2;
  const slots = Array.from({ length: count }, (_, i) => first + i);
  return (
    <div className={styles.row}>
      <div className={styles.track} style={{ transform: `translateX(${first * slotWidth - offset}px)` }}>
        {slots.map((slot) => {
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
  const [offsets, setOffsets] = useState({ upper: 0, lower: 0 });
  useLayoutEffect(() => {
    setOffsets((o) => (o.lower < lowerRowStart ? { ...o, lower: lowerRowStart } : o));
  }, []);
  useEffect(() => {
    let last: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      const elapsedMs = last === null ? 0 : Math.round(now - last);
      last = now;
      const move = (elapsedMs * pixelsPerSecond) / 1000;
      if (move > 0) setOffsets((o) => ({ upper: o.upper + move, lower: o.lower + move }));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const upper = (slot: number) => carouselGenreAt(genres, 'upper', slot);
  const lower = (slot: number) => carouselGenreAt(genres, 'lower', slot);
  return (
    <div ref={box} className={styles.carousel} data-testid="onboard-carousel">
      <CarouselRow genreAt={upper} offset={offsets.upper} width={width} />
      <div style={{ height: height <= 450 ? 8 : 16, flex: 'none' }} />
      <CarouselRow genreAt={lower} offset={offsets.lower} width={width} />
    </div>
  );
}
