/*
 * Checks the two pure functions behind the collapsing header: which capsule rows show at a given
 * p, and how the open factor moves with each scroll.
 */
import { describe, expect, it } from 'vitest';
import { headerCapsuleRows, nextHeaderFactor } from './tops_header';

describe('charts header', () => {
  // The opacity grows from 0 at 2.5 to 1 at 3, so 2.75 gives 0.5. At 2.1 neither row shows.
  it.each([
    [2.1, false, false, 0],
    [2.5, false, true, 0],
    [2.75, false, true, 0.5],
    [3, false, true, 1],
    [2, true, false, 0],
  ])('at p %d: genre bar %s, podcast row %s with opacity %d', (p, genreBar, podcastRow, opacity) => {
    expect(headerCapsuleRows(p)).toEqual({
      genreBarShown: genreBar,
      podcastRowShown: podcastRow,
      podcastRowOpacity: opacity,
    });
  });

  it('closes step by step scrolling down, reopens scrolling up, at the top and on a swipe', () => {
    let factor = 1;
    for (let i = 0; i < 12; i += 1) factor = nextHeaderFactor(factor, { axis: 'vertical', offset: 100 + i, delta: 4 });
    expect(factor).toBe(0);
    factor = nextHeaderFactor(factor, { axis: 'vertical', offset: 90, delta: -3 });
    expect(factor).toBe(0.1);
    expect(nextHeaderFactor(factor, { axis: 'vertical', offset: 90, delta: 0 })).toBe(0.1);
    expect(nextHeaderFactor(0.2, { axis: 'vertical', offset: 1, delta: null })).toBe(1);
    // Plain addition gives 0.2 + 0.1 = 0.30000000000000004, and toBe compares exactly, so the
    // factor must come back rounded.
    expect(nextHeaderFactor(0.2, { axis: 'horizontal', end: false })).toBe(0.3);
    expect(nextHeaderFactor(0.2, { axis: 'horizontal', end: true })).toBe(1);
  });
});
