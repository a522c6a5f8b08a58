/*
 * Tests the episode card at three levels: the pure choice of icon and button text, the rendered
 * card with a real controller on stubbed use cases, and the option sheet's rows. The first group
 * passes states in directly, while the second lets the controller derive its state from stubbed
 * streams. The row tests do not render; they inspect the returned React elements and call their
 * tap handlers. Shared builders supply an episode, a podcast and a fixed list date.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../../shared/file_size';
import { AppText } from '../../localizations/app_text';
import { createLocale } from '../../localizations/locale';
import { lightTarvoColorScheme } from '../../themes/tarvo_color_scheme';
import { renderWithHarness } from '../testing/widget_harness';
import { EpisodeCardImageSource } from './episode_card_image_source';
import { EpisodeCardMode } from './episode_card_mode';
import { getPodcastEpisodeBottomSheetOptions } from './podcast_episode_bottom_sheet_options';
import { PodcastEpisodeCard } from './podcast_episode_card';
import { PodcastEpisodeCardController } from './podcast_episode_card_controller';
import { episodeCardIcon, getPlayButtonText } from './podcast_episode_card_display';
import { PodcastEpisodeCardState } from './podcast_episode_card_state';
import { quietEpisodeCardController } from './testing/quiet_episode_card_controller';

const appText = new AppText(createLocale('en'));
/**
 * Months count from zero, so this is 10 June 2026 at noon, local time. Noon leaves room on both
 * sides: going back 24 hours lands on 9 June even if a clock change moves it by an hour.
 */
const listDate = new Date(2026, 5, 10, 12);
const yesterday = new Date(listDate.getTime() - 86_400_000);
/**
 * A null id stands for a podcast that can be neither shared nor addressed by id.
 */
const podcast = (id: number | null) => new Podcast({ id, title: 'Pod' });
/**
 * The 40-minute duration is what the remaining-time texts are worked out from. `init` is spread
 * last, so an explicit null in a test replaces the default as well.
 */
const episodeOf = (init: Partial<ConstructorParameters<typeof PodcastEpisode>[0]> = {}) =>
  new PodcastEpisode({
    id: 1,
    title: 'Ep',
    mediaUrl: new URL('https://m.test/1'),
    duration: 40 * 60_000,
    authorName: 'Author',
    fileSize: new FileSize(1),
    ...init,
  });

/**
 * Defines `currentState` on the instance, so code that asks the controller sees the same state the
 * test passes as an argument.
 */
function controllerOf(episode: PodcastEpisode, state = PodcastEpisodeCardState.initial) {
  const controller = quietEpisodeCardController(episode, listDate);
  // The view reads the state stream alone; drive it directly.
  Object.defineProperty(controller, 'currentState', { get: () => state });
  return controller;
}
/**
 * Each case names only the fields that differ from the initial state.
 */
const state = (changes: Partial<PodcastEpisodeCardState>) => PodcastEpisodeCardState.initial.copyWith(changes);

describe('episode card icon and button text', () => {
  const withDate = episodeOf({ publicationDate: yesterday });
  // Columns are the case name, the card state, the subtitle mode, the expected icon and the
  // expected button text. Halfway through 40 minutes leaves 20, hence '20 min remaining'. Icon and
  // text follow different priorities: when an episode is both completed and playing, the icon says
  // completed while the text says playing.
  it.each([
    ['never played, author mode', state({}), EpisodeCardMode.withAuthorNameOnSubtitle, 'playCircle', 'Yesterday'],
    ['never played, date mode', state({}), EpisodeCardMode.withPublicationDateOnSubtitle, 'playCircle', 'Play episode'],
    [
      'playing',
      state({ progress: 0.2, isPlaying: true }),
      EpisodeCardMode.withAuthorNameOnSubtitle,
      'ringPause',
      'Playing episode',
    ],
    [
      'paused halfway',
      state({ progress: 0.5 }),
      EpisodeCardMode.withAuthorNameOnSubtitle,
      'ringPlay',
      '20 min remaining',
    ],
    [
      'completed',
      state({ progress: 1, isCompleted: true }),
      EpisodeCardMode.withAuthorNameOnSubtitle,
      'completed',
      'Completed',
    ],
    [
      'completed wins over playing',
      state({ progress: 1, isCompleted: true, isPlaying: true }),
      EpisodeCardMode.withAuthorNameOnSubtitle,
      'completed',
      'Playing episode',
    ],
    [
      'an unusable progress while stopped',
      state({ progress: Number.NaN }),
      EpisodeCardMode.withAuthorNameOnSubtitle,
      'playCircle',
      null,
    ],
  ])('%s', (_, cardState, mode, icon, text) => {
    const controller = controllerOf(withDate, cardState);
    expect(episodeCardIcon(cardState)).toBe(icon);
    // A null text means the case checks the icon alone.
    if (text !== null) expect(getPlayButtonText(appText, cardState, controller, mode)).toBe(text);
  });
});

describe('PodcastEpisodeCard', () => {
  // The stubs report 20 of 40 minutes played, nothing loaded in the player and no download. Test
  // props are spread last, so they can override the defaults.
  function renderCard(episode: PodcastEpisode, props: Partial<Parameters<typeof PodcastEpisodeCard>[0]> = {}) {
    const controller = new PodcastEpisodeCardController(episode, listDate, {
      getPodcastEpisodeProgress: { call: async () => 20 * 60_000 },
      getPodcastEpisodeProgressStream: { call: async () => new BehaviorSubject<number | null>(20 * 60_000) },
      isEpisodeCompleted: { call: async () => false },
      getSharedDownloadStream: { call: async () => null },
      playerState: {
        currentMedia: new BehaviorSubject(null),
        playbackState: new BehaviorSubject(0),
        duration: new BehaviorSubject(null),
      } as never,
    });
    // The spy still calls through, so the real clean-up runs on unmount as well as being counted.
    const dispose = vi.spyOn(controller, 'dispose');
    const view = renderWithHarness(
      <PodcastEpisodeCard
        controller={controller}
        bordered
        mode={EpisodeCardMode.withPublicationDateOnSubtitle}
        imageSource={EpisodeCardImageSource.episodeOrPodcast}
        {...props}
      />,
    );
    return { view, dispose };
  }

  it('shows the date on the subtitle, the time left once started, and hides absent controls', async () => {
    const { view, dispose } = renderCard(episodeOf({ publicationDate: yesterday }));
    // The controller gets its data through promises. A zero timeout fires after the already queued
    // promise callbacks, and `act` flushes the resulting state updates before the assertions.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // In date mode the date takes the subtitle, which leaves the button free to show the time
    // left.
    expect(screen.getByTestId('episode-card-subtitle').textContent).toBe('Yesterday');
    expect(screen.getByTestId('episode-card-play').textContent).toBe('20 min remaining');
    // No `onOptions` and no download callbacks were passed, so neither control may appear.
    expect(screen.queryByTestId('overflow-icon')).toBeNull();
    expect(screen.queryByTestId('download-button')).toBeNull();
    view.unmount();
    // Unmounting must stop the controller exactly once, as the card owns its life cycle.
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('the play button plays while stopped; the card tap and the overflow run their own actions', async () => {
    const onPlay = vi.fn();
    const onTap = vi.fn();
    const onOptions = vi.fn();
    renderCard(episodeOf({ publicationDate: null }), {
      onPlay,
      onTap,
      onOptions,
      onDownload: vi.fn(),
      onCancelDownload: vi.fn(),
    });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // The mode still asks for a date, but with a null publication date the subtitle falls back to
    // the author.
    expect(screen.getByTestId('episode-card-subtitle').textContent).toBe('Author');
    expect(screen.getByTestId('download-button')).toBeTruthy();
    fireEvent.click(screen.getByTestId('episode-card-play'));
    fireEvent.click(screen.getByTestId('overflow-icon'));
    // The zero proves that taps on the inner buttons do not also count as a tap on the card around
    // them.
    expect([onPlay.mock.calls.length, onOptions.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1, 0]);
    fireEvent.click(screen.getByTestId('episode-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('getPodcastEpisodeBottomSheetOptions', () => {
  // Closing a sheet ends in `pop`, so counting its calls counts the closings. The mock is shared
  // by this group, but only the last test taps rows.
  const layer = { canPop: () => true, pop: vi.fn() };
  const nav = { push: vi.fn(async () => null) };
  const context = { appText, colors: lightTarvoColorScheme, layer: layer as never, nav: nav as never };
  // Titles are read from the element props, so row order can be checked without rendering.
  const titles = (rows: ReactElement[]) =>
    rows.map((row) => (isValidElement(row) ? (row.props as { title: string }).title : ''));
  const rowsFor = (episode: PodcastEpisode, completed = false, remove?: (e: PodcastEpisode) => void) =>
    getPodcastEpisodeBottomSheetOptions(
      context,
      completed,
      false,
      vi.fn(),
      vi.fn(),
      vi.fn(),
      vi.fn(),
      vi.fn(),
      episode,
      { onTapRemoveFromFavorites: remove },
    );

  // The three cases cover the ends of the range and the share rule. A missing episode id or a
  // missing podcast id both drop 'Share', and 'Download' stays last even when 'Remove from
  // favorites' is present.
  it.each([
    [
      'no id: five rows',
      episodeOf({ id: null, podcast: podcast(3) }),
      false,
      undefined,
      ['Play', 'Add to queue', 'Mark as played', 'Go to podcast', 'Download'],
    ],
    [
      'shareable with remove: seven',
      episodeOf({ podcast: podcast(3) }),
      true,
      vi.fn(),
      ['Play', 'Add to queue', 'Listened', 'Go to podcast', 'Share', 'Remove from favorites', 'Download'],
    ],
    [
      'a podcast without id is not shared',
      episodeOf({ podcast: podcast(null) }),
      false,
      undefined,
      ['Play', 'Add to queue', 'Mark as played', 'Go to podcast', 'Download'],
    ],
  ])('%s', (_, episode, completed, remove, expected) => {
    expect(titles(rowsFor(episode, completed, remove))).toEqual(expected);
  });

  it('each row runs its action with the episode and closes the sheet; go to podcast opens it by id', () => {
    const episode = episodeOf({ podcast: podcast(3) });
    const addQueue = vi.fn();
    const markComplete = vi.fn();
    // Completed is true here, which shows that the played row still runs its action for an episode
    // already listened to.
    const rows = getPodcastEpisodeBottomSheetOptions(
      context,
      true,
      false,
      addQueue,
      vi.fn(),
      markComplete,
      vi.fn(),
      vi.fn(),
      episode,
    );
    // Indexes follow the fixed order of the first rows: 1 is add to queue, 2 is mark as played and
    // 3 is go to podcast. Inserting a row above them shifts these numbers.
    const tap = (i: number) => (rows[i]!.props as { onTap: () => void }).onTap();
    tap(1);
    tap(2);
    tap(3);
    expect(addQueue).toHaveBeenCalledWith([episode]);
    expect(markComplete).toHaveBeenCalledWith(episode);
    // The numeric id 3 must arrive as the string '3' in the route parameters.
    expect(nav.push).toHaveBeenCalledWith('podcast', { params: { podcastId: '3', podcastTitle: 'Pod' } });
    // Three taps, three closings: navigating closes the sheet too.
    expect(layer.pop).toHaveBeenCalledTimes(3);
  });
});
