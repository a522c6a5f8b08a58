/*
 * Renders home sections one at a time through the section view and checks the resulting page:
 * rows, widths, paddings, badges, colours and the callbacks that fire. A shared helper wraps a
 * section in its UI model, gives it a navigator, a colour approximator and mocked callbacks, and
 * returns what the assertions need. Small factories supply the items, whose titles follow their
 * position. Where a test renders twice, both results stand on the same page, so its queries must
 * tell them apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Genre } from '../../../domain/genre/entities/genre';
import type { HomeAction } from '../../../domain/home/models/home_action';
import { ArtistItemHomeAction } from '../../../domain/home/models/artist_item_home_action';
import { Artist } from '../../../domain/artist/entities/artist';
import { Highlight } from '../../../domain/highlights/entities/highlight';
import { HighlightThumbnails } from '../../../domain/highlights/entities/highlight_thumbnails';
import { HomePaidHighlightSection } from '../../../domain/home/models/home_paid_highlight_section';
import { Color as SharedColor } from '../../../shared/color';
import { HomeBannerSection } from '../../../domain/home/models/home_banner_section';
import { HomeContentSection } from '../../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../../domain/home/models/home_content_section_type';
import { HomeGenresSection } from '../../../domain/home/models/home_genres_section';
import { HomeItemType } from '../../../domain/home/models/home_item_type';
import type { HomeSection } from '../../../domain/home/models/home_section';
import { HomeSectionCapsuleData } from '../../../domain/home/models/home_section_capsule_data';
import { HomeSectionItem } from '../../../domain/home/models/home_section_item';
import { HomeSectionState } from '../../../domain/home/models/home_section_state';
import { HomeWelcomeSection } from '../../../domain/home/models/home_welcome_section';
import { SongItemHomeAction } from '../../../domain/home/models/song_item_home_action';
import { TarvoAdDataValues } from '../../../domain/ads/tarvo_ad_data_values';
import { Nav } from '../../../nav/nav';
import { NavInheritedWidget } from '../../../nav/nav_inherited_widget';
import { ColorApproximator } from '../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../color_approximator/color_approximator_context';
import { appRoutes } from '../../navigator/app_routes';
import { HomeEntry } from '../../navigator/entries/home_entry';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { HomeSectionView, type HomeSectionCallbacks } from './home_section_view';
import { UiHomeSection } from './ui_home_section';

/**
 * The title doubles as the argument of the default action. The type stays artist even when a song
 * action is passed in.
 */
const item = (title: string, action: HomeAction = new ArtistItemHomeAction(title)) =>
  new HomeSectionItem({ title, type: HomeItemType.artist, action });
/**
 * `action` is a factory so that each item gets its own instance. When it is left out, `undefined`
 * reaches `item`, whose default parameter then supplies the artist action. Titles run from i0 to
 * i(n-1).
 */
const items = (n: number, action?: () => SongItemHomeAction) =>
  Array.from({ length: n }, (_, i) => item(`i${i}`, action?.()));

/**
 * Defaults to index 1, a section that is not the first, so the extra top padding appears only in
 * tests that ask for index 0. The state defaults to loaded and ads to off.
 */
function show(section: HomeSection, options: { index?: number; state?: HomeSectionState; ads?: boolean } = {}) {
  const callbacks: HomeSectionCallbacks = {
    onItemTap: vi.fn(),
    onCapsuleTap: vi.fn(),
    onPaidPlay: vi.fn(),
    onPaidOpenArtist: vi.fn(),
    onOpenUrl: vi.fn(),
    // Builds new mocks on each call, so these cannot be checked through the returned `callbacks`,
    // while the mocks beside it can.
    episodes: () => ({
      onSeeMore: vi.fn(),
      onPlay: vi.fn(),
      onPause: vi.fn(),
      onOptions: vi.fn(),
      onDownload: vi.fn(),
      onCancelDownload: vi.fn(),
    }),
    isAppAdsEnabled: () => options.ads ?? false,
    bannerFor: () => <div data-testid="banner" />,
  };
  const nav = new Nav(new HomeEntry(), null, 'BottomNav1', appRoutes);
  // Starts the stack with the home alone, which lets a test read a push as the second element of
  // `nav.screens`.
  nav.setNewState([new HomeEntry()]);
  // The same object goes to the view and back to the test, which can then check that a callback
  // received it.
  const ui = new UiHomeSection(section, options.state ?? HomeSectionState.loaded);
  const view = renderWithHarness(
    <ColorApproximatorProvider approximator={ColorApproximator.getDefaultImplementation()}>
      <NavInheritedWidget nav={nav}>
        <HomeSectionView ui={ui} index={options.index ?? 1} dateTime={new Date(0)} callbacks={callbacks} />
      </NavInheritedWidget>
    </ColorApproximatorProvider>,
  );
  return { ...view, callbacks, nav, ui };
}

describe('HomeSectionView', () => {
  it('greets in a welcome section without a title, with one row per item up to 3 and cards as wide as the screen minus 32', async () => {
    // The null title is what brings up the greeting, and index 0 is what gives the 24 of top
    // padding checked at the end.
    show(new HomeWelcomeSection(null, null, items(2)), { index: 0 });
    expect(screen.getByTestId('home-section-title').textContent).toBe('Hi there!');
    const grid = screen.getByTestId('home-grid-section').querySelector('[data-rows]') as HTMLElement;
    // Two items stay under the cap of 3, so there are two rows. The width expected next is 360 -
    // 32 = 328.
    expect(grid.dataset['rows']).toBe('2');
    // The screen unlaid out measures nothing: the 360 the section then assumes.
    await waitFor(() => expect(grid.style.gridAutoColumns).toBe('328px'));
    expect(screen.getByTestId('home-section').style.paddingTop).toBe('24px');
    expect(screen.getByTestId('home-section').style.paddingBottom).toBe('32px');
  });

  it('lays 7 ranked songs in 3 rows of 312 wide columns with badges #1 to #7, column by column', () => {
    // Seven items in 3 rows make three columns: #1 to #3, #4 to #6, and #7 alone.
    show(
      new HomeContentSection({
        title: 'Top',
        isRanked: true,
        items: items(7, () => new SongItemHomeAction()),
        contentType: HomeContentSectionType.song,
      }),
    );
    const grid = screen.getByTestId('home-grid-section').querySelector('[data-rows]') as HTMLElement;
    expect([grid.dataset['rows'], grid.style.gridAutoColumns, grid.style.gridAutoFlow || 'column']).toEqual([
      '3',
      '312px',
      'column',
    ]);
    // The badges are read in document order, which is the order of the items; the column flow is
    // what then places #4 at the top of the second column.
    expect(screen.getAllByTestId('home-rank').map((b) => b.textContent)).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
      '#5',
      '#6',
      '#7',
    ]);
    // With the default index of 1 there is no top padding; the space above comes from the previous
    // section's bottom padding.
    expect(screen.getByTestId('home-section').style.paddingTop).toBe('0px');
  });

  it('puts 3 of 5 genres in the first row, and a tap opens the genre without "fromHome"', () => {
    const genres = ['rock', 'mpb', 'pop', 'funk', 'jazz'].map((slug, id) => new Genre({ id, name: slug, slug }));
    const { nav } = show(new HomeGenresSection(null, 'src', genres, 'Genres'));
    const rows = screen.getAllByTestId('home-genre-row');
    expect(rows.map((r) => within(r).getAllByTestId('header-circle-button').length)).toEqual([3, 2]);
    // The first button of the second row is the fourth genre, so the slug expected below is funk.
    fireEvent.click(within(rows[1]!).getAllByTestId('header-circle-button')[0]!);
    // `onItemTap` is a mock that does nothing, so the new entry can only come from the genres
    // section pushing on the navigator by itself.
    expect(nav.screens.map((e) => [e.screenName, { ...e.params }])).toEqual([
      ['Home', {}],
      ['Genre', { genreSlug: 'funk' }],
    ]);
    // The light theme's capsule tints are pale: the name is drawn dark on them, not white.
    expect(screen.getByText('rock').style.color).toBe('#1b1b1b');
  });

  it('draws the badge of a highlight and the release pill of a paid highlight in white, as every text on those pictures', () => {
    const highlight = new HomeSectionItem({
      title: 'Ana',
      type: HomeItemType.artist,
      action: new ArtistItemHomeAction('ana'),
      badge: 'New single',
    });
    // This render stays on the page when the paid highlight follows, so one assertion can read
    // both texts. They differ, which keeps each lookup down to one match.
    show(
      new HomeContentSection({
        title: 'Highlights',
        isRanked: false,
        items: [highlight],
        contentType: HomeContentSectionType.highlight,
      }),
    );
    const paid = new Highlight({
      thumbnails: new HighlightThumbnails(null, null),
      artist: new Artist({ id: 2, name: 'Ana', slug: 'ana' }),
      actionLabel: 'Listen',
      title: 'New album',
      subtitle: 'Out now',
    });
    show(new HomePaidHighlightSection(paid, new SharedColor(0xff336699), null));
    expect([screen.getByText('New single').style.color, screen.getByText('#RELEASE').style.color]).toEqual([
      '#fff',
      '#fff',
    ]);
  });

  it('shows one placeholder per item while a list section reloads, and a tap on the selected capsule changes nothing', () => {
    // The first capsule is the selected one. The four items stay in the section during the reload,
    // and their number sets how many placeholders are expected.
    const section = new HomeContentSection({
      title: 'Playlists',
      isRanked: false,
      items: items(4),
      contentType: HomeContentSectionType.playlist,
      capsules: [new HomeSectionCapsuleData(1, 'All', true), new HomeSectionCapsuleData(2, 'Party', false)],
    });
    const { callbacks, ui } = show(section, { state: HomeSectionState.loading });
    expect(screen.getAllByTestId('home-list-item-shimmer')).toHaveLength(4);
    const [all, party] = screen.getAllByTestId('genre-capsule');
    // The selected capsule has to be tapped first: the mock keeps its calls, so after a tap on the
    // other one it could no longer show that this tap was ignored.
    fireEvent.click(all!);
    expect(callbacks.onCapsuleTap).not.toHaveBeenCalled();
    fireEvent.click(party!);
    // The callback gets the UI wrapper rather than the bare section, then the capsule's position
    // in the row and the capsule found there.
    expect(callbacks.onCapsuleTap).toHaveBeenCalledWith(ui, 1, section.capsules![1]);
  });

  it('gives a banner no room at all while ads are off', () => {
    const banner = new HomeBannerSection(TarvoAdDataValues.homeBannerSection1);
    // Ads are off by default here. Not even the padded wrapper may appear, since its 32 pixels
    // would leave a gap in the list.
    show(banner);
    expect(screen.queryByTestId('home-section')).toBeNull();
    show(banner, { ads: true });
    expect(screen.getByTestId('banner')).toBeTruthy();
  });
});
