import { filter, take, type Subscription } from 'rxjs';
import type { IntervalTimer } from '../../date_time/interval_timer';
import { PlaybackState } from '../../player/playback_state';
import { PlayerAddon } from '../../player/player_addon';
import type { GetPlayer } from '../../player/use_cases/get_player';
import { PodcastEpisode } from '../entities/podcast_episode';
import type { PodcastEpisodesRepository } from '../repositories/podcast_episodes_repository';
import { IsEpisodeCompleted } from '../use_cases/is_episode_completed';

/** Whole seconds of progress after which the position is stored again. */
const storeEverySeconds = 10;

const settled = (state: PlaybackState) => state !== PlaybackState.loading && state !== PlaybackState.error;

/**
 * Keeps how far the listener got in the playing episode: stores the position every 10 s of
 * progress, on a seek and at the end, and resumes an episode from its stored position. Nothing
 * is stored within 5 s of a change of media or duration, so the start of a new item does not
 * overwrite the position it is about to resume from.
 */
export class ProgressPersistenceAddon extends PlayerAddon {
  readonly addonName = 'ProgressPersistenceAddon';
  private readonly permanent: Subscription[] = [];
  private positionSubscription: Subscription | null = null;
  private completionSubscription: Subscription | null = null;
  private lastStoredSeconds = 0;

  constructor(
    getPlayer: GetPlayer,
    private readonly repository: PodcastEpisodesRepository,
    private readonly timer: IntervalTimer,
  ) {
    super(getPlayer);
  }

  private get currentEpisode(): PodcastEpisode | null {
    const media = this.state.currentMedia.value;
    return media instanceof PodcastEpisode ? media : null;
  }

  override async onInit(): Promise<void> {
    this.permanent.push(this.state.duration.subscribe(() => this.onNewDuration()));
    this.permanent.push(this.state.currentMedia.subscribe(() => this.timer.start()));
    this.timer.setInterval();
  }

  override async onSeek(position: number): Promise<void> {
    this.storeProgress(position);
  }

  private onNewDuration(): void {
    this.timer.start();
    this.positionSubscription?.unsubscribe();
    this.completionSubscription?.unsubscribe();
    this.positionSubscription = null;
    this.completionSubscription = null;
    this.lastStoredSeconds = 0;
    if (this.currentEpisode === null) return;
    const state = this.state;
    this.positionSubscription = state.position.subscribe((position) => this.onProgressReceived(position));
    this.completionSubscription = state.playbackState
      .pipe(filter((s) => s === PlaybackState.completed))
      .subscribe(() => this.whenEpisodeCompletes());
    // Later durations leave this wait running.
    state.playbackState.pipe(filter(settled), take(1)).subscribe(() => void this.seekToProgress());
  }

  private onProgressReceived(position: number): void {
    if (Math.trunc(position / 1000) - this.lastStoredSeconds <= storeEverySeconds) return;
    if (!settled(this.state.playbackState.value)) return;
    this.storeProgress(position);
  }

  private storeProgress(position: number): void {
    const episode = this.currentEpisode;
    if (episode?.id === null || episode === null) return;
    if (!this.timer.isIntervalExpired()) return;
    void this.repository.storeProgress(episode.id, position).catch(() => undefined);
    this.lastStoredSeconds = Math.trunc(position / 1000);
  }

  private whenEpisodeCompletes(): void {
    const episode = this.currentEpisode;
    if (episode !== null) this.storeProgress(episode.duration);
  }

  private async seekToProgress(): Promise<void> {
    const episode = this.currentEpisode;
    if (episode?.id === null || episode === null) return;
    const stored = await this.repository.getProgress(episode.id);
    if (stored === null) return;
    // The read takes a while: by its end another item may be playing, which this position is not for.
    if (this.currentEpisode?.id !== episode.id) return;
    const duration = this.state.duration.value;
    if (duration === null) return;
    if (IsEpisodeCompleted.byPositionAndDuration(stored, duration)) return;
    void this.player.seek(stored).catch(() => undefined);
  }
}
