/*
 * Runs the podcast page with a real PodcastBloc on fake use cases and checks what a user sees and
 * which calls go out. A shared helper builds the podcast, starts the bloc, renders the page inside
 * its providers and waits for episode cards, so the tests begin on a loaded page. Stored and
 * server episodes carry different ids, which lets the card titles tell where a list came from. The
 * cases cover header layout, offline sorting, the details sheet and a failed favourite.
 */
import { podcastEpisode } from '../../../../test/support/podcast_episode_builder';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeChromecastController } from '../../../domain/chromecast/testing/fake_chromecast_controller';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { Podcast, type PodcastInit } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { PodcastReactionState } from '../../../domain/podcast/entities/podcast_reaction_state';
import { Err, Success } from '../../../domain/shared/result';
import type { Nav } from '../../../nav/nav';
import { NavInheritedWidget } from '../../../nav/nav_inherited_widget';
import { Color } from '../../../shared/color';
import { ColorApproximator } from '../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../color_approximator/color_approximator_context';
import { InheritedWidgetDependencies, type InheritedWidgetDependenciesData } from '../../inherited_widget_dependencies';
import { quietEpisodeCardController } from '../../widgets/podcast_episode_card/testing/quiet_episode_card_controller';
import { fakeEpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/testing/fake_episode_card_bloc_deps';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { PodcastBloc } from './podcast_bloc';
import { PodcastScreen } from './podcast_screen';

/**
 * The id is also the day in January 2026, so a higher id means a newer episode.
 */
const episode = (id: number) => podcastEpisode(id, { title: `Episode ${id}`, publicationDate: new Date(2026, 0, id) });

/**
 * Resolves after at least one episode card is on screen, so a podcast that ends up without
 * episodes would make the helper fail. It returns the fakes so that a test can inspect their
 * calls.
 */
async function renderPage(init: Partial<PodcastInit>, { offline = false } = {}) {
  // The overrides are spread last and so replace the defaults, including an id of null. Episodes 1
  // and 2 are the stored ones; the server fake answers with 3 and 4.
  const podcast = new Podcast({ title: 'Pod', id: 5, episodes: [episode(1), episode(2)], ...init });
  // The reaction state starts with both values off, and setting a reaction fails with a server
  // error, which the favourite test relies on. The card fakes are spread after the named ones and
  // win where a key occurs in both.
  const deps = {
    getRemotePodcast: { call: vi.fn() },
    getLocalPodcast: { call: vi.fn() },
    getPodcastEpisodes: {
      call: vi.fn(async () => new Success(new PagedData(new PageInfo(null, false), [episode(3), episode(4)]))),
    },
    getPodcastReactionState: { call: async () => new Success(new PodcastReactionState(false, false)) },
    setPodcastReaction: { call: vi.fn(async () => Err.serverError) },
    notifyOnNewPodcastEpisodes: { call: vi.fn() },
    getDateNow: { call: async () => new Date(2026, 1, 1) },
    openUrl: { call: vi.fn(async () => true) },
    sharePodcast: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    ...fakeEpisodeCardBlocDeps(),
    navigationPath: '/podcasts/podcast',
  };
  // Offline the bloc gets no podcastId, while the podcast object keeps its id of 5 unless a test
  // overrides it. The share button and the offline card depend on the object's id.
  const bloc = new PodcastBloc(deps, { podcastId: offline ? null : 5, podcastTitle: 'Pod', offline, podcast });
  // The cast covers a partial object: it holds just the chromecast controller, so a widget that
  // reads another dependency from here would find undefined.
  const dependencies = {
    chromecastController: new FakeChromecastController(),
  } as unknown as InheritedWidgetDependenciesData;
  const nav = { push: vi.fn(async () => undefined), currentPath: '/podcasts/podcast' } as unknown as Nav;
  // Starting the bloc and rendering inside one async act lets the state updates from already
  // resolved fakes settle before the first check.
  await act(async () => {
    bloc.init();
    renderWithHarness(
      <InheritedWidgetDependencies value={dependencies}>
        <ColorApproximatorProvider approximator={ColorApproximator.getDefaultImplementation()}>
          <NavInheritedWidget nav={nav}>
            <PodcastScreen bloc={bloc} controllerFactory={quietEpisodeCardController} />
          </NavInheritedWidget>
        </ColorApproximatorProvider>
      </InheritedWidgetDependencies>,
    );
  });
  await vi.waitFor(() => expect(screen.getAllByTestId('episode-card').length).toBeGreaterThan(0));
  return { bloc, deps, nav };
}

/**
 * Reads the inline style, because the test DOM does no layout and a measured height would be 0.
 */
const height = (testId: string) => screen.getByTestId(testId).style.height;
const cardTitles = () => screen.getAllByTestId('episode-card-title').map((e) => e.textContent);

describe('PodcastScreen', () => {
  // The harness measures 7 px a character: 51 characters fit on one line of the summary.
  it.each<[string, Partial<PodcastInit>, boolean, Record<string, string | null>]>([
    [
      'with a one-line summary',
      { summary: 'Short.' },
      false,
      { header: '160px', summary: '32px', share: 'yes', buttons: 'yes', card: null },
    ],
    [
      'with a longer summary',
      { summary: 'word '.repeat(20) },
      false,
      { header: '160px', summary: '42px', share: 'yes', buttons: 'yes', card: null },
    ],
    [
      'without a summary',
      { summary: '' },
      false,
      { header: '119px', summary: null, share: 'yes', buttons: 'yes', card: null },
    ],
    [
      'offline with a catalogue id',
      {},
      true,
      { header: '119px', summary: null, share: 'yes', buttons: null, card: 'yes' },
    ],
    [
      'offline without one',
      { id: null },
      true,
      { header: '119px', summary: null, share: null, buttons: null, card: null },
    ],
  ])('%s', async (_, init, offline, expected) => {
    // The expected header heights are 216 - 56 = 160 with a summary and 175 - 56 = 119 without
    // one.
    await renderPage(init, { offline });
    // Gives null for a missing element, so the && chains below also end in null and are compared
    // as such, instead of throwing on a lookup that fails.
    const present = (testId: string) => (screen.queryByTestId(testId) === null ? null : 'yes');
    expect({
      header: height('podcast-header'),
      summary: present('summaryKey') && height('summaryKey'),
      share: present('podcast-share-button'),
      buttons: present('notificationIconKey') && present('favoriteButtonKey'),
      card: present('offline-card'),
    }).toEqual(expected);
  });

  it('offline: the stored episodes newest first in one page, re-sorted by the order sheet without a server request', async () => {
    // The podcast is built with episode 1 before episode 2, so the order expected next proves that
    // the page sorted them.
    const { deps } = await renderPage({}, { offline: true });
    expect(cardTitles()).toEqual(['Episode 2', 'Episode 1']);
    await act(async () => fireEvent.click(screen.getByTestId('sort-capsule')));
    const sheet = screen.getByTestId('tarvo-bottom-sheet');
    expect(within(sheet).getByRole('radio', { name: 'Recent first' })).toHaveProperty('checked', true);
    await act(async () => fireEvent.click(within(sheet).getByText('Oldest first')));
    // The new order arrives after the sheet has returned its choice, so the check is repeated
    // until the list has been rebuilt.
    await vi.waitFor(() => expect(cardTitles()).toEqual(['Episode 1', 'Episode 2']));
    expect(screen.queryByTestId('tarvo-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('sort-capsule').textContent).toBe('Oldest first');
    // Holds for the first page as well as for the re-sort: both came from the podcast's own
    // episodes.
    expect(deps.getPodcastEpisodes.call).not.toHaveBeenCalled();
  });

  it('offline without any dated episode shows no sort control', async () => {
    // Built without a publicationDate, so there is nothing to order by.
    const undated = podcastEpisode(1, { title: 'Undated' });
    await renderPage({ episodes: [undated] }, { offline: true });
    expect(screen.queryByTestId('sort-capsule')).toBeNull();
  });

  it('online: episodes from the server; the summary opens the details sheet with one capsule per genre', async () => {
    const { deps } = await renderPage({
      summary: '<p>About <a href="https://site.test/x">the site</a></p>',
      genres: [new PodcastGenre(1, 'Comedy'), new PodcastGenre(2, 'News')],
      dominantColor: new Color(0xff1565c0),
    });
    // Episodes 3 and 4 exist only in the server fake; the stored 1 and 2 must not appear online.
    expect(cardTitles()).toEqual(['Episode 3', 'Episode 4']);
    expect(deps.getPodcastEpisodes.call).toHaveBeenCalledWith(5, null, PodcastEpisodeSortBy.descending);
    expect(screen.getByTestId('summaryKey').textContent).toContain('About the site');
    // #424242 is the neutral grey used when a podcast has no colour, so another value shows that
    // the dominant colour reached the header.
    expect(screen.getByTestId('podcast-screen').dataset['headerColor']).not.toBe('#424242');

    await act(async () => fireEvent.click(screen.getByTestId('summaryKey')));
    const sheet = screen.getByTestId('tarvo-bottom-sheet');
    expect(
      within(sheet)
        .getAllByTestId('genre-capsule')
        .map((c) => c.textContent),
    ).toEqual(['Comedy', 'News']);
    // The header shows the summary as plain text; in the sheet the link is kept and can be tapped.
    await act(async () => fireEvent.click(within(sheet).getByText('the site')));
    expect(deps.openUrl.call).toHaveBeenCalledWith('https://site.test/x');
  });

  it('a failed favourite shows the server message and leaves the button off', async () => {
    await renderPage({});
    // The test id is on a wrapping span, so the click has to go to the button inside it.
    const button = within(screen.getByTestId('favoriteButtonKey')).getByTestId('header-circle-button');
    await act(async () => fireEvent.click(button));
    // findByTestId waits, because the message appears only after the failed request has come back.
    expect((await screen.findByTestId('snack-bar')).textContent).toContain('We could not access the server');
    expect(screen.getByTestId('favoriteButtonKey').dataset['selected']).toBe('false');
  });
});
