/*
 * Holds what stands behind a paged list of new episodes: a reference time, emitted as state, and
 * the episodes received so far, kept in a private array outside the state. The list calls
 * requestNewEpisodes with a cursor and takes the page from the returned result, so the arrival of
 * a page emits nothing. Each successful page is also added to the array, which playEpisode hands
 * on as the queue. The request, play, pause and share members are arrow properties, so they can be
 * passed as bare callbacks and keep their `this`.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { GetNewEpisodes } from '../../../domain/podcast/use_cases/get_new_episodes';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import type { Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { EpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import { NewEpisodesLoadedState, NewEpisodesLoadingState, type NewEpisodesState } from './new_episodes_state';
import type { Call } from '../../shared/use_case_call';

export interface NewEpisodesBlocDeps extends EpisodeCardBlocDeps {
  readonly getNewEpisodes: Call<GetNewEpisodes>;
  readonly getDateNow: Call<GetDateNow>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  /** The tab's path when the holder was made: the origin of its plays. */
  readonly navigationPath: string;
}

const pageSize = 15;

/** The new episodes of the followed podcasts, or the highlights' newest ones, page by page. */
export class NewEpisodesBloc extends Bloc<NewEpisodesState> {
  readonly events: PodcastEpisodeCardEventsMixin;
  /** Every episode the list received, in order: the queue of a play started here. */
  private readonly loaded: PodcastEpisode[] = [];

  constructor(private readonly deps: NewEpisodesBlocDeps) {
    super(NewEpisodesLoadingState.instance);
    this.events = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  async updateDateTimeNow(): Promise<void> {
    this.emit(new NewEpisodesLoadedState(await this.deps.getDateNow.call()));
  }

  requestNewEpisodes = async (cursor: string | null = null): Promise<Result<PagedData<PodcastEpisode>>> => {
    const result = await this.deps.getNewEpisodes.call(pageSize, cursor, { fallbackToHighlights: true });
    // Pages are added in the order their requests finish; a failed result adds nothing and goes
    // back to the caller unchanged.
    result.onSuccess((page) => this.loaded.push(...page.items));
    return result;
  };

  playEpisode = (episode: PodcastEpisode): void => {
    // Passes a copy, so a later page does not alter a queue already handed over: 15 episodes at
    // the tap stay 15 when the list grows to 30.
    playOrResumeEpisode(this.deps, [...this.loaded], this.deps.navigationPath, episode);
  };

  pauseEpisode = (): void => {
    this.deps.pauseMedia.call();
  };

  shareAnPodcastEpisode = (episode: PodcastEpisode): void => {
    // Sharing and logging start side by side, neither awaited. Each has its own catch, so a
    // rejected share does not keep the event from being logged.
    void this.deps.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  };
}
