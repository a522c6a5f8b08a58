import type { ReactNode } from 'react';
import { Shimmer } from '../shimmer';

const ROWS = 10;

/** Ten copies of a row placeholder under one shimmer; it does not scroll. */
export function FavoriteShimmerList({ testId, row }: { readonly testId: string; readonly row: () => ReactNode }) {
  return (
    <div data-testid={testId} style={{ overflow: 'hidden', flex: 'none' }}>
      <Shimmer>
        {Array.from({ length: ROWS }, (_, index) => (
          <div key={index}>{row()}</div>
        ))}
      </Shimmer>
    </div>
  );
}
