import type { ReactNode } from 'react';
import type { Pair } from '../../../shared/pair';

/** Two items side by side as equal halves 16 apart; an empty half when the second is absent. */
export function ListItemPair<T>({
  builder,
  pair,
}: {
  readonly builder: (item: T) => ReactNode;
  readonly pair: Pair<T, T | null | undefined>;
}) {
  const half = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}
      data-testid="list-item-pair"
    >
      <div style={half}>{builder(pair.first)}</div>
      <div style={half}>{pair.second === null || pair.second === undefined ? null : builder(pair.second)}</div>
    </div>
  );
}
