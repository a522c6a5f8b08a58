/*
 * Draws the bar above the episode list: a heading on the left and, when sorting is offered, a
 * capsule that shows the current order and asks for another. It holds no state; the page passes in
 * the order and the scroll result, and a tap goes back through the callback.
 */
import { memo } from 'react';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useAppText } from '../../localizations/app_text_provider';
import { elevationShadow } from '../../widgets/effects/elevation_shadow';
import { SortCapsule } from '../../widgets/genre_capsules_filter/sort_capsule';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';

export const episodesBarHeight = 48;

interface PodcastEpisodesListHeaderProps {
  /**
   * Switches the elevation between 8 and 0; the page sets it once the list has scrolled past its
   * collapse offset.
   */
  readonly hasShadow: boolean;
  readonly headerColor: number;
  /**
   * Descending shows the "recent first" label unselected; ascending shows "oldest first" and marks
   * the capsule as selected.
   */
  readonly sortBy: PodcastEpisodeSortBy;
  /**
   * The memo comparison ignores this callback, so pass one that stays valid for the life of the
   * bar, as the page's openSort does.
   */
  readonly onSort: () => void;
  readonly showSortBy: boolean;
}

function PodcastEpisodesListHeader({
  hasShadow,
  headerColor,
  sortBy,
  onSort,
  showSortBy,
}: PodcastEpisodesListHeaderProps) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const theme = useTheme();
  return (
    <div
      data-testid="sliverHeaderKey"
      data-elevation={hasShadow ? 8 : 0}
      style={{
        backgroundColor: Color.toCss(headerColor),
        boxShadow: elevationShadow(hasShadow ? 8 : 0, theme.shadowColor),
      }}
    >
      <div
        style={{
          height: episodesBarHeight,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: Color.toCss(theme.scaffoldBackgroundColor),
        }}
      >
        <span style={textStyleCss(text.listSectionHeading)}>{appText.episodes}</span>
        {showSortBy && (
          <SortCapsule
            label={sortBy === PodcastEpisodeSortBy.descending ? appText.recentFirst : appText.oldestFirst}
            isSelected={sortBy === PodcastEpisodeSortBy.ascending}
            onTap={onSort}
          />
        )}
      </div>
    </div>
  );
}

/** The pinned "Episodes" bar; drawn again only when its shadow or the order changes. */
export const PodcastEpisodesListHeaderDelegate = memo(
  PodcastEpisodesListHeader,
  (a, b) => a.hasShadow === b.hasShadow && a.sortBy === b.sortBy,
);
