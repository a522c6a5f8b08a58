/*
 * Builds the podcast page's two bottom sheets, both opened through
 * TarvoBottomSheet.showDefaultBottomSheetList on the layer the caller passes in. The details sheet
 * only displays, and its one route back into the bloc is a tapped link. The order sheet waits for
 * a value: options become radio rows, the sheet resolves with the picked row's order, and that
 * goes to the bloc.
 */
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { textStyleCss } from '../../../zephra/text_style';
import type { AppText } from '../../localizations/app_text';
import { GenreCapsule } from '../../widgets/genre_capsule/genre_capsule';
import { RadioSheetRow } from '../../widgets/root_layer/radio_sheet_row';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import { SanitizedHtml } from '../../widgets/sanitized_html/sanitized_html';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import type { PodcastBloc } from './podcast_bloc';
import styles from './podcast_screen.module.css';

/** The podcast's picture, title, author and genres over its summary; links open through the app. */
export function showMoreBottomSheet(layer: RootLayer, podcast: Podcast, bloc: PodcastBloc): Promise<unknown> {
  // Missing genres are treated like an empty list, so both cases leave the sub-header out rather
  // than render an empty strip.
  const genres = podcast.genres ?? [];
  return TarvoBottomSheet.showDefaultBottomSheetList(
    [<PodcastDetails key="details" html={podcast.summary ?? ''} onLinkTap={(url) => void bloc.launchUrl(url)} />],
    layer,
    podcast.title,
    {
      imageUris: podcast.image,
      subTitle: podcast.author ?? undefined,
      subHeader:
        genres.length === 0 ? undefined : (
          <div className={styles.genres} data-testid="podcast-details-genres">
            {genres.map((genre) => (
              <GenreCapsule key={genre.id} label={genre.name} isSelected={false} />
            ))}
          </div>
        ),
    },
  );
}

/**
 * A component of its own because it reads the text theme through a hook, which a plain function
 * like showMoreBottomSheet may not call.
 */
function PodcastDetails({ html, onLinkTap }: { readonly html: string; readonly onLinkTap: (url: string) => void }) {
  // The theme's body style is spread last below, so it wins over the fixed style keys if both set
  // the same one.
  const text = useTarvoTextTheme();
  return (
    <SanitizedHtml
      html={html}
      onLinkTap={onLinkTap}
      style={{ padding: 16, overflowWrap: 'anywhere', textAlign: 'left', ...textStyleCss(text.body) }}
    />
  );
}

export interface EpisodeSortOption {
  readonly label: string;
  readonly sortBy: PodcastEpisodeSortBy;
  readonly selected: boolean;
}

/** The order sheet's two rows, newest first on top. */
export function getEpisodeSortBottomSheetOption(appText: AppText, current: PodcastEpisodeSortBy): EpisodeSortOption[] {
  // The selected flag is derived by comparison, not stored: with ascending in force the rows come
  // out as false, true.
  return [
    { label: appText.recentFirst, sortBy: PodcastEpisodeSortBy.descending },
    { label: appText.oldestFirst, sortBy: PodcastEpisodeSortBy.ascending },
  ].map((row) => ({ ...row, selected: row.sortBy === current }));
}

/** The order sheet: a chosen row restarts the list in its order (also the order in force). */
export async function showBottomSheetEpisodeSort(
  layer: RootLayer,
  appText: AppText,
  current: PodcastEpisodeSortBy,
  bloc: PodcastBloc,
): Promise<void> {
  const rows = getEpisodeSortBottomSheetOption(appText, current).map((option) => (
    <RadioSheetRow
      key={option.sortBy}
      label={option.label}
      value={option.sortBy}
      checked={option.selected}
      testId="episode-order-option"
    />
  ));
  // The type argument has to match the value given to the rows above, since that value is what
  // comes back here.
  const chosen = await TarvoBottomSheet.showDefaultBottomSheetList<PodcastEpisodeSortBy>(rows, layer, appText.orderBy);
  // Undefined means no row was picked, and the list is then left alone. The test is against
  // undefined rather than truthiness, so no sort value can be mistaken for a dismissal.
  if (chosen !== undefined) bloc.sortEpisodes(chosen);
}
