/*
 * Connects a stream of highlight rows to the shared PagedList and draws each row with
 * HighlightListRow. It keeps no paging state of its own: the list reads the state from the stream
 * and asks for more through requestNextPage. Opening and playing a highlight are handed to the
 * caller in the same way, through onOpen and onPlay.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import type { BannerListItem } from '../../entities/single_or_double_list_item';
import { PagedList } from '../../widgets/paged_list/paged_list';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { HighlightListRow } from './highlight_list_row';
import type { HighlightRow } from './highlight_rows';
import { HighlightsShimmer } from './highlights_shimmer';

/** A paged list of highlight rows, with the highlights placeholder while its first page loads. */
export function HighlightsPagedList({
  stream,
  requestNextPage,
  placeholderPadding,
  onOpen,
  onPlay,
  banner,
}: {
  readonly stream: Observable<UiPagedListState<HighlightRow>>;
  readonly requestNextPage: () => void;
  readonly placeholderPadding: CSSProperties['padding'];
  readonly onOpen: (highlight: Highlight) => void;
  readonly onPlay: (highlight: Highlight) => void;
  /**
   * Optional, so that a caller whose rows hold no banner can leave it out.
   */
  readonly banner?: (row: BannerListItem<Highlight>) => ReactNode;
}) {
  return (
    <PagedList
      stream={stream}
      requestNextPage={requestNextPage}
      firstPageProgressIndicator={
        <div style={{ padding: placeholderPadding }}>
          <HighlightsShimmer />
        </div>
      }
      estimatedItemExtent={170}
      style={{ flex: '1 1 auto', minHeight: 0 }}
      itemBuilder={(row) => <HighlightListRow row={row} onOpen={onOpen} onPlay={onPlay} banner={banner} />}
    />
  );
}
