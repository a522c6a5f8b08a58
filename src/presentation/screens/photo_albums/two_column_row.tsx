import type { ReactNode } from 'react';

const half = { flex: '1 1 0', minWidth: 0 } as const;

/** Two items as equal halves 16 apart; an empty half without the second. */
export function TwoColumnRow<T>({
  pair,
  builder,
}: {
  readonly pair: readonly [T, T | null];
  readonly builder: (item: T) => ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }} data-testid="list-item-pair">
      <div style={half}>{builder(pair[0])}</div>
      <div style={half}>{pair[1] === null ? null : builder(pair[1])}</div>
    </div>
  );
}
