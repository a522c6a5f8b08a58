import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { Color } from '../../../zephra/color';
import { useFloatingHeader } from '../../widgets/effects/use_floating_header';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import { SearchFilterListWithDownload } from './search_filter_list_with_download';
import { SearchFilterListWithoutDownload, type SearchFilterBarProps } from './search_filter_list_without_download';
import styles from './search_screen.module.css';

/** The filter bar's height. */
export const searchFilterHeaderExtent = 66;

/**
 * The floating filter bar over the results: it scrolls away with them and slides back in as soon
 * as the list is scrolled back.
 */
export function SearchFilterListPersistentHeader({
  scrollController,
  hasLocalMedias,
  ...bar
}: SearchFilterBarProps & { readonly scrollController: ScrollController; readonly hasLocalMedias: boolean }) {
  const colors = useTarvoColors();
  const header = useFloatingHeader<HTMLDivElement>(scrollController);

  return (
    <div
      ref={header}
      className={styles.filterHeader}
      style={{ height: searchFilterHeaderExtent, backgroundColor: Color.toCss(colors.baseBackground) }}
      data-testid="search-filter-header"
    >
      {hasLocalMedias ? <SearchFilterListWithDownload {...bar} /> : <SearchFilterListWithoutDownload {...bar} />}
    </div>
  );
}
