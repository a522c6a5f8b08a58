// Queues and a queue sheet holder over a real player state, with recording use cases.
import { vi } from 'vitest';
import { Artist } from '../../../../domain/artist/entities/artist';
import type { Media } from '../../../../domain/media/models/media';
import { MediaSource } from '../../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../../domain/media/models/media_source_value';
import { MutablePlayerState } from '../../../../domain/player/mutable_player_state';
import { PlayerType } from '../../../../domain/player/player_type';
import { PlayerQueue } from '../../../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../../domain/player_queue/models/queue_type_data';
import { GetMediasOrderedByPlayingSequence } from '../../../../domain/player_queue/use_cases/get_medias_ordered_by_playing_sequence';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import { QueueBottomSheetBloc } from '../queue_bottom_sheet_bloc';

export const artist = (id: number | null, name: string) => new Artist({ id, name });
/**
 * Title and address both derive from the id, so songs with different ids can be told apart in
 * assertions.
 */
export const queueSong = (id: number, by: Artist | null) =>
  new Song({
    id,
    title: `Song ${id}`,
    artist: by,
    uri: new URL(`https://m.test/${id}`),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
/**
 * The default author makes episodes share one name; pass another to get a queue with mixed
 * authors.
 */
export const episode = (id: number, author = 'Host') =>
  new PodcastEpisode({
    id,
    title: `Ep ${id}`,
    mediaUrl: new URL(`https://m.test/e${id}`),
    duration: 1,
    authorName: author,
    fileSize: new FileSize(1),
  });

/**
 * Giving `shuffled` sets the order and also turns shuffling on, even for an empty array. For three
 * medias, leaving it out yields the indices 0, 1, 2 with shuffling off.
 */
export function queueOf(
  medias: readonly Media[],
  options: { shuffled?: readonly number[]; type?: QueueType } = {},
): PlayerQueue {
  // One type object is shared by the entries, so a queue built here has a single type throughout.
  const data = new QueueTypeData(options.type ?? QueueType.songs);
  return new PlayerQueue({
    entries: medias.map((m) => new PlayerQueueEntry(m, data, new MediaSource(MediaSourceValue.unknown))),
    shuffledIndices: options.shuffled ?? medias.map((_, i) => i),
    isShuffled: options.shuffled !== undefined,
  });
}

/**
 * Seeds the queue, the index and the current media under the local player type, the same type the
 * state's callback answers.
 */
export function queueHarness(queue: PlayerQueue, index: number | null) {
  const state = new MutablePlayerState(() => PlayerType.local);
  state.queue.add(queue, PlayerType.local);
  state.currentIndex.add(index, PlayerType.local);
  // A null index still makes the first entry the current media, which allows a state with a media
  // but no index. An empty queue or an index past the end gives undefined here, and null is
  // stored.
  const current = index === null ? queue.entries[0] : queue.entries[index];
  state.currentMedia.add(current?.media ?? null, PlayerType.local);
  // The use cases with side effects are spies that do nothing, so tests assert on their calls. The
  // playing sequence is the real one and reads this same state, so row order follows the queue
  // seeded above.
  const deps = {
    playerState: state,
    downloadMedia: { call: vi.fn(async () => null as never) },
    cancelDownload: { call: vi.fn(async () => undefined) },
    getSharedDownloadStream: { call: vi.fn(async () => null) },
    playMediaAt: { call: vi.fn(async () => undefined) },
    resumeMedia: { call: vi.fn() },
    getMediasOrderedByPlayingSequence: new GetMediasOrderedByPlayingSequence(state),
  };
  // The bloc is built on demand, so a test can change the state or a spy first. Blocs made from
  // one harness share the same state and spies.
  return { state, deps, newBloc: () => new QueueBottomSheetBloc(deps) };
}
