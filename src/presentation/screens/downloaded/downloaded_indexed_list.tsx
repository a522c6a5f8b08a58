import { useState, type ReactNode } from 'react';
import { AzIndexBar } from '../../widgets/az_index/az_index_bar';
import type { IndexedListController } from './downloaded_tab_parts';
import { VirtualRows } from './downloaded_tab_parts';
import { firstRowTagged, type IndexedRow } from './downloaded_suspension_beans';

export const azIndexBarLetters: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The bar needs a list taller than 450 and more rows (banner included) than the tab's threshold. */
export function isIndexBarVisible(maxHeight: number, rowCount: number, moreRowsThan: number): boolean {
  return maxHeight > 450 && rowCount > moreRowsThan;
}

/** A virtualised list of tagged rows with the A–Z bar at its side when it is worth showing. */
export function DownloadedIndexedList({
  rows,
  moreRowsThan,
  controller,
  renderRow,
  testId,
  showScrollbar,
}: {
  readonly rows: readonly IndexedRow[];
  readonly moreRowsThan: number;
  readonly controller: IndexedListController;
  readonly renderRow: (index: number, withIndexBar: boolean) => ReactNode;
  readonly testId: string;
  readonly showScrollbar: boolean;
}) {
  const [height, setHeight] = useState(0);
  const withBar = isIndexBarVisible(height, rows.length, moreRowsThan);
  return (
    <VirtualRows
      count={rows.length}
      estimateSize={() => 64}
      renderRow={(index) => renderRow(index, withBar)}
      indexedController={controller}
      testId={testId}
      hideScrollbar={!showScrollbar}
      rightInset={withBar ? 24 : 0}
      onHeight={setHeight}
    >
      {withBar && (
        <AzIndexBar
          letters={azIndexBarLetters}
          onLetter={(letter) => {
            const index = firstRowTagged(rows, letter);
            if (index >= 0) controller.scrollToIndex(index);
          }}
        />
      )}
    </VirtualRows>
  );
}
