/*
 * Turns the player's separate streams into one state for the queue sheet and passes row actions on
 * to the player and the downloads. The constructor takes a snapshot, init subscribes for later
 * changes, and close ends the subscriptions. Updates go through one private method that copies the
 * state, so each stream replaces only its own fields. The verdict on mixed authors is the
 * exception: init computes it once and queue changes leave it alone.
 */
import { Subscription } from 'rxjs';
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import type { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { Media } from '../../../domain/media/models/media';
import { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import { PlaybackState } from '../../../domain/player/playback_state';
import type { PlayerState } from '../../../domain/player/player_state';
import type { PlayerQueue } from '../../../domain/player_queue/models/player_queue';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { Song } from '../../../domain/song/entities/song';
import { Bloc } from '../../../platform/bloc/bloc';
import { QueueBottomSheetHeaderModel, QueueBottomSheetState } from './queue_bottom_sheet_state';

export interface QueueBottomSheetBlocDeps {
  readonly playerState: PlayerState;
  readonly downloadMedia: Pick<DownloadMedia, 'call'>;
  readonly cancelDownload: Pick<CancelDownload, 'call'>;
  readonly getSharedDownloadStream: Pick<GetSharedDownloadStream, 'call'>;
  readonly playMediaAt: { call(playPosition: number): Promise<void> };
  readonly resumeMedia: { call(): void };
  readonly getMediasOrderedByPlayingSequence: { call(): readonly Media[] };
}

/** Whether the current index names an entry of the queue (a null index counts as the first). */
function hasCurrentEntry(playerState: PlayerState): boolean {
  // An index past the end, or any index in an empty queue, reads as undefined and so counts as no
  // entry.
  return playerState.queue.value.entries[playerState.currentIndex.value ?? 0] !== undefined;
}

/**
 * Combines two sources: the queue type comes from the current entry, the author and picture from
 * the current media, which may still be null.
 */
function headerModelOf(playerState: PlayerState): QueueBottomSheetHeaderModel {
  const entry = playerState.queue.value.entries[playerState.currentIndex.value ?? 0];
  // An empty queue, or an index outside it, shows the plain playback queue with no author.
  if (entry === undefined) return QueueBottomSheetHeaderModel.empty;
  const media = playerState.currentMedia.value;
  return new QueueBottomSheetHeaderModel(
    media?.authorName ?? null,
    media?.mediaThumbnail ?? null,
    entry.queueTypeData.type,
  );
}

/** Whether the queue mixes kinds or authors, judged against its first entry. */
export function queueAreNotAllBySameAuthor(queue: PlayerQueue): boolean {
  // An empty queue has no reference and counts as having one author.
  const reference = queue.entries[0]?.media;
  if (reference === undefined) return false;
  return queue.entries.some(({ media }) => {
    if (reference instanceof Song) {
      if (!(media instanceof Song)) return true;
      const refArtist = reference.artist;
      // Ids decide when the reference has one. With reference id 1, a song without an artist gives
      // undefined, which differs, so the queue counts as mixed.
      if (refArtist !== null && refArtist.id !== null) return media.artist?.id !== refArtist.id;
      // Without a reference id the names are compared, and a missing artist equals a missing name,
      // so two songs with no artist match.
      return (media.artist?.name ?? null) !== (refArtist?.name ?? null);
    }
    if (reference instanceof PodcastEpisode) {
      if (!(media instanceof PodcastEpisode)) return true;
      const refPodcast = reference.podcast;
      // Same rule as for songs, with the podcast in the artist's place; without a podcast id the
      // author names decide.
      if (refPodcast !== null && refPodcast.id !== null) return media.podcast?.id !== refPodcast.id;
      return media.authorName !== reference.authorName;
    }
    // A reference that is neither a song nor an episode never makes the queue mixed.
    return false;
  });
}

/** The queue sheet's state holder: the queue in playing order, the playing row, the header. */
export class QueueBottomSheetBloc extends Bloc<QueueBottomSheetState> {
  private readonly subscriptions = new Subscription();

  constructor(private readonly deps: QueueBottomSheetBlocDeps) {
    const s = deps.playerState;
    super(
      new QueueBottomSheetState(
        headerModelOf(s),
        s.playbackState.value === PlaybackState.playing,
        s.currentIndex.value ?? 0,
        hasCurrentEntry(s) ? deps.getMediasOrderedByPlayingSequence.call() : [],
        false,
      ),
    );
  }

  /**
   * Call once, before the state is shown. The constructor stores the plain queue index, and the
   * first value of the index stream turns it into a row position when the queue is shuffled.
   */
  init(): void {
    const s = this.deps.playerState;
    this.subscriptions.add(
      s.currentIndex.subscribe((index) => {
        const queue = s.queue.value;
        if (queue.isShuffled) {
          // Rows follow the shuffled order, so the queue index is turned into its position there:
          // index 3 in [2, 0, 3, 1] gives row 2. An index not found gives -1, which marks no row.
          this.update({ currentIndexPlaying: queue.shuffledIndices.indexOf(index ?? 0) });
        } else {
          // Unshuffled, row and queue index are the same. A null index keeps the previous row
          // through copyWith.
          this.update({ currentIndexPlaying: index });
        }
      }),
    );
    this.subscriptions.add(
      s.currentMedia.subscribe((media) => {
        // A null media is ignored, so the header keeps the last author and picture.
        if (media !== null) this.update({ headerModel: headerModelOf(s) });
      }),
    );
    this.subscriptions.add(
      s.playbackState.subscribe((playback) => this.update({ isPlaying: playback === PlaybackState.playing })),
    );
    this.subscriptions.add(
      s.queue.subscribe(() =>
        this.update({ medias: hasCurrentEntry(s) ? this.deps.getMediasOrderedByPlayingSequence.call() : [] }),
      ),
    );
    this.track(this.subscriptions);
    // Runs once at the end of init, so the row layout that depends on it does not jump when
    // entries are added.
    if (hasCurrentEntry(s) && queueAreNotAllBySameAuthor(s.queue.value)) this.update({ areNotAllBySameAuthor: true });
  }

  /** Plays the row (a position in playing order) without waiting for it to start. */
  play(rowIndex: number): void {
    // A rejected start is swallowed here, and resuming does not wait for it.
    void this.deps.playMediaAt.call(rowIndex).catch(() => undefined);
    this.deps.resumeMedia.call();
  }

  downloadSong(media: Media): void {
    // Looks up the first queue entry with an equal media to learn where it was added from; a media
    // no longer in the queue is downloaded with an unknown source.
    const entry = this.deps.playerState.queue.value.entries.find((e) => e.media.equals(media));
    const mediaSource = entry?.mediaSource ?? new MediaSource(MediaSourceValue.unknown);
    void this.deps.downloadMedia.call(media, null, { mediaSource }).catch(() => undefined);
  }

  cancelDownload(media: Media): void {
    void this.deps.cancelDownload.call(media).catch(() => undefined);
  }

  /**
   * The caller owns the returned stream and has to release it; the holder keeps no reference to
   * it.
   */
  getSharedDownloadStream(media: Media): Promise<SharedDownloadStream | null> {
    return this.deps.getSharedDownloadStream.call(media);
  }

  override close(): void {
    // Unsubscribing first keeps player events from reaching emit once the holder is closed.
    this.subscriptions.unsubscribe();
    super.close();
  }

  private update(changes: Parameters<QueueBottomSheetState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }
}
