/*
 * Checks the queue sheet's state holder without drawing anything. The first group feeds small
 * queues to the author comparison, and the second drives a QueueBottomSheetBloc through a harness
 * that supplies a fake player state and recorded calls. Each of those tests calls init before
 * reading the state, because the subscriptions start there.
 */
import { describe, expect, it } from 'vitest';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PlayerType } from '../../../domain/player/player_type';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { queueAreNotAllBySameAuthor } from './queue_bottom_sheet_bloc';
import { artist, episode, queueHarness, queueOf, queueSong } from './testing/queue_sheet_harness';

describe('same-author test', () => {
  // The cases use this artist with id 1 as the reference entry; the renamed artist shows that an
  // id, when present, outweighs the name.
  const a = artist(1, 'A');
  it.each([
    ['one artist by id', [queueSong(1, a), queueSong(2, artist(1, 'A renamed'))], false],
    ['another artist id', [queueSong(1, a), queueSong(2, artist(2, 'A'))], true],
    ['a song without an artist after one with an id', [queueSong(1, a), queueSong(2, null)], true],
    ['no ids, the same name', [queueSong(1, artist(null, 'X')), queueSong(2, artist(null, 'X'))], false],
    ['no artists at all', [queueSong(1, null), queueSong(2, null)], false],
    ['a song and an episode', [queueSong(1, a), episode(3)], true],
    ['episodes by one author without podcast', [episode(1), episode(2)], false],
    ['episodes by two authors', [episode(1), episode(2, 'Other')], true],
    ['an empty queue', [], false],
  ])('%s: not all by one author = %s', (_name, medias, verdict) => {
    expect(queueAreNotAllBySameAuthor(queueOf(medias))).toBe(verdict);
  });
});

describe('QueueBottomSheetBloc', () => {
  it('follows the shuffled order: rows, the playing row and the tapped row', () => {
    const medias = [0, 1, 2, 3].map((i) => queueSong(i, null));
    // Queue index 3 is playing, and it stands at position 2 of the shuffled order, so row 2 must
    // be marked.
    const h = queueHarness(queueOf(medias, { shuffled: [2, 0, 3, 1] }), 3);
    const bloc = h.newBloc();
    bloc.init();
    expect(bloc.state.medias.map((m) => m.id)).toEqual([2, 0, 3, 1]);
    expect(bloc.state.currentIndexPlaying).toBe(2);
    bloc.play(1);
    // The tapped row is passed on as a playing position. It stays 1 and is not turned into queue
    // index 0, which the shuffled order holds there.
    expect(h.deps.playMediaAt.call).toHaveBeenCalledWith(1);
    expect(h.deps.resumeMedia.call).toHaveBeenCalledTimes(1);
    h.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    expect(bloc.state.isPlaying).toBe(true);
    bloc.close();
  });

  it.each([
    ['an empty queue', queueOf([]), 0],
    ['an index outside the queue', queueOf([queueSong(1, artist(1, 'A')), queueSong(2, artist(2, 'B'))]), 5],
  ])('%s opens with no rows, no author, the plain queue subtitle and one author', (_name, queue, index) => {
    // Both cases lack a current entry: index 0 of an empty queue, and index 5 of a queue of two.
    const h = queueHarness(queue, index);
    const bloc = h.newBloc();
    bloc.init();
    expect(bloc.state.medias).toEqual([]);
    expect([
      bloc.state.headerModel.authorName,
      bloc.state.headerModel.thumbnail,
      bloc.state.headerModel.queueType,
    ]).toEqual([null, null, QueueType.systemIntent]);
    // The second queue does have two artists, but the comparison is skipped when there is no
    // current entry.
    expect(bloc.state.areNotAllBySameAuthor).toBe(false);
    bloc.close();
  });

  it('new entries update the rows but not the author verdict', () => {
    const h = queueHarness(queueOf([queueSong(1, artist(1, 'A'))]), 0);
    const bloc = h.newBloc();
    bloc.init();
    // The added song is by another artist, so a fresh comparison would give true; the verdict from
    // init has to stay false.
    h.state.queue.add(queueOf([queueSong(1, artist(1, 'A')), queueSong(2, artist(2, 'B'))]), PlayerType.local);
    expect([bloc.state.medias.length, bloc.state.areNotAllBySameAuthor]).toEqual([2, false]);
    bloc.close();
  });
});
