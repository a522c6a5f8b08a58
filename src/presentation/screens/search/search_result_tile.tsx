import type { ReactNode } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss, type TextStyle } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { highlightOccurrences } from './highlight_occurrences';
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

/** A result row: the picture, the title and the subtitle, the searched text drawn bold in both. */
export function SearchResultTile({
  title,
  subtitle,
  searchedText,
  image,
  onTap,
}: {
  readonly title: string;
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
