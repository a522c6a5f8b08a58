/*
 * Draws one kind of search result in either of two layouts. Outside the all view it hands the
 * items straight to `SearchCategoryRows`; in the all view it builds the tiles itself, between a
 * heading and a show-all button. Both layouts receive the same `imageBuilder`, `searchedText` and
 * `onTap`, so a row's picture and tap handling are supplied the same way in each.
 */
import type { ReactNode } from 'react';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { textStyleCss } from '../../../zephra/text_style';
import { Color } from '../../../zephra/color';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { SearchCategoryRows } from './search_category_rows';
import { SearchResultItemTile } from './search_result_tile';
import styles from './search_screen.module.css';

/**
 * `T` ties the items to their callbacks, so a section of one kind can read that kind's fields
 * without a cast. `title`, `showAllText` and `onShowAll` have an effect only when `isAllView` is
 * true.
 */
export interface SearchAllResultSectionProps<T extends SearchResultItem> {
  readonly title: string;
  readonly items: readonly T[];
  readonly showAllText: string;
  readonly onShowAll: () => void;
  readonly onTap: (item: T) => void;
  readonly searchedText: string;
  readonly imageBuilder: (item: T) => ReactNode;
  readonly isAllView: boolean;
}

/** One kind of result: in the all view under its title with a show-all button, else its rows alone. */
export function SearchAllResultSection<T extends SearchResultItem>({
  title,
  items,
  showAllText,
  onShowAll,
  onTap,
  searchedText,
  imageBuilder,
  isAllView,
}: SearchAllResultSectionProps<T>) {
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Stays below the theme hooks: React needs the same hooks in the same order on every render, and
  // `isAllView` can change between renders.
  if (!isAllView) {
    return <SearchCategoryRows items={items} searchedText={searchedText} imageBuilder={imageBuilder} onTap={onTap} />;
  }
  // Keys are positions, so when the items change React reuses the tile at each place instead of
  // following an item to its new place.
  const rows = items.map((item, i) => (
    <SearchResultItemTile key={i} item={item} searchedText={searchedText} imageBuilder={imageBuilder} onTap={onTap} />
  ));
  return (
    <section className={styles.section} data-testid="search-section" aria-label={title}>
      <h2
        className={styles.sectionTitle}
        style={textStyleCss(text.searchSectionTitle)}
        data-testid="search-section-title"
      >
        {title}
      </h2>
      {rows}
      <div className={styles.showAll}>
        <button
          type="button"
          className={styles.showAllButton}
          data-testid="search-show-all"
          onClick={onShowAll}
          style={{ ...textStyleCss(text.searchSectionAction), borderColor: Color.toCss(colors.neutralBorder) }}
        >
          {showAllText}
        </button>
      </div>
    </section>
  );
}
