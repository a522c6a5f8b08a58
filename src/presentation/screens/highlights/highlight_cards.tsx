/*
 * Draws a highlight as a clickable card, either large with an action bar and a play button or
 * small with a genre band. Each card picks one thumbnail and uses it both as the picture and as
 * the source of its accent colour, so the two belong together. The cards keep no state of their
 * own and report taps through callbacks.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import styles from './highlight_cards.module.css';

/** The palette colour nearest the picture's dominant colour, or a dark grey without one. */
function useCardColor(image: ImageUris | null): number {
  const theme = useTheme();
  const approximator = useColorApproximator();
  // A missing picture and a picture without a colour both take the fallback. The fallback is
  // matched against the palette too, so the result need not be 0xff424242 itself.
  return approximator.getNearestColor(theme, image?.color?.value ?? 0xff424242);
}

/** The first highlight: the medium picture with genre and name, the action bar and the play button. */
export function HighlightLarge({
  highlight,
  onTap,
  onPlay,
}: {
  readonly highlight: Highlight;
  readonly onTap: () => void;
  readonly onPlay: () => void;
}) {
  const text = useTarvoTextTheme();
  // The same picture is drawn and passed to useCardColor; choosing another size for one of them
  // could make the bar and the picture disagree.
  const image = highlight.thumbnails.medium;
  const color = useCardColor(image);
  // An artist without a genre still gets the genre line, with empty text, whereas the small card
  // leaves its band out. The play icon takes the same colour as the action bar.
  return (
    <div className={styles.card} onClick={onTap} data-testid="highlight-large" role="link">
      <div className={styles.largeImage}>
        <RemoteImage imageUris={image} fit="cover" style={{ width: '100%', height: '100%' }} />
        <div className={styles.largeTexts}>
          <p className={styles.line} style={{ ...textStyleCss(text.small), color: '#fff' }}>
            {highlight.artist.genre?.name ?? ''}
          </p>
          <p className={styles.line} style={{ ...textStyleCss(text.itemTitle), color: '#fff' }}>
            {highlight.artist.name}
          </p>
          <p className={styles.line} style={{ ...textStyleCss(text.small), color: '#fff' }} />
        </div>
      </div>
      <div className={styles.actionBar} style={{ backgroundColor: Color.toCss(color) }}>
        <p className={styles.actionLabel} style={{ ...textStyleCss(text.bodyBold), color: '#fff' }}>
          {highlight.actionLabel}
        </p>
      </div>
      <button
        type="button"
        className={styles.play}
        aria-label="Play"
        data-testid="highlight-play"
        onClick={(event) => {
          // The button lies inside the clickable card, so without this the click would bubble up
          // and run onTap as well, opening the highlight while also playing it.
          event.stopPropagation();
          onPlay();
        }}
      >
        <SvgImage asset="assets/images/play_fab_icon.svg.vec" width={18} height={18} color={color} />
      </button>
    </div>
  );
}

/** A highlight of a pair: the small picture over a band with the artist's genre. */
export function HighlightSmall({ highlight, onTap }: { readonly highlight: Highlight; readonly onTap: () => void }) {
  const text = useTarvoTextTheme();
  const image = highlight.thumbnails.extraSmall;
  const color = useCardColor(image);
  // A missing genre and a missing name both become null, which is the one value the band is
  // checked against below.
  const genre = highlight.artist.genre?.name ?? null;
  // The artist's name is not drawn on this card, so the label is what gives it to screen readers.
  return (
    <div
      className={styles.card}
      onClick={onTap}
      data-testid="highlight-small"
      role="link"
      aria-label={highlight.artist.name}
    >
      <div className={styles.smallImage}>
        <RemoteImage imageUris={image} fit="cover" style={{ width: '100%', height: '100%' }} />
      </div>
      {genre !== null ? (
        <p
          className={styles.band}
          style={{ ...textStyleCss(text.small), color: '#fff', backgroundColor: Color.toCss(color) }}
        >
          {genre}
        </p>
      ) : null}
    </div>
  );
}
