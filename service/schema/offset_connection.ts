import { ServiceErrors } from './service_errors';

export const MAX_PAGE_SIZE = 100;

export interface Connection<T> {
  nodes: T[];
  total: number;
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

function decodeCursor(after: string | null | undefined): number {
  if (after === null || after === undefined || after === '') return 0;
  const match = /^offset:(\d{1,9})$/.exec(Buffer.from(after, 'base64').toString('utf8'));
  if (!match) throw ServiceErrors.badInput('Invalid cursor');
  return Number(match[1]);
}

/**
 * A page in the connection shape the app reads ("nodes", "total", "pageInfo"), with opaque
 * cursors that encode the offset of the next item. `fetch` reads `limit` rows from `offset`.
 */
export function offsetConnection<T>(args: {
  first?: number | null;
  after?: string | null;
  defaultFirst?: number;
  total: number;
  fetch: (offset: number, limit: number) => T[];
}): Connection<T> {
  const first = args.first ?? args.defaultFirst ?? 20;
  if (!Number.isInteger(first) || first < 0) throw ServiceErrors.badInput('first must be zero or more');
  const limit = Math.min(first, MAX_PAGE_SIZE);
  const offset = decodeCursor(args.after);
  const nodes = limit === 0 ? [] : args.fetch(offset, limit);
  const end = offset + nodes.length;
  return {
    nodes,
    total: args.total,
    pageInfo: {
      hasNextPage: end < args.total,
      endCursor: nodes.length > 0 ? Buffer.from(`offset:${end}`, 'utf8').toString('base64') : null,
    },
  };
}
