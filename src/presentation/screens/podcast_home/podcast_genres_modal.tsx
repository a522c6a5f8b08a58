/*
 * Shows the podcast genres in a dialog that pages through them with the request function it is
 * given. showPodcastGenresModal opens the dialog on the root layer, and the dialog closes itself
 * through the hook of that same layer. One scroll controller ties the list to the header, so the
 * header's elevation can follow the list's scrolling. Until the first page is in, the shimmer
 * stands in for the rows.
 */
import { useState } from 'react';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { Result } from '../../../domain/shared/result';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { ElevationOnScroll } from '../../widgets/effects/elevation_on_scroll';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { DialogSurface } from '../../widgets/root_layer/dialog_surface';
import { DeprecatedPagedList } from '../../widgets/paged_list/deprecated_paged_list';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { useCloseRootLayerEntry } from '../../widgets/root_layer/root_layer';
import { Shimmer, ShimmerShape } from '../../widgets/shimmer/shimmer';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { vectorAsset } from '../../widgets/image/app_vector_assets';
import { SvgImage } from '../../widgets/image/svg_image';

/**
 * Serves only as a key into illustrationAssets, as does closeAsset. The keys there and the asset
 * names passed to SvgImage and CloseIcon must stay equal, so both sides use these constants.
 */
const illustrationAsset = 'assets/images/podcast_genre_modal_illustration.png';
const closeAsset = 'assets/images/modal_close_icon.svg.vec';
// Drawn in place of the picture files: a microphone on the air, and a light disc with a cross
// that stands out on the illustration.
const illustrationAssets = {
  [closeAsset]: vectorAsset(
    28,
    28,
    '<circle cx="14" cy="14" r="14" fill="#fff" fill-opacity=".9"/><path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="#263238" stroke-width="2" stroke-linecap="round"/>',
  ),
  [illustrationAsset]: vectorAsset(
    240,
    120,
    '<path d="M40 100a80 80 0 0 1 160 0" fill="none" stroke="#f4b08c" stroke-width="6" stroke-linecap="round"/><path d="M64 100a56 56 0 0 1 112 0" fill="none" stroke="#e8845a" stroke-width="6" stroke-linecap="round"/><rect x="108" y="48" width="24" height="42" rx="12" fill="#cc3300"/><path d="M98 76a22 22 0 0 0 44 0" fill="none" stroke="#5e5e5e" stroke-width="5" stroke-linecap="round"/><path d="M120 98v10M106 110h28" stroke="#5e5e5e" stroke-width="5" stroke-linecap="round"/>',
  ),
};

/**
 * A null cursor asks for the first page. Failures come back inside the Result instead of as a
 * rejected promise.
 */
export type PodcastGenrePageRequest = (cursor: string | null) => Promise<Result<PagedData<PodcastGenre>>>;

/** Every podcast genre, page by page; a pick is handed back and closes the dialog. */
export function PodcastGenresModal({
  requestPage,
  onGenreSelected,
}: {
  readonly requestPage: PodcastGenrePageRequest;
  /**
   * Called once per tap on a row, just before the dialog closes. Closing by the cross doesn't call
   * it.
   */
  readonly onGenreSelected: (genre: PodcastGenre) => void;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  // May be empty, so both uses call it with optional chaining; the dialog then renders but a tap
  // on the cross does nothing.
  const close = useCloseRootLayerEntry();
  // Made in a state initialiser so that the same controller lives through all renders. A new one
  // per render would break the link between the header and the list.
  const [scroll] = useState(() => new ScrollController());
  // The surface is a column of limited height with hidden overflow. The header keeps its own
  // height and the list takes the rest; its minHeight of 0 lets it shrink below its content, so
  // the rows scroll inside the dialog rather than being cut off at its edge.
  return (
    <DialogSurface
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: 'min(80vh, 640px)',
        // As wide as the dialog may be, up to 420: never wider than the room the dialog has.
        width: 420,
        maxWidth: '100%',
        overflow: 'hidden',
      }}
      testId="podcast-genres-modal"
    >
      <ElevationOnScroll controller={scroll}>
        <div style={{ position: 'relative' }}>
          <div
            style={{
              height: 120,
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
              overflow: 'hidden',
              background: '#ffdfc9',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            aria-hidden
          >
            <SvgImage asset={illustrationAsset} assets={illustrationAssets} width={240} height={120} />
          </div>
          <div style={{ position: 'absolute', top: 8, right: 8 }} data-testid="podcast-genres-modal-close">
            <CloseIcon onTap={() => close?.()} asset={closeAsset} assets={illustrationAssets} iconSize={28} />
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
              // The pick is reported first and the dialog closed second, so the receiver runs
              // while the dialog is still open.
              onGenreSelected(genre);
              close?.();
            }}
          />
        )}
      />
    </DialogSurface>
  );
}

/** Opens the genre picker as a dialog. */
export function showPodcastGenresModal(
  layer: RootLayer,
  requestPage: PodcastGenrePageRequest,
  onGenreSelected: (genre: PodcastGenre) => void,
) {
  // Passes on whatever the layer's open call returns, so the caller gets the same handle as for
  // any other entry.
  return layer.open({
    kind: 'dialog',
    // Rendered by the layer, which is what lets useCloseRootLayerEntry inside the modal find the
    // entry to close.
    render: () => <PodcastGenresModal requestPage={requestPage} onGenreSelected={onGenreSelected} />,
  });
}

/**
 * Ten fixed rows of a longer and a shorter bar, mirroring the title and subtitle of a genre row.
 * The count is for looks only and has no tie to the page size.
 */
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
