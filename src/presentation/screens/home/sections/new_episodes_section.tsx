import { lazy, Suspense } from 'react';
import type { HomePodcastEpisodeSection } from '../../../../domain/home/models/home_podcast_episode_section';
import type { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

export interface NewEpisodesCallbacks {
  readonly onSeeMore: () => void;
  readonly onPlay: (episode: PodcastEpisode) => void;
  readonly onPause: () => void;
  readonly onOptions: (episode: PodcastEpisode) => void;
  readonly onDownload: (episode: PodcastEpisode) => void;
  readonly onCancelDownload: (episode: PodcastEpisode) => void;
}

// The episode card comes with its own chunk: most homes reach their first screen without one.
const HomeEpisodeCards = lazy(() => import('./home_episode_cards').then((m) => ({ default: m.HomeEpisodeCards })));

/** The newest episodes; "See more" opens the whole list. */
export function NewEpisodesSection({
  section,
  dateTime,
  callbacks,
}: {
  readonly section: HomePodcastEpisodeSection;
  readonly dateTime: Date;
  readonly callbacks: NewEpisodesCallbacks;
}) {
  return (
    <div className={styles.section} data-testid="home-new-episodes-section">
      <SectionTitle title={section.title} onTap={callbacks.onSeeMore} />
      <div className={styles.row} style={{ gap: 16, padding: '0 16px', marginTop: 16, minHeight: 142 }}>
        <Suspense>
          <HomeEpisodeCards episodes={section.episodes} dateTime={dateTime} callbacks={callbacks} />
        </Suspense>
      </div>
    </div>
  );
}
