/*
 * Draws a search result as a tappable row. SearchResultItemTile reads the texts off an item, asks
 * its caller for the picture and hands plain values to SearchResultTile, which lays them out and
 * passes both texts through Highlighted. The lower row knows nothing of item classes, so it works
 * with any title, subtitle and image.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss, type TextStyle } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { highlightOccurrences } from './highlight_occurrences';
import { searchResultSubtitle } from './search_result_item_views';
import styles from './search_screen.module.css';

/** Row height of a result. */
export const searchResultTileHeight = 72;

function Highlighted({
  text,
  query,
  style,
}: {
  readonly text: string;
  readonly query: string;
  readonly style: TextStyle;
}) {
  // Matching parts become bold elements, the rest bare strings. The position serves as key because
  // a part has no state to keep between renders.
  return (
    <span className={styles.tileText} style={textStyleCss(style)}>
      {highlightOccurrences(text, query).map((part, i) =>
        part.isMatch ? (
          <b key={i} style={{ fontWeight: 700 }}>
            {part.text}
          </b>
        ) : (
          part.text
        ),
      )}
    </span>
  );
}

/** The row of one result item, its texts and picture taken from the item. */
export function SearchResultItemTile<T extends SearchResultItem>({
  item,
  searchedText,
  imageBuilder,
  onTap,
}: {
  readonly item: T;
  readonly searchedText: string;
  readonly imageBuilder: (item: T) => ReactNode;
  readonly onTap: (item: T) => void;
}) {
  return (
    <SearchResultTile
      title={item.title}
      subtitle={searchResultSubtitle(item)}
      searchedText={searchedText}
      image={imageBuilder(item)}
      onTap={() => onTap(item)}
    />
  );
}

/** A result row: the picture, the title and the subtitle, the searched text drawn bold in both. */
export function SearchResultTile({
  title,
  subtitle,
  searchedText,
  image,
  onTap,
}: {
  readonly title: string;
  /**
   * Null and the empty string both leave out the second line, so no empty span takes up room.
   */
  readonly subtitle: string | null;
  readonly searchedText: string;
  readonly image: ReactNode;
  readonly onTap: () => void;
}) {
  const text = useTarvoTextTheme();
  return (
    <InkWell onTap={onTap} className={styles.tile} data-testid="search-result-tile" label={title}>
      {image}
      <span className={styles.tileTexts}>
        <Highlighted text={title} query={searchedText} style={text.tileTitle} />
        {subtitle !== null && subtitle !== '' && (
          <Highlighted text={subtitle} query={searchedText} style={text.tileSubtitle} />
        )}
      </span>
    </InkWell>
  );
}
