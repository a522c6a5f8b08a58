/*
 * Renders one search result under a localized heading. It keeps no state of its own: the item, the
 * searched text and both callbacks pass straight through to the tile, and the same localized
 * string is both the visible heading and the section's accessible name.
 */
import type { ReactNode } from 'react';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { SearchResultItemTile } from './search_result_tile';
import styles from './search_screen.module.css';

/** "Best result" over the highest-scoring item. */
export function SearchTopResult({
  item,
  searchedText,
  onTap,
  imageBuilder,
}: {
  readonly item: SearchResultItem;
  readonly searchedText: string;
  readonly onTap: (item: SearchResultItem) => void;
  /**
   * The caller supplies the picture, so this section does not depend on how a result's image is
   * drawn.
   */
  readonly imageBuilder: (item: SearchResultItem) => ReactNode;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  return (
    <section className={styles.section} data-testid="search-top-result" aria-label={appText.bestResult}>
      <h2 className={styles.sectionTitle} style={textStyleCss(text.searchSectionTitle)}>
        {appText.bestResult}
      </h2>
      <SearchResultItemTile item={item} searchedText={searchedText} imageBuilder={imageBuilder} onTap={onTap} />
    </section>
  );
}
