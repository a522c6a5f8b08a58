/*
 * Holds two independent paged lists, podcasts and episodes, and the actions a user can take on
 * them. Page requests write into a BehaviorSubject per list, and the screen reads them as streams;
 * the bloc's own state carries only the tab index and the current date. Removal goes to the server
 * first and touches the local list only after success. Playback uses the loaded episodes as its
 * queue, and sharing runs unawaited beside its analytics event.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { GetFavoritePodcastEpisodes } from '../../../domain/podcast/use_cases/get_favorite_podcast_episodes';
import type { GetFavoritePodcasts } from '../../../domain/podcast/use_cases/get_favorite_podcasts';
import type { SetPodcastReaction } from '../../../domain/podcast/use_cases/set_podcast_reaction';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../domain/reactions/entities/reaction_source';
import type { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import type { SharePodcast } from '../../../domain/share/share_podcast';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, type Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import { requestNextUiPage } from '../../shared/request_next_ui_page';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import type { EpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import {
  FavoritePodcastsStateLoaded,
  FavoritePodcastsStateLoading,
  type FavoritePodcastsState,
} from './favorite_podcasts_state';
import type { Call } from '../../shared/use_case_call';

export interface FavoritePodcastsBlocDeps extends EpisodeCardBlocDeps {
  readonly getDateNow: Call<GetDateNow>;
  readonly getFavoritePodcasts: Call<GetFavoritePodcasts>;
  readonly getFavoritePodcastEpisodes: Call<GetFavoritePodcastEpisodes>;
  readonly setPodcastReaction: Call<SetPodcastReaction>;
  readonly setMediaReaction: Call<SetMediaReaction>;
  readonly sharePodcast: Call<SharePodcast>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  /** The tab's path when the holder was made: the origin of its plays. */
  readonly navigationPath: string;
}

const podcastPageSize = 16;
const episodePageSize = 10;

/**
 * Identity mapping for requestNextUiPage: the fetched items are already the rows to show.
 */
const keep = <T>(items: readonly T[]): readonly T[] => items;

/** The listener's favourite podcasts and episodes, two paged lists, with removal, share and play. */
export class FavoritePodcastsBloc extends Bloc<FavoritePodcastsState> {
  /**
   * Card handlers such as download and cancelDownload, tied to the same navigation path that
   * playEpisode uses.
   */
  readonly events: PodcastEpisodeCardEventsMixin;
  private readonly podcasts = new BehaviorSubject(UiPagedListState.initial<Podcast>());
  private readonly episodes = new BehaviorSubject(UiPagedListState.initial<PodcastEpisode>());

  constructor(private readonly deps: FavoritePodcastsBlocDeps) {
    // The date is not known yet, so the bloc starts as loading on tab 0 and turns to loaded once
    // updateDateTimeNow has its answer.
    super(new FavoritePodcastsStateLoading(0));
    this.events = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
    void this.updateDateTimeNow();
  }

  get podcastStream(): Observable<UiPagedListState<Podcast>> {
    return this.podcasts.asObservable();
  }

  get episodeStream(): Observable<UiPagedListState<PodcastEpisode>> {
    return this.episodes.asObservable();
  }

  async updateDateTimeNow(): Promise<void> {
    const now = await this.deps.getDateNow.call();
    // The lookup may finish after the bloc was closed; its result is then dropped instead of
    // emitted.
    if (!this.isClosed) this.emit(new FavoritePodcastsStateLoaded(0, now));
  }

  /**
   * The actions here are arrow properties, so they can be passed on as bare callbacks and still
   * reach this bloc. Successive calls walk the cursor: (16, null) first, then (16, 'next') if the
   * first page returned 'next' and announced more.
   */
  requestFavoritePodcasts = (): Promise<void> =>
    requestNextUiPage(
      (size, cursor) => this.deps.getFavoritePodcasts.call(size, cursor),
      keep,
      this.podcasts,
      podcastPageSize,
    );

  requestFavoriteEpisodes = (): Promise<void> =>
    requestNextUiPage(
      (size, cursor) => this.deps.getFavoritePodcastEpisodes.call(size, cursor),
      keep,
      this.episodes,
      episodePageSize,
    );

  /**
   * Returns the failure rather than throwing it, so the caller can show it. A podcast without an
   * id is refused before any request, since the reaction is set by id.
   */
  removePodcastFromFavorite = async (podcast: Podcast): Promise<Result<void>> => {
    if (podcast.id === null)
      return new Err(ErrState.internalError, 'Trying to remove podcast with no ID from favorite');
    const result = await this.deps.setPodcastReaction.call(podcast.id, Reaction.none);
    // Runs only after the server accepted the change, so a failed request leaves the row in place
    // and nothing has to be rolled back.
    if (result.isSuccess()) this.without(this.podcasts, podcast.id);
    return result;
  };

  removeEpisodesFromFavorite = async (episode: PodcastEpisode): Promise<Result<void>> => {
    if (episode.id === null)
      return new Err(ErrState.internalError, 'Trying to remove episode with no ID from favorite');
    // Unlike the podcast call, this one takes the whole episode and also names the profile as the
    // source of the reaction.
    const result = await this.deps.setMediaReaction.call(episode, Reaction.none, ReactionSource.profile);
    if (result.isSuccess()) this.without(this.episodes, episode.id);
    return result;
  };

  shareAnPodcast = (podcast: Podcast): void => {
    if (podcast.id === null) return;
    // Sharing and logging are started side by side and not awaited. Each swallows its own
    // rejection, so a failed log cannot disturb the share, and the event is logged whether or not
    // the share succeeds.
    void this.deps.sharePodcast.call(podcast.id).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastShared).catch(() => undefined);
  };

  shareAnPodcastEpisode = (episode: PodcastEpisode): void => {
    void this.deps.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  };

  playEpisode = (episode: PodcastEpisode): void => {
    const loaded = this.episodes.getValue().items;
    // Before the first page, or with an empty list, the episode is queued alone. Otherwise the
    // loaded list is the queue: with 1, 2, 1 loaded and 2 tapped, all three are queued and 2 is
    // the start.
    const queue = loaded === null || loaded.length === 0 ? [episode] : loaded;
    playOrResumeEpisode(this.deps, queue, this.deps.navigationPath, episode);
  };

  pauseEpisode = (): void => {
    this.deps.pauseMedia.call();
  };

  /**
   * Completes both lists before closing the bloc, so their subscribers are released. A page that
   * arrives later is ignored, because a completed subject no longer emits.
   */
  override close(): void {
    this.podcasts.complete();
    this.episodes.complete();
    super.close();
  }

  // The state current when the server answered, so pages appended meanwhile stay.
  private without<T extends { readonly id: number | null }>(
    list: BehaviorSubject<UiPagedListState<T>>,
    id: number,
  ): void {
    if (list.closed) return;
    const state = list.getValue();
    // Drops all rows with the id, so duplicates go together: 1, 2, 1 without 1 becomes 2. A list
    // with no items yet stays null, while removing the last row gives an empty list.
    list.next(state.copyWith({ items: state.items?.filter((item) => item.id !== id) ?? null }));
  }
}
