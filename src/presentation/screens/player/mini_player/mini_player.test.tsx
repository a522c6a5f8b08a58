/*
 * Renders the mini player over a real player state and a real state holder whose controls only
 * write their names to a list. Tests push media, playback state and position into the player
 * state, then look at what is drawn, which controls ran and which analytics events were logged.
 * Two of the concerns are when the first media appears and that the control buttons do not open
 * the full player. Timing is tested with real timers, so the waits are real milliseconds.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import { PlayerClickSource } from '../../../../domain/analytics/player_click_source';
import { Artist } from '../../../../domain/artist/entities/artist';
import { FetchQueueTaskState } from '../../../../domain/playback/fetch_queue_task_state';
import { MutablePlayerState } from '../../../../domain/player/mutable_player_state';
import { PlaybackState } from '../../../../domain/player/playback_state';
import { PlayerType } from '../../../../domain/player/player_type';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import { renderWithHarness } from '../../../widgets/testing/widget_harness';
import { DraggablePlayerFrameController } from '../../main/draggable_player_frame_controller';
import { MiniPlayer } from './mini_player';
import { MiniPlayerBloc } from './mini_player_bloc';

function harness() {
  const state = new MutablePlayerState(() => PlayerType.local);
  const calls: string[] = [];
  // Writing names to one shared list keeps the order in which different controls ran.
  const control = (name: string) => ({ call: () => void calls.push(name) });
  // The arguments are positional and alike in type, so a swap would compile; the names in the list
  // are what would reveal it.
  const bloc = new MiniPlayerBloc(
    control('pause'),
    control('resume'),
    control('next'),
    control('previous'),
    { call: () => new BehaviorSubject(FetchQueueTaskState.idle) },
    control('rewind'),
    control('forward'),
  );
  const frame = new DraggablePlayerFrameController();
  const expand = vi.fn();
  // The controller passes its calls to whatever frame is attached, so this mock sees a request to
  // open the player.
  frame.attach({ expand, minimize: vi.fn() });
  // It must return a promise, because the component attaches a catch to the result.
  const logEvent = { call: vi.fn(async (_event: AnalyticsEvent) => undefined) };
  renderWithHarness(<MiniPlayer bloc={bloc} playerState={state} frameController={frame} logEvent={logEvent} />);
  return { state, calls, expand, logEvent };
}

const song = new Song({
  id: 1,
  title: 'Luz',
  uri: new URL('https://m.test/1'),
  duration: 1000,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
  artist: new Artist({ id: 2, name: 'Ana', slug: 'ana' }),
});
const episode = new PodcastEpisode({
  id: 3,
  title: 'Ep',
  mediaUrl: new URL('https://m.test/3'),
  duration: 1,
  authorName: 'Pod',
  fileSize: new FileSize(1),
});

describe('MiniPlayer', () => {
  it.each([
    // Within 100 ms, so before the bounds: only the play being heard can have released it.
    ['once the play is heard', PlaybackState.playing, 100],
    ['a second later while the play is still loading', PlaybackState.loading, 1500],
  ])('draws the first media of a starting play %s', async (_name, next, timeout) => {
    const h = harness();
    // The loading state goes in before the media, so the play already counts as starting when the
    // first media arrives.
    h.state.playbackState.add(PlaybackState.loading, PlayerType.local);
    h.state.currentMedia.add(song, PlayerType.local);
    // Gives the view time to draw, so the absence checked next is a real hold and not merely a
    // render that has yet to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('mini-player-title')).toBeNull();
    if (next !== PlaybackState.loading) {
      h.state.playbackState.add(next, PlayerType.local);
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The playing state alone does not release the row; the position has to move as well.
      expect(screen.queryByTestId('mini-player-title')).toBeNull();
      h.state.position.add(40, PlayerType.local);
    }
    // The first case allows 100 ms, too short for the timer to be the cause; the second never
    // leaves loading and allows 1,500 ms for the timer to run out.
    expect(await screen.findByTestId('mini-player-title', {}, { timeout })).toHaveProperty('textContent', 'Luz');
  });

  it('draws nothing without a media, then the title and author; a tap logs and opens the player', async () => {
    const h = harness();
    // The outer element is present even without a media, so the check is for its children.
    expect(screen.getByTestId('mini-player').childElementCount).toBe(0);
    h.state.currentMedia.add(song, PlayerType.local);
    expect(await screen.findByTestId('mini-player-title')).toHaveProperty('textContent', 'Luz');
    expect(screen.getByTestId('mini-player-author').textContent).toBe('Ana');
    fireEvent.click(screen.getByTestId('mini-player'));
    expect(h.logEvent.call).toHaveBeenCalledWith(AnalyticsEvent.playerOpenedByMiniPlayer);
    expect(h.expand).toHaveBeenCalledOnce();
  });

  it('pauses while playing and plays otherwise, without opening the player, and skips a song or 15 s of an episode', async () => {
    const h = harness();
    h.state.currentMedia.add(song, PlayerType.local);
    h.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    // Waits for the button, because a change in the player state reaches the view through a later
    // render.
    fireEvent.click(await screen.findByRole('button', { name: 'Pause' }));
    h.state.playbackState.add(PlaybackState.paused, PlayerType.local);
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The same button changes its label and its action with the kind of media: a song skips to the
    // next one, an episode moves forward.
    h.state.currentMedia.add(episode, PlayerType.local);
    fireEvent.click(await screen.findByRole('button', { name: '15 seconds forward' }));
    expect(h.calls).toEqual(['pause', 'resume', 'next', 'forward']);
    // The buttons lie inside the area whose click opens the player, so this shows that their
    // clicks do not count as taps on it.
    expect(h.expand).not.toHaveBeenCalled();
    // Keeps only the event of each logged call; the order matches the controls pressed above.
    expect(h.logEvent.call.mock.calls.map(([e]) => e)).toEqual([
      AnalyticsEvent.playerPauseClicked(PlayerClickSource.miniPlayer),
      AnalyticsEvent.playerPlayClicked(PlayerClickSource.miniPlayer),
      AnalyticsEvent.playerForwardClicked(PlayerClickSource.miniPlayer),
      AnalyticsEvent.playerTimeSkipForwardClicked(PlayerClickSource.miniPlayer),
    ]);
  });
});
