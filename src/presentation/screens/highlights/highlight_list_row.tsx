/*
 * Turns a highlights row into its cards, choosing the layout by the row's class: one large card, a
 * pair of small ones, or a banner supplied by the caller. Taps are passed up together with the
 * highlight they belong to, and only the large card can start playback.
 */
import type { ReactNode } from 'react';
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import { BannerListItem, DoubleListItem, SingleListItem } from '../../entities/single_or_double_list_item';
import type { HighlightRow } from './highlight_rows';
import { HighlightLarge, HighlightSmall } from './highlight_cards';

/** One row of a highlights list, 16 at the sides and above. */
export function HighlightListRow({
  row,
  onOpen,
  onPlay,
  banner,
}: {
  readonly row: HighlightRow;
  readonly onOpen: (highlight: Highlight) => void;
  readonly onPlay: (highlight: Highlight) => void;
  readonly banner?: (row: BannerListItem<Highlight>) => ReactNode;
}) {
  let content: ReactNode = null;
  if (row instanceof SingleListItem) {
    const h = row.element;
    content = <HighlightLarge highlight={h} onTap={() => onOpen(h)} onPlay={() => onPlay(h)} />;
  } else if (row instanceof DoubleListItem) {
    // An unpaired highlight has null as its second. The empty half is still laid out, so the first
    // card keeps half the width instead of stretching.
    const { first, second } = row;
    content = (
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }} data-testid="highlight-pair">
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <HighlightSmall highlight={first} onTap={() => onOpen(first)} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {second !== null && <HighlightSmall highlight={second} onTap={() => onOpen(second)} />}
        </div>
      </div>
    );
  } else if (row instanceof BannerListItem) {
    // Returns early to avoid the side padding below, so the banner can use the full width. Without
    // a banner callback only the top padding remains.
    return (
      <div style={{ paddingTop: 16 }} data-testid="highlight-banner-row">
        {banner?.(row as BannerListItem<Highlight>)}
      </div>
    );
  }
  return <div style={{ padding: '16px 16px 0' }}>{content}</div>;
}
