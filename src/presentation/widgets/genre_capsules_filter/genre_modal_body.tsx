/*
 * Presents the genre picker and opens it as a dialog in the root layer. A tap on a row reports the
 * genre through onPick and then closes the dialog, while the close button closes it without
 * reporting anything. Both lists are drawn in the order received, with no sorting or removal of
 * duplicates, so a genre in both appears twice and either row picks it.
 */
import type { Genre } from '../../../domain/genre/entities/genre';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { genreCapsuleAssets } from './genre_capsule_assets';
import { GenreModalListItem } from './genre_modal_list_item';
import styles from './genres_capsules_filter.module.css';

/** The genre picker: the week's five most played first, a divider, then every genre by name. */
export function GenreModalBody({
  genres,
  firstGenres,
  onPick,
}: {
  readonly genres: readonly Genre[];
  readonly firstGenres: readonly Genre[];
  readonly onPick: (genre: Genre) => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // May be absent, hence the optional calls: the rows then still report their genre, but nothing
  // is closed from here.
  const close = useCloseRootLayerEntry();
  // Reports before closing, so the caller has the choice by the time the dialog goes away. If
  // onPick throws, the dialog stays open.
  const pick = (genre: Genre) => {
    onPick(genre);
    close?.();
  };
  return (
    <div
      className={styles.modal}
      style={{ backgroundColor: Color.toCss(colors.baseBackground) }}
      data-testid="genre-modal"
    >
      <div className={styles.modalHeader}>
        <SvgImage asset="assets/images/header_styles_modal.webp" assets={genreCapsuleAssets} width={320} height={107} />
        <button
          type="button"
          className={styles.modalClose}
          onClick={() => close?.()}
          aria-label={appText.get('Close', 'Cerrar', 'Fechar')}
        >
          <SvgImage
            asset="assets/images/close_icon.svg.vec"
            assets={genreCapsuleAssets}
            width={24}
            height={24}
            color={0xffffffff}
          />
        </button>
      </div>
      <div className={styles.modalList}>
        <h2 className={styles.modalTitle} style={textStyleCss(text.genreModalTitle)}>
          {appText.get('Musical styles', 'Estilos musicales', 'Estilos musicais')}
        </h2>
        <p className={styles.modalText} style={textStyleCss(text.body)}>
          {appText.chooseOneGenre}
        </p>
        {firstGenres.map((genre) => (
          <GenreModalListItem key={`first-${genre.id}`} genre={genre} onTap={() => pick(genre)} />
        ))}
        <div style={{ height: 1, backgroundColor: Color.toCss(colors.sheetDivider) }} />
        {genres.map((genre) => (
          <GenreModalListItem key={`all-${genre.id}`} genre={genre} onTap={() => pick(genre)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The choice arrives through onPick, not through the returned promise, which is simply the one
 * from rootLayer.open. The two genre lists have the same type and stand on either side of onPick:
 * the full list comes second, the short one last.
 */
export function showGenreModal(
  rootLayer: RootLayer,
  genres: readonly Genre[],
  onPick: (genre: Genre) => void,
  firstGenres: readonly Genre[],
): Promise<unknown> {
  return rootLayer.open({
    kind: 'dialog',
    label: 'Genres',
    // The closure holds the lists given at opening, so an open dialog does not switch to a
    // different array the caller obtains later.
    render: () => <GenreModalBody genres={genres} firstGenres={firstGenres} onPick={onPick} />,
  });
}
