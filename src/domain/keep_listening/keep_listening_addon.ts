import type { Subscription } from 'rxjs';
import { AnalyticsEvent } from '../analytics/analytics_event';
import type { LogEvent } from '../analytics/log_event';
import { containsSameMedia } from '../media/models/is_same_media';
import type { Media } from '../media/models/media';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { PlayerAddon } from '../player/player_addon';
import { PlayerRepeatMode } from '../player/player_repeat_mode';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { AddToQueue } from '../playback/add_to_queue';
import { AddToQueuePosition } from '../playback/add_to_queue_position';
import type { PlayerQueue } from '../player_queue/models/player_queue';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import type { GetLocalRecent } from '../recent/get_local_recent';
import { errStateText } from '../shared/err_state';
import { Song } from '../song/entities/song';
import type { GetSongSuggestions } from '../song/use_cases/get_song_suggestions';
import type { GetGenreRadioMedias } from '../tarvo_radio/get_genre_radio_medias';
import type { GetKeepListeningState } from './get_keep_listening_state';
import { KeepListeningState } from './keep_listening_state';
import type { SaveKeepListeningState } from './save_keep_listening_state';

/** Appending starts when fewer whole seconds than this remain of the last entry (so below 6 s). */
const appendWithinWholeSeconds = 5;
const maxFetchAttempts = 3;
const genreRadioWindow = 10;
const similarSongsSeeds = 10;
const similarSongsPageSize = 30;
/** The spots genre holds station jingles, not music to keep going with. */
const excludedGenreSlug = 'jingles-spots';

/**
 * Keeps a song queue going: when its last entry starts, songs that fit are
 * fetched (the genre radio first, later suggestions from recent songs), and
 * when less than 6 s of that entry remain they are appended, unless repeat is on.
 */
export class KeepListeningAddon extends PlayerAddon {
  readonly addonName = 'KeepListeningAddon';

  private pendingMedias: readonly Media[] = [];
  private pendingSource = new MediaSource(MediaSourceValue.unknown);
  private additionCount = 0;
  private addedForThisMedia = false;
  private positionSubscription: Subscription | null = null;

  constructor(
    private readonly getGenreRadioMedias: GetGenreRadioMedias,
    private readonly addToQueue: AddToQueue,
    getPlayer: GetPlayer,
    private readonly getKeepListeningState: GetKeepListeningState,
    private readonly saveKeepListeningState: SaveKeepListeningState,
    private readonly getSongSuggestions: GetSongSuggestions,
    private readonly getLocalRecent: GetLocalRecent,
    private readonly logEvent: LogEvent,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = this.state.position.subscribe((position) => this.appendIfNeeded(position));
  }

  override async onLoadQueue(_queue: PlayerQueue, _index: number): Promise<void> {
    this.save(KeepListeningState.noSongAdded);
    this.additionCount = 0;
    this.pendingSource = new MediaSource(MediaSourceValue.unknown);
  }

  override async onMediaChanged(_media: Media, index: number): Promise<void> {
    this.addedForThisMedia = false;
    const queue = this.state.queue.value;
    if (!isLastPlayPosition(queue, index)) return;
    const last = queue.entries[queue.length - 1];
    if (last === undefined || last.media instanceof PodcastEpisode) return;
    await this.fetch(queue);
  }

  private async fetch(queue: PlayerQueue): Promise<void> {
    const stored = await this.getKeepListeningState.call();
    let found: readonly Media[] | null = null;
    let source: MediaSource | null = null;
    for (let attempt = 0; attempt < maxFetchAttempts && found === null; attempt++) {
      if (stored === KeepListeningState.endOfQueue) return;
      if (stored === KeepListeningState.songsAdded) {
        found = await this.similarSongs();
        source = new MediaSource(MediaSourceValue.keepListeningSimilarSongs);
      } else {
        found = await this.genreRadioSongs(queue);
        source = new MediaSource(MediaSourceValue.keepListeningGenreRadio);
      }
    }
    if (found === null || source === null) return;
    const queued = this.state.queue.value.getMedias();
    const fresh = found.filter((media) => !containsSameMedia(queued, media));
    if (fresh.length > 0) {
      this.pendingMedias = fresh;
      this.pendingSource = source;
    } else {
      this.save(KeepListeningState.endOfQueue);
    }
  }

  /** The radio of the genre most of the last ten songs with a genre share; null when there is none. */
  private async genreRadioSongs(queue: PlayerQueue): Promise<readonly Media[] | null> {
    const slugs = queue
      .getMedias()
      .flatMap((media) => {
        const slug = media instanceof Song ? media.artist?.genre?.slug : undefined;
        return slug === undefined ? [] : [slug];
      })
      .slice(-genreRadioWindow);
    const slug = mostFrequent(slugs);
    if (slug === null || slug === excludedGenreSlug) return null;
    const result = await this.getGenreRadioMedias.call(slug);
    return result.isSuccess() ? result.value : null;
  }

  /** Suggestions for the newest recent songs; null when they cannot be had. */
  private async similarSongs(): Promise<readonly Media[] | null> {
    const recent = await this.getLocalRecent.call();
    // Unlike a failed suggestion request, a failed read ends the fetch; the add-on fan-out logs it.
    if (!recent.isSuccess())
      throw new Error(`Recent items could not be read: ${errStateText(recent.getErrorOrNull()!)}`);
    const ids = recent.value
      .filter((item): item is Song => item instanceof Song)
      .slice(0, similarSongsSeeds)
      .flatMap((song) => (song.id === null ? [] : [song.id]));
    const result = await this.getSongSuggestions.call(ids, similarSongsPageSize, null);
    return result.isSuccess() ? result.value.items : null;
  }

  private appendIfNeeded(position: number): void {
    const state = this.state;
    if (state.repeatMode.value !== PlayerRepeatMode.none) return;
    const duration = state.duration.value;
    if (duration === null) return;
    const queue = state.queue.value;
    if (!isLastPlayPosition(queue, state.currentIndex.value)) return;
    if (Math.trunc((duration - position) / 1000) > appendWithinWholeSeconds) return;
    if (this.addedForThisMedia) return;
    // Songs of an earlier fetch may already be in the queue (a later fetch failed or found
    // nothing new); appending them again would replay them in a loop.
    const medias = this.pendingMedias.filter((media) => !containsSameMedia(queue.getMedias(), media));
    if (medias.length === 0) return;
    this.addedForThisMedia = true;
    this.addToQueue
      .call(AddToQueuePosition.end, null, medias, new QueueTypeData(QueueType.songs), {
        mediaSource: this.pendingSource,
      })
      .catch(() => undefined);
    this.additionCount++;
    this.logEvent.call(AnalyticsEvent.keepListeningAddedSongs(this.additionCount)).catch(() => undefined);
    this.save(KeepListeningState.songsAdded);
  }

  // Write errors of the store are not reported; nothing waits for them.
  private save(state: KeepListeningState): void {
    this.saveKeepListeningState.call(state).catch(() => undefined);
  }
}

/** Whether the entry index plays last: its play position (0 without an index) is the queue's last one. */
function isLastPlayPosition(queue: PlayerQueue, index: number | null): boolean {
  const playPosition = index === null ? 0 : queue.isShuffled ? queue.shuffledIndices.indexOf(index) : index;
  return queue.length === playPosition + 1;
}

/** The value with the most occurrences; a tie goes to the one seen first. */
function mostFrequent(values: readonly string[]): string | null {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  // Map keeps first-insertion order, so the first of equally frequent values wins.
  for (const [value, count] of counts) {
    if (count > bestCount) {
      best = value;
      bestCount = count;
    }
  }
  return best;
}
