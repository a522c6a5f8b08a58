/*
 * Draws the controller's capsules in one row and brings a newly chosen one into view. The position
 * of the selected capsule in the list doubles as its position among the row's children, so the row
 * must hold nothing but capsules. The props declared here also serve the bar with download.
 */
import { useEffect, useRef } from 'react';
import type { SearchOption } from '../../../domain/search/entities/search_option';
import { useListenable } from '../../../nav/use_listenable';
import { useAppText } from '../../localizations/app_text_provider';
import { SearchCapsule, searchCapsuleContent } from './search_capsule';
import { isDownloadedCapsule, optionOfCapsuleType, SearchFilterCapsuleType } from './search_filter_capsule_type';
import type { SearchFilterListController } from './search_filter_list_controller';
import styles from './search_screen.module.css';

export interface SearchFilterBarProps {
  readonly controller: SearchFilterListController;
  readonly onOptionSelected: (option: SearchOption) => void;
  readonly onDownloadedTap: () => void;
}

/** The filter bar while the phone holds no media: the controller's capsules; it scrolls to the chosen one. */
export function SearchFilterListWithoutDownload({
  controller,
  onOptionSelected,
  onDownloadedTap,
}: SearchFilterBarProps) {
  const appText = useAppText();
  const capsules = useListenable(controller.capsules, (c) => c.value);
  const row = useRef<HTMLDivElement>(null);
  // Starts at 0, so a first render with the first capsule selected does not scroll.
  const shownSelected = useRef(0);
  // When no capsule is selected, as in an empty list, findIndex gives -1, which becomes 0.
  const selected = Math.max(
    0,
    capsules.findIndex((c) => c.isSelected),
  );

  useEffect(() => {
    if (selected === shownSelected.current) return;
    shownSelected.current = selected;
    const element = row.current?.children[selected] as HTMLElement | undefined;
    // The nearest setting avoids vertical scrolling while the row is already in view. The optional
    // call covers a DOM without this method, such as jsdom.
    element?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, [selected]);

  return (
    <div ref={row} className={styles.filterRow} data-testid="search-filter-bar" data-form="without-download">
      {capsules.map((item) => (
        <SearchCapsule
          key={SearchFilterCapsuleType[item.type]}
          testId={`search-capsule-${SearchFilterCapsuleType[item.type]}`}
          content={searchCapsuleContent(item.type, appText)}
          isSelected={item.isSelected}
          onTap={() =>
            isDownloadedCapsule(item.type) ? onDownloadedTap() : onOptionSelected(optionOfCapsuleType(item.type)!)
          }
        />
      ))}
    </div>
  );
}
