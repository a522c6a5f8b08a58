import { Subject, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import { PageInfo } from '../../../domain/paging/page_info';
import { PagedData } from '../../../domain/paging/paged_data';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeSortBy } from '../../../domain/podcast/entities/podcast_episode_sort_by';
import { PodcastReactionState } from '../../../domain/podcast/entities/podcast_reaction_state';
import type { GetLocalPodcast } from '../../../domain/podcast/use_cases/get_local_podcast';
import type { GetPodcastEpisodes } from '../../../domain/podcast/use_cases/get_podcast_episodes';
import type { GetPodcastReactionState } from '../../../domain/podcast/use_cases/get_podcast_reaction_state';
import type { GetRemotePodcast } from '../../../domain/podcast/use_cases/get_remote_podcast';
import type { NotifyOnNewPodcastEpisodes } from '../../../domain/podcast/use_cases/notify_on_new_podcast_episodes';
import type { SetPodcastReaction } from '../../../domain/podcast/use_cases/set_podcast_reaction';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import type { SharePodcast } from '../../../domain/share/share_podcast';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { EpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import { PodcastStateError, PodcastStateLoaded, PodcastStateLoading, type PodcastState } from './podcast_state';
import type { Call } from '../../shared/use_case_call';

export interface PodcastBlocDeps extends EpisodeCardBlocDeps {
  readonly getRemotePodcast: Call<GetRemotePodcast>;
  readonly getLocalPodcast: Call<GetLocalPodcast>;
  readonly getPodcastEpisodes: Call<GetPodcastEpisodes>;
  readonly getPodcastReactionState: Call<GetPodcastReactionState>;
  readonly setPodcastReaction: Call<SetPodcastReaction>;
  readonly notifyOnNewPodcastEpisodes: Call<NotifyOnNewPodcastEpisodes>;
  readonly getDateNow: Call<GetDateNow>;
  readonly openUrl: Call<OpenUrl>;
  readonly sharePodcast: Call<SharePodcast>;
  readonly logEvent: Call<LogEvent>;
  /** The tab's path when the holder was made: the origin of its plays and downloads. */
  readonly navigationPath: string;
}

/** What the route knows of the podcast. */
export interface PodcastLookup {
  readonly podcastId: number | null;
  readonly podcastTitle: string | null;
  readonly offline: boolean;
  /** Handed over by the opener (the phone's podcast); never restored. */
  readonly podcast: Podcast | null;
}

/** An undated episode sorts as the start of year 0, whichever side of the comparison it is on. */
const undated = (() => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date.getTime();
})();

const timeOf = (episode: PodcastEpisode): number => episode.publicationDate?.getTime() ?? undated;

/** The phone's episodes by publication date; equal dates keep their stored order. */
export function sortStoredEpisodes(
  episodes: readonly PodcastEpisode[],
  sortBy: PodcastEpisodeSortBy,
): PodcastEpisode[] {
  const sign = sortBy === PodcastEpisodeSortBy.descending ? -1 : 1;
  return [...episodes].sort((a, b) => sign * (timeOf(a) - timeOf(b)));
}

function shouldShowSortBy(podcast: Podcast): boolean {
  return podcast.episodes?.some((episode) => episode.publicationDate !== null) ?? false;
}

/**
 * One podcast and its episodes: from the server by id, or the phone's stored episodes of a
 * handed-over podcast (or one found by its title). Favourite and follow change on the server
 * in two steps where one implies the other.
 */
export class PodcastBloc extends Bloc<PodcastState> {
  readonly events: PodcastEpisodeCardEventsMixin;
  /** Every episode handed to the list since the last order change: the queue of a play here. */
  private loadedEpisodes: PodcastEpisode[] = [];
  /** Counts order changes, so a page asked before one is not taken into the restarted list. */
  private listGeneration = 0;
  private readonly pagingReset = new Subject<void>();

  constructor(
    private readonly deps: PodcastBlocDeps,
    private readonly lookup: PodcastLookup,
  ) {
    super(PodcastStateLoading.instance);
    this.events = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  /** Each event makes the episode list drop its items and ask for its first page again. */
  get pagingReset$(): Observable<void> {
    return this.pagingReset.asObservable();
  }

  init(): void {
    const podcast = this.lookup.podcast;
    if (podcast !== null) void this.getDateNowAndEmit(podcast);
    else void this.requestPodcast();
  }

  /** Also the error page's retry. */
  requestPodcast = async (): Promise<void> => {
    this.emit(PodcastStateLoading.instance);
    const dateTimeNow = await this.deps.getDateNow.call();
    const { offline, podcastTitle, podcastId } = this.lookup;
    if (offline) {
      // Without a title there is nothing to find the podcast by: the same answer as an unknown one.
      const result: Result<Podcast> = podcastTitle ? await this.deps.getLocalPodcast.call(podcastTitle) : Err.notFound;
      result.when(
        (errState) => this.emit(new PodcastStateError(errState)),
        (podcast) => this.emit(this.offlineState(podcast, dateTimeNow)),
      );
      return;
    }
    if (podcastId === null) {
      this.emit(new PodcastStateError(Err.notFound.state));
      return;
    }
    const result = await this.deps.getRemotePodcast.call(podcastId);
    const reaction = await this.getReactionState(podcastId);
    result.when(
      (errState) => this.emit(new PodcastStateError(errState)),
      (podcast) => this.emit(this.onlineState(podcast, dateTimeNow, reaction)),
    );
  };

  requestEpisodes = async (cursor: string | null): Promise<Result<PagedData<PodcastEpisode>>> => {
    const state = this.state;
    if (!(state instanceof PodcastStateLoaded)) return Err.serverError;
    const generation = this.listGeneration;
    if (!state.isOffline) {
      const podcastId = state.podcast.id;
      if (podcastId === null) return Err.serverError;
      const result = await this.deps.getPodcastEpisodes.call(podcastId, cursor, state.sortBy);
      result.onSuccess((page) => {
        if (generation === this.listGeneration) this.loadedEpisodes.push(...page.items);
      });
      return result;
    }
    const stored = state.podcast.episodes;
    if (stored === null) return Err.internalError;
    const episodes = state.showSortBy ? sortStoredEpisodes(stored, state.sortBy) : [...stored];
    this.loadedEpisodes.push(...episodes);
    return new Success(new PagedData(new PageInfo(null, false), episodes));
  };

  /** Also with the order in force: the list starts again from its first page. */
  sortEpisodes = (sortBy: PodcastEpisodeSortBy): void => {
    const state = this.state;
    if (!(state instanceof PodcastStateLoaded)) return;
    this.listGeneration++;
    this.loadedEpisodes = [];
    // The new order is in place before the list asks for its first page again.
    this.emit(state.copyWith({ sortBy }));
    this.pagingReset.next();
  };

  toggleFavoriteState = async (): Promise<Result<boolean>> => {
    const podcastId = this.toggleTarget();
    if (podcastId === null) return Err.internalError;
    const state = this.state as PodcastStateLoaded;
    if (!state.isFavoritePodcast) {
      const added = await this.deps.setPodcastReaction.call(podcastId, Reaction.favorited);
      return this.applyIfDone(added, { isFavoritePodcast: true }, true);
    }
    if (state.isPodcastNotificationEnabled) {
      const unfollowed = await this.deps.notifyOnNewPodcastEpisodes.call(podcastId, false);
      if (unfollowed instanceof Err) return new Err(unfollowed.state, unfollowed.error);
      // The server no longer sends notifications, whatever the next step gives.
      this.applyToLoaded({ isPodcastNotificationEnabled: false });
    }
    const removed = await this.deps.setPodcastReaction.call(podcastId, Reaction.none);
    return this.applyIfDone(removed, { isFavoritePodcast: false }, false);
  };

  toggleNotificationState = async (): Promise<Result<boolean>> => {
    const podcastId = this.toggleTarget();
    if (podcastId === null) return Err.internalError;
    const state = this.state as PodcastStateLoaded;
    if (state.isPodcastNotificationEnabled) {
      const unfollowed = await this.deps.notifyOnNewPodcastEpisodes.call(podcastId, false);
      return this.applyIfDone(unfollowed, { isPodcastNotificationEnabled: false }, false);
    }
    if (!state.isFavoritePodcast) {
      const added = await this.deps.setPodcastReaction.call(podcastId, Reaction.favorited);
      if (added instanceof Err) return new Err(added.state, added.error);
      // Favourited on the server, whatever the next step gives.
      this.applyToLoaded({ isFavoritePodcast: true });
    }
    const followed = await this.deps.notifyOnNewPodcastEpisodes.call(podcastId, true);
    return this.applyIfDone(followed, { isPodcastNotificationEnabled: true }, true);
  };

  playEpisode = (episode: PodcastEpisode): void => {
    const state = this.state;
    const podcastId = state instanceof PodcastStateLoaded ? state.podcast.id : this.lookup.podcastId;
    playOrResumeEpisode(
      this.deps,
      [...this.loadedEpisodes],
      this.deps.navigationPath,
      episode,
      new QueueTypeData(QueueType.podcast, podcastId),
    );
  };

  pause = (): void => {
    this.deps.pauseMedia.call();
  };

  launchUrl = (url: string): Promise<boolean> => this.deps.openUrl.call(url);

  shareAnPodcast = async (podcast: Podcast): Promise<void> => {
    if (podcast.id === null) return;
    await this.deps.sharePodcast.call(podcast.id).catch(() => undefined);
    await this.deps.logEvent.call(AnalyticsEvent.podcastShared).catch(() => undefined);
  };

  override close(): void {
    this.pagingReset.complete();
    super.close();
  }

  private async getDateNowAndEmit(podcast: Podcast): Promise<void> {
    const dateTimeNow = await this.deps.getDateNow.call();
    const { offline, podcastId } = this.lookup;
    if (!offline && podcastId !== null) {
      this.emit(this.onlineState(podcast, dateTimeNow, await this.getReactionState(podcastId)));
      return;
    }
    this.emit(
      new PodcastStateLoaded({
        podcast,
        dateTimeNow,
        sortBy: PodcastEpisodeSortBy.descending,
        isOffline: offline,
        showSortBy: shouldShowSortBy(podcast),
        isFavoritePodcast: false,
        isPodcastNotificationEnabled: false,
        showOfflineContentCard: offline && podcast.id !== null,
      }),
    );
  }

  private offlineState(podcast: Podcast, dateTimeNow: Date): PodcastStateLoaded {
    return new PodcastStateLoaded({
      podcast,
      dateTimeNow,
      sortBy: PodcastEpisodeSortBy.descending,
      isOffline: true,
      showSortBy: shouldShowSortBy(podcast),
      isFavoritePodcast: false,
      isPodcastNotificationEnabled: false,
      showOfflineContentCard: podcast.id !== null,
    });
  }

  private onlineState(podcast: Podcast, dateTimeNow: Date, reaction: PodcastReactionState): PodcastStateLoaded {
    return new PodcastStateLoaded({
      podcast,
      dateTimeNow,
      sortBy: PodcastEpisodeSortBy.descending,
      isOffline: false,
      showSortBy: true,
      showOfflineContentCard: false,
      isFavoritePodcast: reaction.favorite ?? false,
      isPodcastNotificationEnabled: reaction.follows ?? false,
    });
  }

  /** Signed out or unreachable, both buttons show off and the page still loads. */
  private async getReactionState(podcastId: number): Promise<PodcastReactionState> {
    const result = await this.deps.getPodcastReactionState.call(podcastId).catch(() => null);
    return result instanceof Success ? (result.value as PodcastReactionState) : new PodcastReactionState(false, false);
  }

  /** The id a toggle changes, or null when there is nothing the server could change. */
  private toggleTarget(): number | null {
    const state = this.state;
    if (!(state instanceof PodcastStateLoaded) || state.isOffline) return null;
    return state.podcast.id;
  }

  /** Overlapping toggles each change their own flag on the state current when they finish. */
  private applyToLoaded(changes: Parameters<PodcastStateLoaded['copyWith']>[0]): void {
    const current = this.state;
    if (current instanceof PodcastStateLoaded) this.emit(current.copyWith(changes));
  }

  private applyIfDone(
    result: Result<void>,
    changes: Parameters<PodcastStateLoaded['copyWith']>[0],
    value: boolean,
  ): Result<boolean> {
    if (result instanceof Err) return new Err(result.state, result.error);
    this.applyToLoaded(changes);
    return new Success(value);
  }
}
