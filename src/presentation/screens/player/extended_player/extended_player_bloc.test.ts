/*
 * Checks the full-screen player's state holder against a harness whose player state the tests push
 * values into and whose collaborators record their calls. The first group follows the shared
 * download streams: the harness counts holders per media and counts repeated releases, so a leak
 * shows as a total above 0 and a double release as a non-zero repeat count. The second group
 * covers page views, mapping of player values into the state, and what the commands send on.
 * Set-up order matters: values set before `newBloc()` are what the holder starts from, later ones
 * reach it as changes.
 */
import { describe, expect, it } from 'vitest';
import { MediaSource } from '../../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../../domain/media/models/media_source_value';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import { PlayerType } from '../../../../domain/player/player_type';
import { PlayerQueue } from '../../../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../../domain/player_queue/models/queue_type_data';
import { SleepType } from '../../../../domain/player_sleep/sleep_type';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../../domain/reactions/entities/reaction_source';
import { ErrState } from '../../../../domain/shared/err_state';
import { Err } from '../../../../domain/shared/result';
import { harness, song } from './testing/extended_player_harness';

/**
 * A zero timeout runs after the promise callbacks already queued, so an answered stream request
 * has been taken into the state by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExtendedPlayerBloc download streams', () => {
  it('releases the previous stream before obtaining the next, and the held one on close', async () => {
    const h = harness();
    h.setMedia(song(1));
    const bloc = h.newBloc();
    await flush();
    expect(h.streams.holders.get('song:1')).toBe(1);
    expect(bloc.state.sharedDownloadStream).not.toBeNull();
    h.setMedia(song(2));
    await flush();
    expect([h.streams.holders.get('song:1'), h.streams.holders.get('song:2')]).toEqual([0, 1]);
    // No flush is needed here: without a media nothing is awaited, so the release and the cleared
    // state are in place when `setMedia` returns.
    h.setMedia(null);
    expect([h.streams.total, bloc.state.sharedDownloadStream, bloc.state.currentMedia]).toEqual([0, null, null]);
    // A media after an empty spell obtains a stream again, which gives `close()` one to release.
    h.setMedia(song(3));
    await flush();
    bloc.close();
    expect([h.streams.total, h.streams.repeatedReleases]).toEqual([0, 0]);
  });

  // Songs 1, 2 and 3 are changes 1, 2 and 3 in the holder. Song 2's answer belongs to change 2
  // while the counter stands at 3, so it is released whichever answer comes first, and only song
  // 3's stream is kept.
  it.each([
    ['in order', false],
    ['the later first', true],
  ])('releases each stream exactly once after two quick media changes answered %s', async (_name, lastFirst) => {
    const h = harness();
    h.setMedia(song(1));
    const bloc = h.newBloc();
    await flush();
    // Holding the answers back lets both requests be open at once, which an automatic answer would
    // not guarantee.
    h.streams.autoAnswer = false;
    h.setMedia(song(2));
    h.setMedia(song(3));
    h.streams.answerAll(lastFirst);
    await flush();
    expect(Object.fromEntries(h.streams.holders)).toEqual({ 'song:1': 0, 'song:2': 0, 'song:3': 1 });
    expect(bloc.state.currentMedia?.id).toBe(3);
    bloc.close();
    expect([h.streams.total, h.streams.repeatedReleases]).toEqual([0, 0]);
  });

  // At `close()` there is no held stream to release yet; the pending request must notice the
  // closed holder when its answer comes, or the stream would keep a holder for good.
  it('releases a stream that arrives after close() at once', async () => {
    const h = harness();
    h.streams.autoAnswer = false;
    h.setMedia(song(1));
    const bloc = h.newBloc();
    bloc.close();
    h.streams.answerAll();
    await flush();
    expect([h.streams.total, h.streams.repeatedReleases]).toEqual([0, 0]);
    // A second `close()` returns early, so nothing is released twice.
    bloc.close();
    expect(h.streams.repeatedReleases).toBe(0);
  });

  // The media still has to reach the state; only the stream is left out.
  it('asks no stream for a media that cannot be downloaded', async () => {
    const h = harness();
    h.setMedia(song(1, false));
    const bloc = h.newBloc();
    await flush();
    expect([h.streams.total, bloc.state.sharedDownloadStream, bloc.state.currentMedia?.id]).toEqual([0, null, 1]);
  });
});

describe('ExtendedPlayerBloc', () => {
  it('reports a page view for every media after the first', async () => {
    const h = harness();
    h.setMedia(song(1));
    const bloc = h.newBloc();
    await flush();
    expect(h.deps.logPlayerPageView.call).not.toHaveBeenCalled();
    h.setMedia(song(2));
    // Song 3 follows before song 2's answer has been handled, yet both are counted, because the
    // page view is logged before the check for an outdated answer.
    h.setMedia(song(3));
    await flush();
    expect(h.deps.logPlayerPageView.call.mock.calls).toEqual([
      [true, 'Player', 'ExtendedPlayer'],
      [true, 'Player', 'ExtendedPlayer'],
    ]);
    bloc.close();
  });

  // The handed-over flag is read from the current queue entry, so the queue and the index are set
  // before the holder handles the media.
  it('marks a file handed over by another app, and keeps the last duration when none is known', async () => {
    const h = harness();
    const media = song(1);
    h.state.queue.add(
      new PlayerQueue({
        entries: [
          new PlayerQueueEntry(
            media,
            new QueueTypeData(QueueType.systemIntent),
            new MediaSource(MediaSourceValue.systemIntent),
          ),
        ],
        shuffledIndices: [0],
        isShuffled: true,
      }),
      PlayerType.local,
    );
    h.state.currentIndex.add(0, PlayerType.local);
    h.state.duration.add(5000, PlayerType.local);
    h.setMedia(media);
    const bloc = h.newBloc();
    await flush();
    // The null is dropped by `copyWith`, so the 5000 set earlier stays.
    h.state.duration.add(null, PlayerType.local);
    expect([bloc.state.isFromMediaIntent, bloc.state.mediaDuration, bloc.state.isShuffled]).toEqual([true, 5000, true]);
    bloc.close();
  });

  // The mode is pushed into the player state on each round because the command only records the
  // call; the next mode is worked out from that pushed value.
  it('cycles the repeat mode from the player state and sends the negated shuffle flag', () => {
    const h = harness();
    const bloc = h.newBloc();
    for (const mode of [PlayerRepeatMode.none, PlayerRepeatMode.all, PlayerRepeatMode.one]) {
      h.state.repeatMode.add(mode, PlayerType.local);
      bloc.setRepeatMode();
    }
    expect(h.deps.setRepeatMode.call.mock.calls.flat()).toEqual([
      PlayerRepeatMode.all,
      PlayerRepeatMode.one,
      PlayerRepeatMode.none,
    ]);
    bloc.toggleShuffleMode();
    // The test sets no shuffled queue, so the flag counts as off and its negation, true, is sent.
    expect(h.deps.setShuffleMode.call).toHaveBeenCalledWith(true);
    bloc.setSleepByEndOfTrack();
    expect(h.deps.setPlayerSleep.call).toHaveBeenCalledWith(null, SleepType.endOfTrack);
  });

  it('toggles the favourite through the reaction, and changes nothing without a media or on failure', async () => {
    const h = harness();
    const bloc = h.newBloc();
    // Without a media the toggle still succeeds, handing back the unchanged value, and no reaction
    // is sent.
    expect((await bloc.toggleFavoriteState()).isSuccess()).toBe(true);
    expect(h.deps.setMediaReaction.call).not.toHaveBeenCalled();
    const media = song(1);
    h.setMedia(media);
    await flush();
    const result = await bloc.toggleFavoriteState();
    expect(result.isSuccess() && result.value).toBe(FavoriteState.favorited);
    expect(h.deps.setMediaReaction.call).toHaveBeenCalledWith(media, Reaction.favorited, ReactionSource.player);
    // Replaces the answer of the next call only. The song is a favourite by now, so this call
    // tries to remove it, and the failure must leave the icon favourited.
    h.deps.setMediaReaction.call.mockResolvedValueOnce(new Err(ErrState.accessDenied) as never);
    expect((await bloc.toggleFavoriteState()).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(bloc.state.favoriteIconState).toBe(FavoriteState.favorited);
    bloc.close();
  });

  // Song 1 is matched to its queue entry and takes that entry's source; song 9 matches none.
  // Neither call passes through the current media, so no flush is needed.
  it("downloads with the queue entry's source, or an unknown source for a media not in the queue", () => {
    const h = harness();
    const inQueue = song(1);
    const source = new MediaSource(MediaSourceValue.fromHome, 'H');
    h.state.queue.add(
      new PlayerQueue({
        entries: [new PlayerQueueEntry(inQueue, new QueueTypeData(QueueType.songs), source)],
        shuffledIndices: [0],
        isShuffled: false,
      }),
      PlayerType.local,
    );
    const bloc = h.newBloc();
    bloc.downloadMedia(inQueue);
    bloc.downloadMedia(song(9));
    expect(h.deps.downloadMedia.call.mock.calls).toEqual([
      [inQueue, null, { mediaSource: source }],
      [song(9), null, { mediaSource: new MediaSource(MediaSourceValue.unknown) }],
    ]);
  });

  it('refuses to share something that is neither a song nor an episode', async () => {
    // The method is async, so its throw arrives as a rejected promise, and null is spelled out in
    // the message.
    const bloc = harness().newBloc();
    await expect(bloc.shareMedia(null)).rejects.toThrow('Unknown media type: null');
  });
});
