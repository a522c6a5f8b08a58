/*
 * Draws a song row out of loading shapes, leaving out all but the title bar in compact form. Both
 * forms share one outer box, whose minimum height keeps them level: the 40 px leading shape plus
 * 16 px of padding makes 56, while a lone 14 px bar would make just 30.
 */
import type { ReactNode } from 'react';
import { Shimmer, ShimmerShape } from '../shimmer/shimmer';

/** The loading form of a song row; the compact form only has the title bar. */
export function SongTileShimmer({ compact = false }: { readonly compact?: boolean }) {
  // Gives each shape a Shimmer of its own, instead of one around the whole row.
  const shaped = (key: string, shape: ReactNode) => <Shimmer key={key}>{shape}</Shimmer>;
  return (
    <div
      data-testid="song-tile-shimmer"
      style={{
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      {!compact && shaped('leading', <ShimmerShape width={40} height={40} borderRadius={4} />)}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {shaped('title', <ShimmerShape height={14} width="100%" />)}
        {!compact && shaped('subtitle', <ShimmerShape height={14} width="100%" />)}
      </div>
      {!compact && (
        <div style={{ display: 'flex', flexDirection: 'row', gap: 10 }}>
          {shaped('trailing1', <ShimmerShape width={30} height={30} borderRadius={4} />)}
          {shaped('trailing2', <ShimmerShape width={30} height={30} borderRadius={4} />)}
        </div>
      )}
    </div>
  );
}
