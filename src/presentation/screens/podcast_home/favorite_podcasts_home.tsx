/*
 * Lays out the favourite podcasts it is given as a row of cards under a section title and adds an
 * outline button when there are more than three. It loads nothing itself: the caller supplies the
 * list and decides what the button does, while a tap on a card opens that podcast through the
 * navigator.
 */
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { useNav } from '../../../nav/nav_inherited_widget';
import { useAppText } from '../../localizations/app_text_provider';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { CardItemContentImage } from '../../widgets/cards/card_item_content_image';
import { ListSectionTitle } from '../../widgets/tiles/list_section_title';
import { PodcastCover } from './podcast_cover';
import styles from './podcast_home_screen.module.css';

/** More than this many favourites gets a "see all" button. */
const shownWithoutButton = 3;

/** The signed-in listener's favourite podcasts in a row, and the way to all of them. */
export function FavoritePodcastsHome({
  podcasts,
  onSeeAll,
}: {
  /**
   * Each entry gets a card; the limit of three governs only the button. Three podcasts give three
   * cards and no button, four give four cards and the button. A podcast without an id is keyed by
   * its index with an i in front, which can't clash with a numeric id.
   */
  readonly podcasts: readonly Podcast[];
  readonly onSeeAll: () => void;
}) {
  const appText = useAppText();
  const nav = useNav();
  return (
    <div data-testid="favorite-podcasts-home">
      <ListSectionTitle title={appText.favoritePodcasts} padding="0 16px" />
      <div className={styles.horizontal}>
        {podcasts.map((podcast, index) => (
          <div key={podcast.id ?? `i${index}`} className={styles.favoriteCard}>
            <CardItemContentImage
              width={142}
              title={podcast.title}
              subtitle={podcast.author ?? undefined}
              image={<PodcastCover podcast={podcast} paletteIcon />}
              onTap={() => void PodcastEntry.push(nav, String(podcast.id ?? ''), podcast.title).catch(() => undefined)}
            />
          </div>
        ))}
      </div>
      {podcasts.length > shownWithoutButton && (
        <div className={styles.button}>
          <TarvoButton type={TarvoButtonType.outline} onPressed={onSeeAll}>
            {appText.seeAllPodcasts}
          </TarvoButton>
        </div>
      )}
    </div>
  );
}
