/*
 * Folds the player's current media and phase, an episode's stored progress and its shared download
 * stream into one observable card state. `init` gathers these sources in a fixed order, and later
 * events pass through the update methods, which copy the current state and hand it to `emit`.
 * Release dates and remaining minutes are computed on request from the episode, the list date and
 * the latest state. `dispose` ends the subscriptions and gives the download stream back, and work
 * still awaiting at that moment checks the `disposed` flag before going on.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { getIt } from '../../../di/get_it';
import { GetSharedDownloadStream } from '../../../domain/downloads/get_shared_download_stream';
import { isSame } from '../../../domain/media/models/is_same_media';
import type { Media } from '../../../domain/media/models/media';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PlayerState } from '../../../domain/player/player_state';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { GetPodcastEpisodeProgress } from '../../../domain/podcast/use_cases/get_podcast_episode_progress';
import { GetPodcastEpisodeProgressStream } from '../../../domain/podcast/use_cases/get_podcast_episode_progress_stream';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import type { AppText } from '../../localizations/app_text';
import { PodcastEpisodeCardState } from './podcast_episode_card_state';
import type { Call } from '../../shared/use_case_call';

export interface PodcastEpisodeCardControllerDeps {
  readonly getPodcastEpisodeProgress: Call<GetPodcastEpisodeProgress>;
  readonly getPodcastEpisodeProgressStream: Call<GetPodcastEpisodeProgressStream>;
  readonly isEpisodeCompleted: Call<IsEpisodeCompleted>;
  readonly getSharedDownloadStream: Call<GetSharedDownloadStream>;
  /**
   * Read in two ways: subscribed to for changes, and through `value` for the situation at the
   * moment of an update.
   */
  readonly playerState: Pick<PlayerState, 'currentMedia' | 'playbackState' | 'duration'>;
}

/** Builds the controller of one card; screens are handed one so tests can give their own. */
export type PodcastEpisodeCardControllerFactory = (
  episode: PodcastEpisode,
  listDate: Date,
) => PodcastEpisodeCardController;

const microsecondsPerDay = 86_400_000_000;
/**
 * Shared by all controllers, so a list of cards builds a formatter once per language and year
 * choice, at most two per language.
 */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function formatDate(date: Date, languageCode: string, withYear: boolean): string {
  const key = `${languageCode}|${withYear}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    const options: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };
    if (withYear) options.year = 'numeric';
    format = new Intl.DateTimeFormat(languageCode, options);
    dateFormats.set(key, format);
  }
  return format.format(date);
}

/**
 * One card's moving parts: the player's current media and phase, the episode's stored progress
 * and its shared download stream, folded into one card state. Serves one card; done after dispose.
 */
export class PodcastEpisodeCardController {
  private readonly stateStream = new BehaviorSubject<PodcastEpisodeCardState>(PodcastEpisodeCardState.initial);
  private progressSubscription: Subscription | null = null;
  private mediaSubscription: Subscription | null = null;
  private phaseSubscription: Subscription | null = null;
  private disposed = false;

  constructor(
    readonly episode: PodcastEpisode,
    readonly listDate: Date,
    private readonly deps: PodcastEpisodeCardControllerDeps,
  ) {}

  static fromGetIt: PodcastEpisodeCardControllerFactory = (episode, listDate) =>
    new PodcastEpisodeCardController(episode, listDate, {
      getPodcastEpisodeProgress: getIt.get(GetPodcastEpisodeProgress),
      getPodcastEpisodeProgressStream: getIt.get(GetPodcastEpisodeProgressStream),
      isEpisodeCompleted: getIt.get(IsEpisodeCompleted),
      getSharedDownloadStream: getIt.get(GetSharedDownloadStream),
      playerState: getIt.get(PlayerState),
    });

  /** The latest state at once, then every later one. */
  get state(): Observable<PodcastEpisodeCardState> {
    return this.stateStream.asObservable();
  }

  get currentState(): PodcastEpisodeCardState {
    return this.stateStream.getValue();
  }

  /**
   * Meant to run once per controller, as a second run would overwrite the subscriptions that
   * `dispose` has to end. Progress changes are subscribed to before the stored position is read,
   * so a change in between is not missed. The player's media comes last: a playing card with null
   * progress is set to 0, so the stored position should already be in the state.
   */
  async init(): Promise<void> {
    const stream = await this.deps.getSharedDownloadStream.call(this.episode);
    // `dispose` ran during the await and found no stream in the state, so the one just obtained
    // has to be released here.
    if (this.disposed) {
      stream?.release();
      return;
    }
    this.emit(this.currentState.copyWith({ sharedDownloadStream: stream }));
    const id = this.episode.id;
    // Without an id there is no progress to look up, and the player is not followed either; only
    // the download stream is set.
    if (id === null) return;
    const progressStream = await this.deps.getPodcastEpisodeProgressStream.call(id);
    if (this.disposed) return;
    this.progressSubscription = progressStream.subscribe((position) => void this.updateCardProgress(position));
    const stored = await this.deps.getPodcastEpisodeProgress.call(id);
    if (this.disposed) return;
    await this.updateCardProgress(stored);
    if (this.disposed) return;
    this.mediaSubscription = this.deps.playerState.currentMedia.subscribe((media) => this.onNewMediaReceived(media));
  }

  async dispose(): Promise<void> {
    // Set first, so that anything resuming from an await after this point stops instead of
    // emitting.
    this.disposed = true;
    this.currentState.sharedDownloadStream?.release();
    this.progressSubscription?.unsubscribe();
    this.mediaSubscription?.unsubscribe();
    this.phaseSubscription?.unsubscribe();
    this.stateStream.complete();
  }

  /** Whole minutes left, truncated. */
  getRemainingMinutes(): number {
    // At 40 minutes with progress 0.25, 2400 s times 0.75 is 1800 s, so 30. Null progress counts
    // as nothing heard.
    const seconds = Math.trunc(this.duration / 1000);
    return Math.trunc((seconds * (1 - (this.currentState.progress ?? 0))) / 60);
  }

  getReleaseDateText(appText: AppText, publicationDate: Date): string {
    // Counts elapsed 24-hour spans, not calendar dates, truncated toward zero: 23 hours gives 0
    // and 30 hours gives 1. The millisecond difference is scaled by 1000 to match the divisor's
    // microseconds.
    const days = Math.trunc(((this.listDate.getTime() - publicationDate.getTime()) * 1000) / microsecondsPerDay);
    if (days === 0) {
      // 95 minutes splits into "1h " and "35 min", giving "Today • 1h  35 min". Under one minute
      // both parts and the bullet stay empty.
      const totalMinutes = Math.trunc(this.episode.duration / 60_000);
      const hours = Math.trunc(totalMinutes / 60);
      const hoursPart = hours === 0 ? '' : `${hours}h `;
      const minutesPart = totalMinutes >= 1 ? `${totalMinutes - 60 * hours} min` : '';
      const bullet = hoursPart !== '' || minutesPart !== '' ? '•' : '';
      return [appText.today, ' ', bullet, ' ', hoursPart, ' ', minutesPart].join('');
    }
    if (days === 1) return appText.yesterday;
    if (days >= 2 && days <= 7) return appText.daysAgo(days);
    // Reached beyond seven days and for dates a day or more after the list date; the year appears
    // only past 365 days.
    return formatDate(publicationDate, appText.locale.languageCode, days > 365);
  }

  private get isCurrentMedia(): boolean {
    const media = this.deps.playerState.currentMedia.value;
    return media !== null && isSame(media, this.episode);
  }

  /**
   * Any phase but paused counts as playing, so loading and buffering do not make the button
   * flicker back to play.
   */
  private get isThisEpisodePlaying(): boolean {
    return this.isCurrentMedia && this.deps.playerState.playbackState.value !== PlaybackState.paused;
  }

  /** Milliseconds: the player's while the episode is current and it has one, else the episode's. */
  private get duration(): number {
    const playerDuration = this.isCurrentMedia ? this.deps.playerState.duration.value : null;
    return Math.trunc(playerDuration ?? this.episode.duration);
  }

  private emit(state: PodcastEpisodeCardState): void {
    if (this.stateStream.closed || this.disposed) return;
    this.stateStream.next(state);
  }

  /**
   * Turns a stored position into progress: 900,000 of 1,800,000 ms gives 0.5. A zero duration is
   * skipped because it cannot be divided by. A null position leaves the current progress alone,
   * since `copyWith` ignores null.
   */
  private async updateCardProgress(position: number | null): Promise<void> {
    const duration = this.duration;
    if (duration === 0) return;
    const progress = position === null ? null : Math.trunc(position) / duration;
    const completed = this.isThisEpisodePlaying ? false : await this.deps.isEpisodeCompleted.call(this.episode);
    // Reads the current state after the await, so that changes emitted during the completion
    // lookup are kept.
    this.emit(this.currentState.copyWith({ progress, isCompleted: completed }));
  }

  /**
   * Follows the phase only while this episode is current, dropping the former subscription first
   * so that two never run together. The playing flag is updated at once by the last call, while
   * the stored position arrives later.
   */
  private onNewMediaReceived(media: Media | null): void {
    this.phaseSubscription?.unsubscribe();
    this.phaseSubscription = null;
    if (media !== null && isSame(media, this.episode)) {
      this.phaseSubscription = this.deps.playerState.playbackState.subscribe(() => this.onNewStateReceived());
    }
    const id = this.episode.id;
    if (id !== null) {
      void this.deps.getPodcastEpisodeProgress.call(id).then((stored) => {
        if (this.disposed) return;
        if (
          stored !== null &&
          IsEpisodeCompleted.byPositionAndDuration(stored, this.duration) &&
          this.isThisEpisodePlaying
        ) {
          // An already finished episode is being played again: its stored position would show a
          // full ring, so the ring starts over at 0.
          this.emit(this.currentState.copyWith({ progress: 0, isCompleted: false, isPlaying: true }));
        } else {
          void this.updateCardProgress(stored);
        }
      });
    }
    this.onNewStateReceived();
  }

  /**
   * A card that was not playing is left untouched when the player is on something else, so an
   * unheard episode keeps its null progress.
   */
  private onNewStateReceived(): void {
    const state = this.currentState;
    if (this.isThisEpisodePlaying) {
      this.emit(state.copyWith({ isPlaying: true, progress: state.progress ?? 0 }));
    } else if (state.isPlaying) {
      this.emit(state.copyWith({ isPlaying: false, progress: state.progress ?? 0 }));
    }
  }
}
