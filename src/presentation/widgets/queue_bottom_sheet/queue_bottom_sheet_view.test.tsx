/*
 * Draws the queue sheet in a test harness and checks rows, header, playing bars and the release of
 * download streams. LayerProbe hands the root layer out of the React tree, and openSheet uses it
 * to show the sheet over a faked player. Player changes and closing are wrapped in act, so React
 * has applied them before the expectations run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Media } from '../../../domain/media/models/media';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PlayerType } from '../../../domain/player/player_type';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { CountingSharedDownloadStreams } from '../../screens/player/extended_player/testing/extended_player_harness';
import { useRootLayer, type RootLayer } from '../root_layer/root_layer';
import { renderWithHarness } from '../testing/widget_harness';
import { showPlayerBottomSheet } from './queue_bottom_sheet_view';
import { artist, episode, queueHarness, queueOf, queueSong } from './testing/queue_sheet_harness';

/**
 * Draws nothing; it exists because the root layer can only be read by a hook inside the tree.
 */
function LayerProbe({ onLayer }: { readonly onLayer: (layer: RootLayer) => void }) {
  const layer = useRootLayer();
  if (layer) onLayer(layer);
  return null;
}

async function openSheet(
  medias: readonly Media[],
  options: { type?: QueueType; streams?: { call(m: Media): Promise<unknown> } } = {},
) {
  // Index 0 makes the first media the playing one in each test.
  const h = queueHarness(queueOf(medias, { type: options.type }), 0);
  // Replaces the stream source before the bloc is created, so the first rows already ask the given
  // one.
  if (options.streams) Object.assign(h.deps, { getSharedDownloadStream: options.streams });
  let layer: RootLayer | null = null;
  renderWithHarness(<LayerProbe onLayer={(l) => (layer = l)} />);
  let closed: Promise<void> | null = null;
  await act(async () => {
    // The promise settles only when the sheet closes, so it is stored here and not awaited;
    // awaiting it would hang the test.
    closed = showPlayerBottomSheet(layer!, h.newBloc);
    // One timer turn lets already resolved promises, such as the row streams, settle inside act.
    await new Promise((r) => setTimeout(r, 0));
  });
  const close = async () => {
    await act(async () => {
      layer!.pop();
      // Waiting for the sheet's promise means that the bloc has been closed too before the test
      // goes on.
      await closed;
    });
  };
  return { h, close };
}

const rows = () => screen.getAllByTestId('queue-row');
const subtitles = () => screen.queryAllByTestId('queue-row-subtitle').map((e) => e.textContent);

describe('QueueBottomSheet view', () => {
  it('three songs of one artist: 56 px rows without the author line; the playing row has the bars', async () => {
    const a = artist(1, 'A');
    await openSheet([queueSong(1, a), queueSong(2, a), queueSong(3, a)]);
    expect(rows().map((r) => r.style.height)).toEqual(['56px', '56px', '56px']);
    expect(subtitles()).toEqual([]);
    expect(screen.getAllByTestId('play-icon-animation')).toHaveLength(1);
    // Row 1 shows the bars in place of its number, so numbering starts at 2.
    expect(screen.getAllByTestId('queue-row-number').map((e) => e.textContent)).toEqual(['2', '3']);
  });

  // An empty artist name and a missing artist both fall back to "Unknown artist", and mixing in an
  // episode is enough to show the author line.
  it.each([
    [
      'different artists',
      [queueSong(1, artist(1, 'A')), queueSong(2, artist(2, '')), queueSong(3, null)],
      ['A', 'Unknown artist', 'Unknown artist'],
    ],
    ['a song and an episode', [queueSong(1, artist(1, 'A')), episode(2)], ['A', 'Host']],
  ])('%s: 78 px rows with the author line', async (_name, medias, authors) => {
    await openSheet(medias);
    expect(new Set(rows().map((r) => r.style.height))).toEqual(new Set(['78px']));
    expect(subtitles()).toEqual(authors);
  });

  it('the bars stand still while paused and move once playback resumes elsewhere', async () => {
    const a = artist(1, 'A');
    const s = await openSheet([queueSong(1, a), queueSong(2, a)]);
    expect(screen.queryAllByTestId('play-bar-middle')).toHaveLength(0);
    await act(async () => s.h.state.playbackState.add(PlaybackState.playing, PlayerType.local));
    // One playing row with four bars gives four moving middles; while paused the middles are not
    // drawn at all.
    expect(screen.getAllByTestId('play-bar-middle')).toHaveLength(4);
    await act(async () => s.h.state.playbackState.add(PlaybackState.paused, PlayerType.local));
    expect(screen.queryAllByTestId('play-bar-middle')).toHaveLength(0);
  });

  it('a top queue is titled "Top" alone', async () => {
    await openSheet([queueSong(1, artist(1, 'A'))], { type: QueueType.top });
    expect(screen.getByTestId('queue-header-subtitle').textContent).toBe('Top');
    expect(screen.getByTestId('queue-header-title').textContent).toBe('A');
  });

  // The counter's total goes from one per row back to zero, and the repeated releases must stay at
  // zero.
  it('releases every row stream once on closing, also one that arrives after the sheet closed', async () => {
    const streams = new CountingSharedDownloadStreams();
    const a = artist(1, 'A');
    const s = await openSheet([queueSong(1, a), queueSong(2, a), queueSong(3, a)], { streams });
    expect(streams.total).toBe(3);
    await s.close();
    expect([streams.total, streams.repeatedReleases]).toEqual([0, 0]);

    const late = new CountingSharedDownloadStreams();
    // Answers are held back, so the sheet is already gone when the streams arrive and the rows
    // have to release them on arrival.
    late.autoAnswer = false;
    const t = await openSheet([queueSong(4, a), queueSong(5, a)], { streams: late });
    await t.close();
    await act(async () => late.answerAll());
    expect([late.total, late.repeatedReleases]).toEqual([0, 0]);
  });

  // The rejection must stay inside the row: each row keeps its button, and a tap still passes its
  // position, 1 for the second row.
  it('a failing download stream leaves the plain download button and the rows working', async () => {
    const a = artist(1, 'A');
    const s = await openSheet([queueSong(1, a), queueSong(2, a)], {
      streams: { call: () => Promise.reject(new Error('no')) },
    });
    expect(screen.getAllByTestId('download-button')).toHaveLength(2);
    fireEvent.click(rows()[1]!);
    expect(s.h.deps.playMediaAt.call).toHaveBeenCalledWith(1);
  });
});
