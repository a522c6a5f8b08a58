import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { downloadStateOf } from '../../../../domain/downloads/testing/download_state_of';
import { DownloadStatus } from '../../../../domain/downloads/download_status';
import { describe, expect, it, vi } from 'vitest';
import type { Media } from '../../../../domain/media/models/media';
import { MediaSource } from '../../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../../domain/media/models/media_source_value';
import { MutablePlayerState } from '../../../../domain/player/mutable_player_state';
import { PlayerRepeatMode } from '../../../../domain/player/player_repeat_mode';
import { PlayerType } from '../../../../domain/player/player_type';
import { PlayerQueue } from '../../../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../../domain/player_queue/models/queue_type_data';
import { InactiveSleepState } from '../../../../domain/player_sleep/inactive_sleep_state';
import { SleepType } from '../../../../domain/player_sleep/sleep_type';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../../domain/reactions/entities/reaction_source';
import { ErrState } from '../../../../domain/shared/err_state';
import { Err, Success } from '../../../../domain/shared/result';
import { Song } from '../../../../domain/song/entities/song';
import type { DownloadState } from '../../../../domain/downloads/download_state';
import type { GetSharedDownloadStream } from '../../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../../domain/downloads/shared_download_stream';
import { FileSize } from '../../../../shared/file_size';
import { ExtendedPlayerBloc, type ExtendedPlayerBlocDeps } from './extended_player_bloc';

/**
 * Counts the holders of each media's stream, like the downloads' shared streams do. Each call
 * waits until the test lets it answer, so media changes can overlap.
 */
class CountingSharedDownloadStreams implements Pick<GetSharedDownloadStream, 'call'> {
  readonly holders = new Map<string, number>();
  repeatedReleases = 0;
  private readonly pending: (() => void)[] = [];
  autoAnswer = true;

  call(media: Media): Promise<SharedDownloadStream | null> {
    if (media.id === null) return Promise.resolve(null);
    const key = media.mediaKey;
    return new Promise((resolve) => {
      const answer = () => {
        this.holders.set(key, (this.holders.get(key) ?? 0) + 1);
        let released = false;
        resolve({
          state: downloadStateOf(DownloadStatus.ready),
          stream: new ReplaySubject<DownloadState>(1),
          release: () => {
            if (released) {
              this.repeatedReleases++;
              return;
            }
            released = true;
            this.holders.set(key, this.holders.get(key)! - 1);
          },
        });
      };
      if (this.autoAnswer) answer();
      else this.pending.push(answer);
    });
  }

  /** Answers the waiting calls, the last one first when asked. */
  answerAll(lastFirst = false): void {
    const waiting = this.pending.splice(0);
    for (const answer of lastFirst ? waiting.reverse() : waiting) answer();
  }

  get total(): number {
    return [...this.holders.values()].reduce((a, b) => a + b, 0);
  }
}

const song = (id: number | null, allowed = true) =>
  new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(`https://media.test/${id}.wav`),
    duration: 1000,
    isDownloadAllowed: allowed,
    fileSize: new FileSize(1),
  });

function harness() {
  const state = new MutablePlayerState(() => PlayerType.local);
  const streams = new CountingSharedDownloadStreams();
  const favorite = new BehaviorSubject(FavoriteState.notFavorited);
  const deps = {
    getCurrentNav: () => null,
    playerState: state,
    resumeMedia: { call: vi.fn() },
    pauseMedia: { call: vi.fn() },
    skipToNextMedia: { call: vi.fn() },
    skipToPreviousMedia: { call: vi.fn() },
    setRepeatMode: { call: vi.fn() },
    setShuffleMode: { call: vi.fn() },
    seekMediaTo: { call: vi.fn() },
    fastForwardCurrentMedia: { call: vi.fn() },
    rewindCurrentMedia: { call: vi.fn() },
    setPlayerSleep: { call: vi.fn() },
    getSleepStateStream: { call: () => new BehaviorSubject(InactiveSleepState.instance) },
    cancelPlayerSleep: { call: vi.fn() },
    setMediaReaction: { call: vi.fn(async () => new Success(undefined)) },
    getCurrentMediaFavoriteStateStream: { call: () => favorite },
    setSpeed: { call: vi.fn() },
    downloadMedia: { call: vi.fn(async () => null) },
    getSharedDownloadStream: streams,
    cancelDownload: { call: vi.fn(async () => undefined) },
    getCurrentPlayerType: { call: () => new BehaviorSubject(PlayerType.local) },
    shareSong: { call: vi.fn(async () => undefined) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    logPlayerPageView: { call: vi.fn(async () => undefined) },
  };
  const setMedia = (media: Media | null) => state.currentMedia.add(media, PlayerType.local);
  return {
    state,
    streams,
    deps,
    setMedia,
    favorite,
    newBloc: () => new ExtendedPlayerBloc(deps as unknown as ExtendedPlayerBlocDeps),
  };
}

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
    h.setMedia(null);
    expect([h.streams.total, bloc.state.sharedDownloadStream, bloc.state.currentMedia]).toEqual([0, null, null]);
    h.setMedia(song(3));
    await flush();
    bloc.close();
    expect([h.streams.total, h.streams.repeatedReleases]).toEqual([0, 0]);
  });

  it.each([
    ['in order', false],
    ['the later first', true],
  ])('releases each stream exactly once after two quick media changes answered %s', async (_name, lastFirst) => {
    const h = harness();
    h.setMedia(song(1));
    const bloc = h.newBloc();
    await flush();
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

  it('releases a stream that arrives after close() at once', async () => {
    const h = harness();
    h.streams.autoAnswer = false;
    h.setMedia(song(1));
    const bloc = h.newBloc();
    bloc.close();
    h.streams.answerAll();
    await flush();
    expect([h.streams.total, h.streams.repeatedReleases]).toEqual([0, 0]);
    bloc.close();
    expect(h.streams.repeatedReleases).toBe(0);
  });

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
    h.setMedia(song(3));
    await flush();
    expect(h.deps.logPlayerPageView.call.mock.calls).toEqual([
      [true, 'Player', 'ExtendedPlayer'],
      [true, 'Player', 'ExtendedPlayer'],
    ]);
    bloc.close();
  });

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
    h.state.duration.add(null, PlayerType.local);
    expect([bloc.state.isFromMediaIntent, bloc.state.mediaDuration, bloc.state.isShuffled]).toEqual([true, 5000, true]);
    bloc.close();
  });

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
    expect(h.deps.setShuffleMode.call).toHaveBeenCalledWith(true);
    bloc.setSleepByEndOfTrack();
    expect(h.deps.setPlayerSleep.call).toHaveBeenCalledWith(null, SleepType.endOfTrack);
  });

  it('toggles the favourite through the reaction, and changes nothing without a media or on failure', async () => {
    const h = harness();
    const bloc = h.newBloc();
    expect((await bloc.toggleFavoriteState()).isSuccess()).toBe(true);
    expect(h.deps.setMediaReaction.call).not.toHaveBeenCalled();
    const media = song(1);
    h.setMedia(media);
    await flush();
    const result = await bloc.toggleFavoriteState();
    expect(result.isSuccess() && result.value).toBe(FavoriteState.favorited);
    expect(h.deps.setMediaReaction.call).toHaveBeenCalledWith(media, Reaction.favorited, ReactionSource.player);
    h.deps.setMediaReaction.call.mockResolvedValueOnce(new Err(ErrState.accessDenied) as never);
    expect((await bloc.toggleFavoriteState()).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(bloc.state.favoriteIconState).toBe(FavoriteState.favorited);
    bloc.close();
  });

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
    const bloc = harness().newBloc();
    await expect(bloc.shareMedia(null)).rejects.toThrow('Unknown media type: null');
  });
});
