/*
 * Holds the state of a single episode's page and carries out its actions. After construction init
 * must be called; it takes the handed-over episode or looks one up, and both ways meet in
 * fetchDateNowAndEmit, which adds the date, the favourite state and the body before emitting the
 * loaded state. Failures of the lookup become an error state instead. Playing, sharing and opening
 * links pass straight to the use cases and leave this state as it is.
 */
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { GetLocalPodcastEpisode } from '../../../domain/podcast/use_cases/get_local_podcast_episode';
import type { GetRemotePodcastEpisode } from '../../../domain/podcast/use_cases/get_remote_podcast_episode';
import { FavoriteState } from '../../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../../domain/reactions/entities/reaction';
import { ReactionSource } from '../../../domain/reactions/entities/reaction_source';
import type { GetMediaFavoriteState } from '../../../domain/reactions/use_cases/get_media_favorite_state';
import type { SetMediaReaction } from '../../../domain/reactions/use_cases/set_media_reaction';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { ErrState } from '../../../domain/shared/err_state';
import { Err, Success, type Result } from '../../../domain/shared/result';
import { Bloc } from '../../../platform/bloc/bloc';
import type { EpisodeCardBlocDeps } from '../../widgets/podcast_episode_card/episode_card_bloc_deps';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import {
  ErrorPodcastEpisodeState,
  LoadedPodcastEpisodeState,
  LoadingPodcastEpisodeState,
  type PodcastEpisodeState,
} from './podcast_episode_state';
import type { Call } from '../../shared/use_case_call';

export interface PodcastEpisodeBlocDeps extends EpisodeCardBlocDeps {
  readonly getRemotePodcastEpisode: Call<GetRemotePodcastEpisode>;
  readonly getLocalPodcastEpisode: Call<GetLocalPodcastEpisode>;
  readonly getDateNow: Call<GetDateNow>;
  readonly openUrl: Call<OpenUrl>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  readonly getMediaFavoriteState: Call<GetMediaFavoriteState>;
  readonly setMediaReaction: Call<SetMediaReaction>;
  readonly navigationPath: string;
}

/** What the entry knows of the episode. */
export interface PodcastEpisodeLookup {
  /**
   * Used for the online lookup; the title below is used for the offline one. Neither matters when
   * an episode is handed over.
   */
  readonly episodeId: number | null;
  readonly episodeTitle: string | null;
  readonly offline: boolean;
  readonly episode: PodcastEpisode | null;
}

/** One episode: handed over, or looked up by id (or by title on the phone), with its favourite state. */
export class PodcastEpisodeBloc extends Bloc<PodcastEpisodeState> {
  /**
   * Download and cancel handlers for the episode card, and the base of the options sheet's
   * handlers.
   */
  readonly events: PodcastEpisodeCardEventsMixin;

  constructor(
    private readonly deps: PodcastEpisodeBlocDeps,
    private readonly lookup: PodcastEpisodeLookup,
  ) {
    super(LoadingPodcastEpisodeState.instance);
    this.events = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  /**
   * A handed-over episode skips both the lookup and a fresh loading state, since the constructor
   * already set that one. Neither call is awaited, so results reach the page through emitted
   * states.
   */
  init(): void {
    const episode = this.lookup.episode;
    if (episode !== null) void this.fetchDateNowAndEmit(episode);
    else void this.fetchPodcastEpisodeInfo();
  }

  /** Also the error view's retry. */
  fetchPodcastEpisodeInfo = async (): Promise<void> => {
    // Emitted first so that a retry replaces the error with the loading view at once.
    this.emit(LoadingPodcastEpisodeState.instance);
    // The two keys are tested differently: an empty title counts as missing, while the id is
    // compared with null, so an id of 0 would still be looked up.
    const { episodeId, episodeTitle, offline } = this.lookup;
    let result: Result<PodcastEpisode>;
    // Nothing to look the episode up by: the same answer as an unknown one.
    if (offline)
      result = episodeTitle
        ? await this.deps.getLocalPodcastEpisode.call(episodeTitle)
        : new Err(ErrState.notFound, null);
    else
      result =
        episodeId !== null ? await this.deps.getRemotePodcastEpisode.call(episodeId) : new Err(ErrState.notFound, null);
    // Both branches return a promise, so awaiting here keeps the caller waiting until the error or
    // the loaded state is out.
    await result.when(
      async (state) => this.emit(new ErrorPodcastEpisodeState(state)),
      (episode) => this.fetchDateNowAndEmit(episode),
    );
  };

  /**
   * An arrow field, so the screen can hand it over as a bare function without losing this. The
   * episode is passed as a list of one, with itself as the item to start.
   */
  playEpisode = (episode: PodcastEpisode): void => {
    playOrResumeEpisode(this.deps, [episode], this.deps.navigationPath, episode);
  };

  pause = (): void => {
    this.deps.pauseMedia.call();
  };

  launchUrl = (url: string): Promise<boolean> => this.deps.openUrl.call(url);

  /**
   * Neither call is waited for, and each has its own catch, so a rejected share or log causes no
   * unhandled rejection. Logging does not depend on how the share ends.
   */
  shareAnPodcastEpisode = (episode: PodcastEpisode): void => {
    void this.deps.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  };

  /**
   * Resolves with the new favourite state or the request's error. Nothing changes on the page
   * until the request has succeeded.
   */
  async toggleFavoriteState(): Promise<Result<FavoriteState>> {
    const state = this.state;
    if (!(state instanceof LoadedPodcastEpisodeState)) return new Success(FavoriteState.unavailable);
    // Only favorited counts as on. From notFavorited or error the request asks for favorited; from
    // favorited it asks for none.
    const favorited = state.favoriteState === FavoriteState.favorited;
    const result = await this.deps.setMediaReaction.call(
      state.episode,
      favorited ? Reaction.none : Reaction.favorited,
      ReactionSource.podcastPage,
    );
    return result.when<Result<FavoriteState>>(
      (errState, error) => new Err(errState, error),
      () => {
        const next = favorited ? FavoriteState.notFavorited : FavoriteState.favorited;
        // Read again because the state may have changed during the request. A reload in between
        // would have put the bloc back to loading, and then there is nothing to update.
        const current = this.state;
        if (current instanceof LoadedPodcastEpisodeState) this.emit(current.copyWith({ favoriteState: next }));
        return new Success(next);
      },
    );
  }

  private async fetchDateNowAndEmit(episode: PodcastEpisode): Promise<void> {
    const dateNow = await this.deps.getDateNow.call();
    // A rejected read turns into null, and null or a failed result becomes FavoriteState.error
    // below, so the episode still shows when its favourite state cannot be read.
    const favorite = await this.deps.getMediaFavoriteState.call(episode).catch(() => null);
    const favoriteState = favorite instanceof Success ? (favorite.value as FavoriteState) : FavoriteState.error;
    // Takes the first value that is neither null nor undefined. With no description and a summary
    // of 'summary' the body is 'summary'; with none of the four it is null and the page leaves the
    // text out.
    const body = episode.description ?? episode.summary ?? episode.content ?? episode.subtitle ?? null;
    this.emit(new LoadedPodcastEpisodeState(episode, body, dateNow, this.lookup.offline, favoriteState));
  }
}
