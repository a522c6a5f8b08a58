/*
 * Checks the queue sheet's sizing and scroll formulas against figures worked out by hand on a
 * screen 844 high. Sizes are compared as fractions of that height and scroll positions as pixels,
 * so a changed header reserve, clamp bound or row height shows up as a wrong number here.
 */
import { describe, expect, it } from 'vitest';
import { queueBottomSpace, queueInitialScroll, queueSheetSizes } from './queue_sheet_geometry';

const H = 844;

describe('queue sheet sizing', () => {
  it.each([
    // rows of 56, bottom 16: content 3·56 + 116 = 284
    ['three short rows', 56, 3, { max: 284 / H, min: 172 / H }],
    ['no rows at all', 56, 0, { max: 116 / H, min: 172 / H }],
    ['a long queue', 78, 200, { max: 0.8, min: 194 / H }],
  ])('%s', (_name, h, n, sizes) => {
    // With 78-high rows the minimum is one row plus the reserve and the bottom space: 78 + 100 +
    // 16 = 194.
    const got = queueSheetSizes(h, n, H, 16);
    expect(got.max).toBeCloseTo(sizes.max, 10);
    expect(got.min).toBeCloseTo(sizes.min, 10);
  });

  it('never goes below a tenth of the screen', () => {
    // On a 4000-high screen 116 / 4000 = 0.029 and 172 / 4000 = 0.043, so both ends are lifted to
    // 0.1.
    expect(queueSheetSizes(56, 0, 4000, 16)).toEqual({ max: 0.1, min: 0.1 });
  });

  it('a missing bottom inset counts as 16', () => {
    expect([queueBottomSpace(0), queueBottomSpace(34)]).toEqual([16, 34]);
  });
});

describe('queue sheet initial scroll', () => {
  // 200 rows of 56 at 80 %: visible 844·0.8 − 116 = 559.2, extent 11200 − 559.2.
  const extent = 200 * 56 - (H * 0.8 - 116);
  // For row 196 of 200, 559.2 / 56 − 1 ≈ 8.99 exceeds the 4 rows left, so the end is chosen; for
  // row 50, 150 are left and the target is 49 · 56 = 2744. Row 0 gives −56, which the clamp raises
  // to 0.
  it.each([
    ['everything fits (E < 0)', 56, 3, 284 / H, 2, 0],
    ['the row before the playing one at the top', 56, 200, 0.8, 50, 49 * 56],
    ['the playing row among the last rows: the end', 56, 200, 0.8, 196, extent],
    ['the first row playing: the top', 56, 200, 0.8, 0, 0],
    ['an empty queue', 56, 0, 116 / H, -1, 0],
  ])('%s', (_name, h, n, max, i, expected) => {
    expect(queueInitialScroll(h, n, H, 16, max, i)).toBeCloseTo(expected, 6);
  });
});
