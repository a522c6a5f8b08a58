/*
 * Checks the fallback to child order for unusable shuffle indices, and that a lone looping item
 * follows itself without being preloaded.
 */
import { describe, expect, it } from 'vitest';
import { PlayOrder } from './play_order';

describe('PlayOrder', () => {
  it.each([
    ['a repeated index', [0, 0, 1]],
    ['an index out of range', [0, 3, 1]],
    ['a short list', [1, 0]],
  ])('falls back to child order for %s', (_, indices) => {
    const order = PlayOrder.of(3, true, indices);
    expect([order.first, order.relative(0, 1, 'off'), order.relative(1, 1, 'off')]).toEqual([0, 1, 2]);
  });

  it('finds nothing to warm up for a single item looping over all', () => {
    const order = PlayOrder.of(1, false, [0]);
    // With one item, (0 + 1 + 1) % 1 is 0.
    expect(order.relative(0, 1, 'all')).toBe(0);
    expect(order.upcoming(0, 'all')).toBeUndefined();
  });
});
