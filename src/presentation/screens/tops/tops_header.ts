/** A scroll that rose to the charts screen from below it. */
export type TopsScrollEvent =
  | { readonly axis: 'horizontal'; readonly end: boolean }
  | { readonly axis: 'vertical'; readonly offset: number; readonly delta: number | null };

const step = 0.1;
// Rounded so ten steps land exactly on 0 and 1.
const clamp01 = (value: number) => Math.min(1, Math.max(0, Math.round(value * 1000) / 1000));

/**
 * The header's open factor after a scroll: swiping between tabs opens it, scrolling a list
 * down closes it step by step, up or back at the top opens it again.
 */
export function nextHeaderFactor(factor: number, event: TopsScrollEvent): number {
  if (event.axis === 'horizontal') return event.end ? 1 : clamp01(factor + step);
  let next = event.offset <= 2 ? 1 : factor;
  if (event.delta !== null && event.delta < 0) next += step;
  else if (event.delta !== null && event.delta > 0) next -= step;
  return clamp01(next);
}

/** Which capsule row the header shows at tab position `p` (0 songs … 3 podcasts). */
export function headerCapsuleRows(p: number): {
  readonly genreBarShown: boolean;
  readonly podcastRowShown: boolean;
  readonly podcastRowOpacity: number;
} {
  return {
    genreBarShown: p < 2.1,
    podcastRowShown: p > 2.1,
    podcastRowOpacity: p <= 2.5 ? 0 : Math.min(1, (p - 2.5) * 2),
  };
}
