/*
 * Checks paging by following endCursor from one page to the next over a five-item list, then past
 * its end, and checks the refusal of bad arguments. A second group covers the typed ids that
 * relayId encodes and decodes.
 */
import { describe, expect, it } from 'vitest';
import { offsetConnection } from './offset_connection';
import { relayId } from './relay_id';

const items = Array.from({ length: 5 }, (_, i) => i + 1);
const page = (first: number | null, after: string | null) =>
  offsetConnection({
    first,
    after,
    total: items.length,
    // Slices as a query with LIMIT and OFFSET would, giving an empty list past the end.
    fetch: (offset, limit) => items.slice(offset, offset + limit),
  });

describe('offsetConnection', () => {
  it('walks a list page by page through endCursor', () => {
    const one = page(2, null);
    expect(one).toMatchObject({ nodes: [1, 2], total: 5, pageInfo: { hasNextPage: true } });
    const two = page(2, one.pageInfo.endCursor);
    expect(two.nodes).toEqual([3, 4]);
    const three = page(2, two.pageInfo.endCursor);
    expect(three).toMatchObject({ nodes: [5], pageInfo: { hasNextPage: false } });
    // The cursor of the last page points to offset 5, where nothing is left: the total stays, the
    // cursor becomes null.
    expect(page(2, three.pageInfo.endCursor)).toEqual({
      nodes: [],
      total: 5,
      pageInfo: { hasNextPage: false, endCursor: null },
    });
  });

  it.each([
    [2, 'bm9wZQ==', /Invalid cursor/],
    [-1, null, /first/],
  ])('refuses first %i after %s', (first, after, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => page(first, after)).toThrow(message);
  });
});

describe('relayId', () => {
  it('encodes "Type:id" in base64 and decodes only the expected type', () => {
    expect(relayId.encode('Disc', 7)).toBe(Buffer.from('Disc:7').toString('base64'));
    expect(relayId.decode(relayId.encode('Playlist', 12), 'Playlist')).toBe(12);
    expect(() => relayId.decode(relayId.encode('Disc', 7), 'Playlist')).toThrow(/Invalid Playlist id/);
    expect(() => relayId.decode('!!!', 'Playlist')).toThrow(/Invalid/);
  });
});
