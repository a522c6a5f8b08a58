/*
 * Chooses the component that draws a home section and connects its events to the callbacks
 * supplied from above. The section's class decides first and, for content sections, the content
 * type decides next; a section left without a view renders nothing, padding included. The height
 * estimate and the view apply the same rule to banners, so both give them no space while ads are
 * off. Showing index 0 also signals the first content, for which other start-up work waits.
 */
import { lazy, memo, Suspense, useEffect, type ReactNode } from 'react';
import { firstContentSignal } from '../../../platform/process/first_content_signal';
import type { HomeAction } from '../../../domain/home/models/home_action';
import { HomeBannerSection } from '../../../domain/home/models/home_banner_section';
import { HomeContentSection } from '../../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../../domain/home/models/home_content_section_type';
import { HomeGenresSection } from '../../../domain/home/models/home_genres_section';
import { HomePaidHighlightSection } from '../../../domain/home/models/home_paid_highlight_section';
import { HomePodcastEpisodeSection } from '../../../domain/home/models/home_podcast_episode_section';
import { HomePollSection } from '../../../domain/home/models/home_poll_section';
import type { HomeSectionCapsule } from '../../../domain/home/models/home_section_capsule';
import { HomeWelcomeSection } from '../../../domain/home/models/home_welcome_section';
import { useAppText } from '../../localizations/app_text_provider';
import { HomeBlogSection } from './sections/home_blog_section';
import { HomeGenres } from './sections/home_genres';
import { HomeGridSection } from './sections/home_grid_section';
import { HomeHighlightSection } from './sections/home_highlight_section';
import { HomeListSection } from './sections/home_list_section';
import { NewEpisodesSection, type NewEpisodesCallbacks } from './sections/new_episodes_section';
import { PaidHighlightSection } from './sections/paid_highlight_section';
import type { UiHomeSection } from './ui_home_section';

// A poll shows only when the remote values carry one, after the welcome or further down: its code
// loads then, not before the first home item.
const HomePollCard = lazy(() => import('./sections/home_poll_card').then((m) => ({ default: m.HomePollCard })));

/** The element timing name of the first item of the first section, for start-up measures. */
export const firstHomeItemTiming = 'home-first-item';

/**
 * The object should keep its identity between renders, because the memoised view compares it by
 * reference.
 */
export interface HomeSectionCallbacks {
  /**
   * Passes the UI wrapper, not the bare section, so the receiver can find it in its list by
   * identity; `onCapsuleTap` does the same.
   */
  readonly onItemTap: (section: UiHomeSection, action: HomeAction) => void;
  /**
   * `index` is the capsule's position within the section, not the section's position in the list.
   */
  readonly onCapsuleTap: (section: UiHomeSection, index: number, capsule: HomeSectionCapsule) => void;
  readonly onPaidPlay: (section: HomePaidHighlightSection) => void;
  readonly onPaidOpenArtist: (section: HomePaidHighlightSection) => void;
  readonly onOpenUrl: (link: string) => void;
  /**
   * Called each time an episode section renders, with the section bound into the callbacks it
   * returns.
   */
  readonly episodes: (section: HomePodcastEpisodeSection) => NewEpisodesCallbacks;
  /**
   * A function rather than a flag, so a callbacks object that never changes can still give the
   * current answer.
   */
  readonly isAppAdsEnabled: () => boolean;
  readonly bannerFor: (section: HomeBannerSection) => ReactNode;
}

/** Whether the section's view takes room: a banner does not while the app shows no ads. */
export function homeSectionTakesRoom(ui: UiHomeSection, adsEnabled: boolean): boolean {
  return adsEnabled || !(ui.section instanceof HomeBannerSection);
}

/** The height guessed for a section not laid out yet. */
const estimatedSectionExtent = 280;

/**
 * A hidden banner must count as 0: with two of them, the usual guess would make the unmeasured
 * list 560 pixels too long.
 */
export function estimatedHomeSectionExtent(ui: UiHomeSection, adsEnabled: boolean): number {
  return homeSectionTakesRoom(ui, adsEnabled) ? estimatedSectionExtent : 0;
}

/**
 * Picks the view of a section by its kind; a kind without a view takes no room. Memoised: the
 * list re-renders its rows each time it measures one, which must not rebuild the sections.
 */
export const HomeSectionView = memo(function HomeSectionView({
  ui,
  index,
  dateTime,
  callbacks,
}: {
  readonly ui: UiHomeSection;
  readonly index: number;
  readonly dateTime: Date;
  readonly callbacks: HomeSectionCallbacks;
}) {
  const appText = useAppText();
  const section = ui.section;
  const tap = (action: HomeAction) => callbacks.onItemTap(ui, action);
  // Only the first section carries the timing name, so the start-up measure has a single source;
  // other sections pass `undefined`.
  const timing = index === 0 ? firstHomeItemTiming : undefined;
  // Runs once the section is committed, and also when it draws nothing, as the hook stands before
  // the early return.
  useEffect(() => {
    if (index === 0) firstContentSignal.markRendered();
  }, [index]);
  // Stays null for a class that no branch below knows, which leads to the early return at the end.
  let view: ReactNode = null;
  if (section instanceof HomeGenresSection) {
    view = <HomeGenres section={section} onItemTap={tap} />;
  } else if (section instanceof HomePaidHighlightSection) {
    view = (
      <PaidHighlightSection
        section={section}
        onPlay={() => callbacks.onPaidPlay(section)}
        onOpenArtist={() => callbacks.onPaidOpenArtist(section)}
        elementTiming={timing}
      />
    );
  } else if (section instanceof HomePollSection) {
    // While the card's code loads the fallback is empty, but `view` is already an element, so the
    // wrapper and its padding are there.
    view = (
      <Suspense fallback={null}>
        <HomePollCard data={section.cardData} onOpenLink={callbacks.onOpenUrl} />
      </Suspense>
    );
  } else if (section instanceof HomePodcastEpisodeSection) {
    view = <NewEpisodesSection section={section} dateTime={dateTime} callbacks={callbacks.episodes(section)} />;
  } else if (section instanceof HomeContentSection) {
    switch (section.contentType) {
      case HomeContentSectionType.song:
        view = (
          <HomeGridSection
            items={section.items}
            blockAction={section.action}
            title={section.title}
            isRanked={section.isRanked}
            onItemTap={tap}
            firstItemTiming={timing}
          />
        );
        break;
      case HomeContentSectionType.blog:
        view = <HomeBlogSection section={section} onItemTap={tap} />;
        break;
      case HomeContentSectionType.highlight:
        view = <HomeHighlightSection section={section} onItemTap={tap} firstItemTiming={timing} />;
        break;
      // Content types not named above, playlists among them, become a list. It gets the UI wrapper
      // because it also needs the loading state, to show placeholders during a reload.
      default:
        view = (
          <HomeListSection
            section={ui as UiHomeSection<HomeContentSection>}
            onItemTap={tap}
            onCapsuleTap={(capsuleIndex) => {
              // The list reports only a position. A section without capsules, or a position
              // outside them, gives `undefined` and the tap is dropped.
              const capsule = section.capsules?.[capsuleIndex];
              if (capsule !== undefined) callbacks.onCapsuleTap(ui, capsuleIndex, capsule);
            }}
            firstItemTiming={timing}
          />
        );
    }
  } else if (section instanceof HomeBannerSection) {
    // `bannerFor` is not called while ads are off, so no banner controller is requested for a
    // hidden section.
    view = homeSectionTakesRoom(ui, callbacks.isAppAdsEnabled()) ? callbacks.bannerFor(section) : null;
  } else if (section instanceof HomeWelcomeSection) {
    // Shares the song grid, without ranks or a block action. Only a missing title brings the
    // greeting; an empty one is kept as it is.
    view = (
      <HomeGridSection
        items={section.items}
        blockAction={null}
        title={section.title ?? appText.hiThere}
        isRanked={false}
        onItemTap={tap}
        firstItemTiming={timing}
      />
    );
  }
  // Tests the chosen element, not what it goes on to draw: a component that renders nothing still
  // gets the padding below.
  if (view === null) return null;
  // Sections are spaced by the 32 under each one; the first adds 24 above, as no section precedes
  // it.
  return (
    <div
      style={{ paddingTop: index === 0 ? 24 : 0, paddingBottom: 32 }}
      data-testid="home-section"
      data-section-index={index}
    >
      {view}
    </div>
  );
});
