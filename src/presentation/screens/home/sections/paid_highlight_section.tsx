/*
 * Draws one highlight as a picture with its texts, a strip, a bar and a play button laid over it.
 * The colours start from the thumbnail or the section and go through the colour approximator with
 * the current theme before they are used. A tap on the card opens the artist, while the button
 * stops its own events so that it only plays.
 */
import type { HomePaidHighlightSection } from '../../../../domain/home/models/home_paid_highlight_section';
import { Color } from '../../../../zephra/color';
import { useTheme } from '../../../../zephra/theme_context';
import { textStyleCss } from '../../../../zephra/text_style';
import { useColorApproximator } from '../../../color_approximator/color_approximator_context';
import { useAppText } from '../../../localizations/app_text_provider';
import { AllowedColorsPalette } from '../../../themes/allowed_colors_palette';
import { AlphaEffectOnTouch } from '../../../widgets/effects/alpha_effect_on_touch';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { SvgImage } from '../../../widgets/image/svg_image';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';

/** The paid highlight card: a tap opens the artist, the round button plays the artist's songs. */
export function PaidHighlightSection({
  section,
  onPlay,
  onOpenArtist,
  elementTiming,
}: {
  readonly section: HomePaidHighlightSection;
  readonly onPlay: () => void;
  readonly onOpenArtist: () => void;
  /**
   * When given and not empty, this becomes the title's `elementtiming` attribute, the name under
   * which the browser's Element Timing API reports the paint of that text.
   */
  readonly elementTiming?: string;
}) {
  const theme = useTheme();
  const approximator = useColorApproximator();
  const text = useTarvoTextTheme();
  const appText = useAppText();
  // The subtitle only decides whether the pill appears; the pill's words come from the app's
  // texts. A null title gives way to the artist's name, but an empty one does not, and the
  // sponsored label needs `paid` to be exactly true.
  const highlight = section.highlight;
  const thumbnail = highlight.thumbnails.medium;
  // The nearest colour is found first and made translucent afterwards, so the picture shows
  // through the pill and the strip. Only this lookup names a palette; the two below leave it out.
  const tint = Color.withOpacity(
    approximator.getNearestColor(
      theme,
      thumbnail?.color?.value ?? 0xff424242,
      AllowedColorsPalette.homeHighlightsPalette,
    ),
    0.4,
  );
  // Taken from the section and not from the thumbnail; it fills the bar and outlines the pill.
  const barColor = approximator.getNearestColor(theme, section.backgroundColor.value);
  // Starts from the same colour as the tint, with the same fallback, but without the palette or
  // the added transparency, so the icon's colour can differ from the strip's.
  const playColor = approximator.getNearestColor(theme, thumbnail?.color?.value ?? 0xff424242);
  return (
    <AlphaEffectOnTouch onTap={onOpenArtist}>
      <div className={styles.paid} data-testid="home-paid-highlight">
        <RemoteImage imageUris={thumbnail} fit="cover" style={{ position: 'absolute', inset: 0 }} />
        <div className={styles.paidDetails}>
          {highlight.subtitle !== null && (
            <span
              className={styles.pill}
              style={{
                ...textStyleCss(text.small),
                color: '#fff',
                backgroundColor: Color.toCss(tint),
                borderColor: Color.toCss(barColor),
              }}
            >
              {appText.hashtagRelease}
            </span>
          )}
          <p
            className={styles.twoLines}
            style={{ ...textStyleCss(text.itemTitle), color: '#fff' }}
            {...(elementTiming ? { elementtiming: elementTiming } : {})}
          >
            {highlight.title ?? highlight.artist.name}
          </p>
          {highlight.paid === true && (
            <span className={styles.sponsored} style={{ ...textStyleCss(text.tiny), color: '#fff' }}>
              {appText.sponsored}
            </span>
          )}
        </div>
        <div
          className={styles.paidStrip}
          style={{ backgroundColor: Color.toCss(tint), ...textStyleCss(text.small), color: '#fff' }}
        >
          {highlight.actionLabel}
        </div>
        <span className={styles.paidBar} style={{ backgroundColor: Color.toCss(barColor) }} />
        <button
          type="button"
          className={styles.paidPlay}
          aria-label="Play"
          onClick={(event) => {
            // Keeps the click from bubbling to the card, which would open the artist as well; the
            // press is stopped below for the same reason.
            event.stopPropagation();
            onPlay();
          }}
          onPointerDown={(event) => event.stopPropagation()}
        >
          <SvgImage asset="assets/images/play_icon.svg.vec" color={playColor} width={24} height={24} />
        </button>
      </div>
    </AlphaEffectOnTouch>
  );
}
