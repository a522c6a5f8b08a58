import { useState } from 'react';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { Result } from '../../../domain/shared/result';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { ElevationOnScroll } from '../../widgets/effects/elevation_on_scroll';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { useCloseRootLayerEntry } from '../../widgets/root_layer/root_layer';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';

export type PodcastGenrePageRequest = (cursor: string | null) => Promise<Result<PagedData<PodcastGenre>>>;

/** Every podcast genre, page by page; a pick is handed back and closes the dialog. */
export function PodcastGenresModal({
  requestPage,
  onGenreSelected,
}: {
  readonly requestPage: PodcastGenrePageRequest;
  readonly onGenreSelected: (genre: PodcastGenre) => void;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const close = useCloseRootLayerEntry();
  const [scroll] = useState(() => new ScrollController());
  return (
    <div
      data-testid="podcast-genres-modal"
      style={{ display: 'flex', flexDirection: 'column', height: 'min(80vh, 640px)', width: 'min(92vw, 420px)' }}
    >
      <ElevationOnScroll controller={scroll}>
        <div style={{ position: 'relative' }}>
          <div
            style={{
              position: 'relative',
              height: 120,
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
              background: 'linear-gradient(135deg, #ffdfc9, #cc3300)',
            }}
            aria-hidden
          />
          <div style={{ position: 'absolute', top: 8, right: 8 }} data-testid="podcast-genres-modal-close">
            <CloseIcon onTap={() => close?.()} />
          </div>
        </div>
        <div style={{ padding: 16, textAlign: 'left' }}>
          <h2 style={{ margin: 0, ...textStyleCss(text.headingMedium) }}>{appText.podcasts}</h2>
          <p style={{ margin: 0, ...textStyleCss(text.tileSubtitle) }}>{appText.chooseACategory}</p>
        </div>
      </ElevationOnScroll>
      <DeprecatedPagedList<PodcastGenre>
        fetchPage={requestPage}
        scrollController={scroll}
        estimatedItemExtent={56}
        fallbackViewport={{ width: 360, height: 480 }}
        style={{ flex: 1, minHeight: 0 }}
        firstPageProgressIndicator={<PodcastGenresModalShimmer />}
        itemBuilder={(genre) => (
          <SimpleListItem
            title={genre.name}
            subtitle={`${genre.podcastCount ?? 0} ${appText.podcasts.toLowerCase()}`}
            textPadding="0 16px"
            onTap={() => {
              onGenreSelected(genre);
              close?.();
            }}
          />
        )}
      />
    </div>
  );
}

/** Opens the genre picker as a dialog. */
export function showPodcastGenresModal(
  layer: RootLayer,
  requestPage: PodcastGenrePageRequest,
  onGenreSelected: (genre: PodcastGenre) => void,
) {
  return layer.open({
    kind: 'dialog',
    render: () => <PodcastGenresModal requestPage={requestPage} onGenreSelected={onGenreSelected} />,
  });
}

export function PodcastGenresModalShimmer() {
  return (
    <Shimmer>
      <div
        data-testid="podcast-genres-modal-shimmer"
        style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <ShimmerShape width={180} height={14} />
            <ShimmerShape width={90} height={10} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
