/*
 * Stacks three episode cards inside a single `Shimmer`, so one pair of sweep colours serves them
 * all, and hands each card the theme's shape colour explicitly. The fixed indices serve as keys
 * because the cards never reorder.
 */
import { PodcastEpisodeCardShimmer } from '../../podcast_episode_card/podcast_episode_card_shimmer';
import { useTarvoColors } from '../../theme/use_tarvo_theme';
import { Shimmer } from '../shimmer';

/** Three episode card placeholders under one shimmer; it does not scroll. */
export function FavoritePodcastEpisodeShimmer() {
  const colors = useTarvoColors();
  return (
    <div data-testid="favorite-episode-shimmer" style={{ overflow: 'hidden', flex: 'none', padding: 16 }}>
      <Shimmer>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ paddingBottom: 16 }}>
            <PodcastEpisodeCardShimmer color={colors.shimmerShape} />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
