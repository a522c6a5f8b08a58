// The full-screen player's state holder over a real player state and recording use cases.
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { vi } from 'vitest';
import { downloadStateOf } from '../../../../../domain/downloads/testing/download_state_of';
import { DownloadStatus } from '../../../../../domain/downloads/download_status';
import type { DownloadState } from '../../../../../domain/downloads/download_state';
import type { GetSharedDownloadStream } from '../../../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../../../domain/downloads/shared_download_stream';
import type { Media } from '../../../../../domain/media/models/media';
import { MutablePlayerState } from '../../../../../domain/player/mutable_player_state';
import { PlayerType } from '../../../../../domain/player/player_type';
import { InactiveSleepState } from '../../../../../domain/player_sleep/inactive_sleep_state';
import type { SleepState } from '../../../../../domain/player_sleep/sleep_state';
import { FavoriteState } from '../../../../../domain/reactions/entities/favorite_state';
import { Success } from '../../../../../domain/shared/result';
import { Song } from '../../../../../domain/song/entities/song';
import type { Nav } from '../../../../../nav/nav';
import { FileSize } from '../../../../../shared/file_size';
import { ExtendedPlayerBloc, type ExtendedPlayerBlocDeps } from '../extended_player_bloc';

/**
 * Counts the holders of each media's stream, like the downloads' shared streams do. Each call
 * waits until the test lets it answer, so media changes can overlap.
 */
export class CountingSharedDownloadStreams implements Pick<GetSharedDownloadStream, 'call'> {
  /**
   * Streams held now, by media key. A key stays in the map with 0 after its last release.
   */
  readonly holders = new Map<string, number>();
  /**
   * Counts release calls on a handle that was already released, so that a test can tell a double
   * release from a correct one while the holders stay right.
   */
  repeatedReleases = 0;
  private readonly pending: (() => void)[] = [];
  /**
   * True answers each call at once; set to false, calls queue up until answerAll runs.
   */
  autoAnswer = true;

  call(media: Media): Promise<SharedDownloadStream | null> {
    // A media without an id has no shared stream: the answer is null, is never queued and adds no
    // holder.
    if (media.id === null) return Promise.resolve(null);
    const key = media.mediaKey;
    return new Promise((resolve) => {
      const answer = () => {
        // The holder is counted when the call is answered, not when it is made, so a waiting call
        // does not show up in the total.
        this.holders.set(key, (this.holders.get(key) ?? 0) + 1);
        // Kept per answer: two answers for the same media are two holders, and each must be
        // released on its own.
        let released = false;
        // The state is handed over as ready, while the stream is a fresh subject that nothing here
        // feeds.
        resolve({
          state: downloadStateOf(DownloadStatus.ready),
          stream: new ReplaySubject<DownloadState>(1),
          release: () => {
            if (released) {
              this.repeatedReleases++;
              return;
            }
            released = true;
            // The entry is there because the answer that made this handle wrote it.
            this.holders.set(key, this.holders.get(key)! - 1);
          },
        });
      };
      // With automatic answers the holder is counted before call returns, though the caller gets
      // the handle only when the promise settles.
      if (this.autoAnswer) answer();
      else this.pending.push(answer);
    });
  }

  /** Answers the waiting calls, the last one first when asked. */
  answerAll(lastFirst = false): void {
    // Taking everything out of the queue first keeps an answer from running twice.
    const waiting = this.pending.splice(0);
    // Answering in reverse lets an older media's stream arrive after a newer one's, the overlap a
    // state holder has to survive. The reversal changes only the array just taken out.
    for (const answer of lastFirst ? waiting.reverse() : waiting) answer();
  }

  /**
   * Zero when each handle given out has been released.
   */
  get total(): number {
    return [...this.holders.values()].reduce((a, b) => a + b, 0);
  }
}

/**
 * A null id makes a song for which the stream fake above answers null.
 */
export const song = (id: number | null, allowed = true) =>
  new Song({
    id,
    title: `Song ${id}`,
    uri: new URL(`https://media.test/${id}.wav`),
    duration: 1000,
    isDownloadAllowed: allowed,
    fileSize: new FileSize(1),
  });

/**
 * Builds one set of stream sources and fakes, then hands them out beside the factory, so a test
 * can push values in and inspect the recorded calls.
 */
export function harness(options: { readonly nav?: Nav | null } = {}) {
  const state = new MutablePlayerState(() => PlayerType.local);
  const streams = new CountingSharedDownloadStreams();
  const favorite = new BehaviorSubject(FavoriteState.notFavorited);
  const sleep = new BehaviorSubject<SleepState>(InactiveSleepState.instance);
  const playerType = new BehaviorSubject(PlayerType.local);
  // The actions are mocks that record their arguments. The sleep, favorite and player type entries
  // return the same subjects the harness exposes, so a value pushed there reaches the state
  // holder.
  const deps = {
    getCurrentNav: () => options.nav ?? null,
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
    getSleepStateStream: { call: () => sleep },
    cancelPlayerSleep: { call: vi.fn() },
    setMediaReaction: { call: vi.fn(async () => new Success(undefined)) },
    getCurrentMediaFavoriteStateStream: { call: () => favorite },
    setSpeed: { call: vi.fn() },
    downloadMedia: { call: vi.fn(async () => null) },
    getSharedDownloadStream: streams,
    cancelDownload: { call: vi.fn(async () => undefined) },
    getCurrentPlayerType: { call: () => playerType },
    shareSong: { call: vi.fn(async () => undefined) },
    sharePodcastEpisode: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    logPlayerPageView: { call: vi.fn(async () => undefined) },
  };
  // The value is added under the local player type, the same type the player state is told is
  // current.
  const setMedia = (media: Media | null) => state.currentMedia.add(media, PlayerType.local);
  return {
    state,
    streams,
    deps,
    setMedia,
    favorite,
    sleep,
    playerType,
    // The cast lets bare objects with a call method stand for the use cases, so the compiler will
    // not report a dependency absent from the list. State holders made by repeated calls share the
    // same state, streams and mocks.
    newBloc: () => new ExtendedPlayerBloc(deps as unknown as ExtendedPlayerBlocDeps),
  };
}
