/*
 * Draws the filter bar so that capsules animate in and out instead of jumping. The slots stay in
 * the page in a fixed order, and the controller's list decides which are open. A type that has
 * been open once keeps its capsule mounted, so there is something to see while its slot shrinks.
 * Going from all to album closes downloadedAll and the five other categories, keeps album and
 * opens downloadedInternal if the list holds it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { SearchOption } from '../../../domain/search/entities/search_option';
import { useListenable } from '../../../nav/use_listenable';
import { useAppText } from '../../localizations/app_text_provider';
import { SearchCapsule, searchAllLabel, searchCapsuleContent } from './search_capsule';
import { searchCategoryCapsuleTypes } from './search_filter_capsule_item';
import { isDownloadedCapsule, optionOfCapsuleType, SearchFilterCapsuleType } from './search_filter_capsule_type';
import type { SearchFilterBarProps } from './search_filter_list_without_download';
import styles from './search_screen.module.css';

/** The slots of the bar with download, in order. */
export const searchFilterSlots = [
  SearchFilterCapsuleType.downloadedAll,
  ...searchCategoryCapsuleTypes,
  SearchFilterCapsuleType.downloadedInternal,
] as const;

const slotAnimationMs = 300;

/**
 * The filter bar while the phone holds media: a fixed row that always starts with a way back
 * to all, then eight slots whose capsules grow in or shrink away (300 ms) as the list changes.
 */
export function SearchFilterListWithDownload({ controller, onOptionSelected, onDownloadedTap }: SearchFilterBarProps) {
  const appText = useAppText();
  const capsules = useListenable(controller.capsules, (c) => c.value);
  const row = useRef<HTMLDivElement>(null);
  // One set for the component's life, filled during render. It needs no setter, because a slot
  // reads it in the same pass that adds to it.
  const [shown] = useState(() => new Set(capsules.map((c) => c.type)));
  const previous = useRef<readonly SearchFilterCapsuleType[]>(capsules.map((c) => c.type));
  // Close and all have no slot: the fixed capsule stands for both and chooses all either way.
  const hasClose = capsules.some((c) => c.type === SearchFilterCapsuleType.close);

  useLayoutEffect(() => {
    const types = capsules.map((c) => c.type);
    // The types alone are compared, so a new list with a different selection keeps the scroll
    // position. Different types, such as 1,2,3,4,5,6,7,8 becoming 0,5,9, send the row back to its
    // start.
    if (types.join() === previous.current.join()) return;
    if (row.current !== null) row.current.scrollLeft = 0;
    previous.current = types;
  }, [capsules]);

  return (
    <div ref={row} className={styles.filterRow} data-testid="search-filter-bar" data-form="with-download">
      <SearchCapsule
        testId={hasClose ? 'search-capsule-close' : 'search-capsule-all'}
        content={hasClose ? searchCapsuleContent(SearchFilterCapsuleType.close, appText) : searchAllLabel(appText)}
        isSelected
        onTap={() => onOptionSelected(SearchOption.all)}
      />
      {searchFilterSlots.map((type) => {
        const item = capsules.find((c) => c.type === type);
        // A closed slot is made inert and hidden from assistive technology, since its capsule may
        // still be mounted.
        const open = item !== undefined;
        if (open) shown.add(type);
        return (
          <div
            key={SearchFilterCapsuleType[type]}
            className={styles.slot}
            data-testid={`search-slot-${SearchFilterCapsuleType[type]}`}
            data-open={open}
            aria-hidden={!open}
            inert={!open}
            style={{
              gridTemplateColumns: open ? '1fr' : '0fr',
              opacity: open ? 1 : 0,
              transition: `grid-template-columns ${slotAnimationMs}ms linear, opacity ${slotAnimationMs}ms linear`,
            }}
          >
            <div className={styles.slotClip}>
              {shown.has(type) && (
                <SearchCapsule
                  testId={`search-capsule-${SearchFilterCapsuleType[type]}`}
                  content={searchCapsuleContent(type, appText)}
                  isSelected={item?.isSelected ?? false}
                  onTap={() =>
                    isDownloadedCapsule(type) ? onDownloadedTap() : onOptionSelected(optionOfCapsuleType(type)!)
                  }
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
