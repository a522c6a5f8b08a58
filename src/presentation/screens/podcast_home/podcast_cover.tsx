/*
 * Draws a podcast's picture through RemoteImage and builds the placeholder that goes with it. The
 * placeholder's colour comes from the theme, or from the podcast's dominant colour matched to the
 * palette when the icon variant is asked for.
 */
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { podcastEpisodeCardAssets } from '../../widgets/podcast_episode_card/podcast_episode_card_assets';
import { useTarvoColors } from '../../widgets/theme/use_tarvo_theme';
import styles from './podcast_home_screen.module.css';

/**
 * A podcast's square picture. With `paletteIcon` the missing picture shows the palette colour
 * nearest the podcast's own with the podcast icon; else a plain box.
 */
export function PodcastCover({
  podcast,
  paletteIcon = false,
}: {
  readonly podcast: Podcast;
  readonly paletteIcon?: boolean;
}) {
  const colors = useTarvoColors();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const dominant = podcast.dominantColor;
  // With the icon, the dominant colour isn't used as it is but replaced by its nearest palette
  // colour. A podcast without one sends the theme's placeholder colour through the same matching.
  // Without the icon, the dominant colour is ignored.
  const background = paletteIcon
    ? approximator.getNearestColor(theme, dominant === null ? colors.imagePlaceholder : dominant.value)
    : colors.imagePlaceholder;
  const placeholder = (
    <span className={styles.placeholder} style={{ backgroundColor: Color.toCss(background) }}>
      {paletteIcon && (
        <span className={styles.placeholderCircle}>
          <SvgImage
            asset="assets/images/icon_favorite_podcasts.svg.vec"
            assets={podcastEpisodeCardAssets}
            width={36}
            height={36}
          />
        </span>
      )}
    </span>
  );
  // The placeholder is built on each render, whether or not the picture turns out to be available.
  return <RemoteImage imageUris={podcast.image} fit="cover" placeholder={placeholder} />;
}
