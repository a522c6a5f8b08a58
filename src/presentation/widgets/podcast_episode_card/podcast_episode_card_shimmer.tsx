/*
 * Draws placeholder shapes in the places of the card's image, two lines of text, divider and play
 * button. It takes its layout classes from the card's stylesheet, so changes to those classes
 * alter this outline too.
 */
import { Color } from '../../../zephra/color';
import { Shimmer, ShimmerShape } from '../shimmer/shimmer';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import styles from './podcast_episode_card.module.css';

/** The loading outline of a bordered episode card. */
export function PodcastEpisodeCardShimmer({ color }: { readonly color: number }) {
  // The theme supplies the border, divider, image and button colours, while the caller's `color`
  // fills just the text bars. The button shape is a circle because its radius of 12 is half its
  // side of 24.
  const colors = useTarvoColors();
  return (
    <div
      className={`${styles.card} ${styles.bordered}`}
      style={{ borderColor: Color.toCss(colors.neutralBorder) }}
      data-testid="episode-card-shimmer"
    >
      <Shimmer>
        <div className={styles.info}>
          <ShimmerShape width={58} height={58} color={colors.imagePlaceholder} borderRadius={6} />
          <div className={styles.texts} style={{ gap: 8 }}>
            <ShimmerShape width={147} height={10} color={color} />
            <ShimmerShape width={220} height={14} color={color} />
          </div>
        </div>
        <div className={styles.divider} style={{ backgroundColor: Color.toCss(colors.neutralBorder) }} />
        <div className={styles.buttons}>
          <div className={styles.play}>
            <ShimmerShape width={24} height={24} color={colors.darkGrey} borderRadius={12} />
            <ShimmerShape width={127} height={12} color={color} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}
