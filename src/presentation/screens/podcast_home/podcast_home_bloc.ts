/*
 * Loads the podcasts tab, holds its state as loading, error or loaded, and serves highlight rows
 * page by page. The highlight pages aren't kept in the state: requestPodcastHighlightPage fetches
 * them on demand for the genre selected at that moment, and resetPagingStream signals that the
 * list must start over. A genre change therefore emits its state first and sends the restart
 * second. init must be called once to follow sign-in changes and begin the load.
 */
import { Subject, type Observable } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { PlayerState } from '../../../domain/player/player_state';
import type { PauseMedia } from '../../../domain/player/use_cases/pause_media';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import type { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import type { GetFavoritePodcasts } from '../../../domain/podcast/use_cases/get_favorite_podcasts';
import type { GetNewEpisodes } from '../../../domain/podcast/use_cases/get_new_episodes';
import type { GetPagedPodcastGenres } from '../../../domain/podcast/use_cases/get_paged_podcast_genres';
import type { GetPodcastHighlights } from '../../../domain/podcast/use_cases/get_podcast_highlights';
import type { GetTopPodcastGenres } from '../../../domain/podcast/use_cases/get_top_podcast_genres';
import type { SetTopPodcastGenres } from '../../../domain/podcast/use_cases/set_top_podcast_genres';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import type { ErrState } from '../../../domain/shared/err_state';
import { Success, type Result } from '../../../domain/shared/result';
import type { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import type { UserCredential } from '../../../domain/user/user_credential';
import { convertToPairs } from '../../../extensions/list_extensions';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  PodcastEpisodeCardEventsMixin,
  type PodcastEpisodeCardEventsDeps,
} from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import { playOrResumeEpisode } from '../../widgets/podcast_episode_card/play_or_resume_episode';
import { PodcastHighlightItem } from './podcast_highlight_item';
import {
  PodcastHomeStateError,
  PodcastHomeStateLoaded,
  PodcastHomeStateLoading,
  type PodcastHomeState,
} from './podcast_home_state';
import type { Call } from '../../shared/use_case_call';

export interface PodcastHomeBlocDeps extends PodcastEpisodeCardEventsDeps {
  readonly getPodcastHighlights: Call<GetPodcastHighlights>;
  readonly getTopPodcastGenres: Call<GetTopPodcastGenres>;
  readonly getFavoritePodcasts: Call<GetFavoritePodcasts>;
  readonly setTopPodcastGenres: Call<SetTopPodcastGenres>;
  readonly getPagedPodcastGenres: Call<GetPagedPodcastGenres>;
  readonly getNewEpisodes: Call<GetNewEpisodes>;
  readonly getCredentialStream: Call<GetCredentialStream>;
  readonly getDateNow: Call<GetDateNow>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  readonly playMedias: Call<PlayMedias>;
  readonly pauseMedia: Call<PauseMedia>;
  readonly resumeMedia: Call<ResumeMedia>;
  readonly playerState: Pick<PlayerState, 'currentMedia'>;
  /** The tab's path when the holder was made: the origin of its plays. */
  readonly navigationPath: string;
}

const favoritesPageSize = 10;
const newEpisodesPageSize = 3;
const highlightsPageSize = 16;

/**
 * Null means signed out and is no failure: the error checks skip it and the state receives it as
 * no list.
 */
type SignedInLists = readonly [Result<readonly Podcast[]> | null, Result<IncompleteList<PodcastEpisode>> | null];

/**
 * The podcasts tab's root: capsule genres, the signed-in sections and the highlights, paged and
 * filtered by the selected capsule. Sign-in changes apply in order: only the answer to the latest
 * one lands, and a change that came during a load is applied once the load is in.
 */
export class PodcastHomeBloc extends Bloc<PodcastHomeState> {
  readonly events: PodcastEpisodeCardEventsMixin;
  private readonly restart = new Subject<void>();
  /**
   * The queue for playEpisode, replaced whenever signedInLists gets a successful answer for new
   * episodes.
   */
  private newEpisodesPlayList: PodcastEpisode[] = [];
  /** Goes up on every sign-in change; an answer for an older one is dropped. */
  private credentialSeq = 0;

  constructor(private readonly deps: PodcastHomeBlocDeps) {
    super(PodcastHomeStateLoading.instance);
    this.events = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  init(): void {
    // A credential delivered while the state is still loading only raises credentialSeq, because
    // requestPageData reads the sign-in itself.
    this.subscribeToNewCredentialStream();
    void this.requestPageData();
  }

  get resetPagingStream(): Observable<void> {
    return this.restart.asObservable();
  }

  private get isLoggedIn(): boolean {
    return this.deps.getCredentialStream.call().state.isLoggedIn;
  }

  async requestPageData(): Promise<void> {
    // Replaces an error or a loaded page, so the selected genre is lost here; onRefresh is the way
    // to reload with the page left up.
    this.emit(PodcastHomeStateLoading.instance);
    const loadTime = await this.deps.getDateNow.call();
    // Kept from before the requests, since the sign-in may change while they travel.
    // catchUpWithCredential compares it with the value current afterwards.
    const loggedIn = this.isLoggedIn;
    const gathered = await this.doRequest(loggedIn);
    if (this.isClosed) return;
    // A failure comes as a number and success as a tuple. Checking the type rather than truthiness
    // also catches an ErrState whose value is 0.
    if (typeof gathered === 'number') {
      this.emit(new PodcastHomeStateError(gathered));
      return;
    }
    const [genres, favorites, episodes] = gathered;
    this.emit(
      new PodcastHomeStateLoaded({
        filteredGenre: null,
        podcastGenres: genres,
        favoritePodcastList: favorites,
        newEpisodes: episodes,
        loadTime,
      }),
    );
    // Must follow the emit, because updateStateWithNewCredential ignores any state but a loaded
    // one.
    this.catchUpWithCredential(loggedIn);
  }

  /** Keeps the selected genre, so the capsules and the rows still agree. Returns the failure, if any. */
  async onRefresh(): Promise<ErrState | null> {
    const loadTime = await this.deps.getDateNow.call();
    const loggedIn = this.isLoggedIn;
    const gathered = await this.doRequest(loggedIn);
    if (typeof gathered === 'number') return gathered;
    // Read after the awaits, so a genre chosen while the refresh ran is the one considered.
    const current = this.state;
    const [genres, favorites, episodes] = gathered;
    // The selection survives only if its id is among the reloaded genres. With 2 selected and 1, 3
    // and 4 reloaded it becomes null, since no capsule would show it.
    const filteredGenre =
      current instanceof PodcastHomeStateLoaded &&
      current.filteredGenre !== null &&
      genres.some((g) => g.id === current.filteredGenre!.id)
        ? current.filteredGenre
        : null;
    this.emit(
      new PodcastHomeStateLoaded({
        filteredGenre,
        podcastGenres: genres,
        favoritePodcastList: favorites,
        newEpisodes: episodes,
        loadTime,
      }),
    );
    // The pages fetched so far were filtered by the genre just dropped. If the selection is kept,
    // or there was none, no restart is sent.
    if (filteredGenre === null && current instanceof PodcastHomeStateLoaded && current.filteredGenre !== null)
      this.restart.next();
    this.catchUpWithCredential(loggedIn);
    return null;
  }

  async requestPodcastHighlightPage(cursor: string | null = null): Promise<Result<PagedData<PodcastHighlightItem>>> {
    const state = this.state;
    const genre = state instanceof PodcastHomeStateLoaded ? state.filteredGenre : null;
    const result = await this.deps.getPodcastHighlights.call(
      genre === null ? null : [genre.id],
      highlightsPageSize,
      cursor,
    );
    return result.transform((page) => {
      // An odd count leaves the last row with a null second podcast: five podcasts give three
      // rows.
      const rows = convertToPairs(page.items).map((pair) => new PodcastHighlightItem(pair));
      // Only the first page, the one with a null cursor, gets the banner. It goes in as the second
      // row, or alone when the page is empty.
      if (cursor === null) rows.splice(Math.min(1, rows.length), 0, PodcastHighlightItem.banner);
      return page.replaceList(rows);
    });
  }

  requestPodcastGenrePage = (cursor: string | null = null): Promise<Result<PagedData<PodcastGenre>>> =>
    this.deps.getPagedPodcastGenres.call(cursor);

  onGenreSelected(genre: PodcastGenre): void {
    const state = this.state;
    if (!(state instanceof PodcastHomeStateLoaded)) return;
    this.emit(state.copyWith({ filteredGenre: genre }));
    // Sent after the emit, so a page requested in response already reads the new genre.
    this.restart.next();
  }

  resetSelectedGenres(): void {
    const state = this.state;
    if (!(state instanceof PodcastHomeStateLoaded)) return;
    this.emit(state.copyWith({ filteredGenre: null }));
    this.restart.next();
  }

  /** `newIndex` counts positions before the moved genre is taken out. */
  onReorderPodcastGenre(oldIndex: number, newIndex: number): void {
    const state = this.state;
    if (!(state instanceof PodcastHomeStateLoaded)) return;
    const genres = [...state.podcastGenres];
    const [moved] = genres.splice(oldIndex, 1);
    // An index past the end takes nothing out; nothing is then stored or emitted.
    if (moved === undefined) return;
    // Taking the genre out shifts the later ones down by one. Moving 0 to 3 in [1, 2, 3, 4, 5]
    // inserts at 2 and gives [2, 3, 1, 4, 5]; moving 3 to 0 needs no correction and gives [4, 1,
    // 2, 3, 5].
    genres.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    // Stored in the background with a failure ignored, so the new order shows without waiting.
    void this.deps.setTopPodcastGenres.call(genres).catch(() => undefined);
    // The order doesn't affect the filter, so no restart is sent. Each copyWith call in this class
    // names filteredGenre; keep to that when adding one.
    this.emit(state.copyWith({ podcastGenres: genres, filteredGenre: state.filteredGenre }));
  }

  onModalGenreSelected = (genre: PodcastGenre): void => {
    const state = this.state;
    if (!(state instanceof PodcastHomeStateLoaded)) return;
    const genres = [...state.podcastGenres];
    const present = genres.findIndex((g) => g.id === genre.id);
    // Keeps the number of capsules unless the list was empty. From [1, 2, 3, 4, 5], picking 3
    // gives [3, 1, 2, 4, 5], and picking 9 drops the last for [9, 1, 2, 3, 4].
    if (present >= 0) genres.splice(present, 1);
    else if (genres.length > 0) genres.pop();
    genres.unshift(genre);
    void this.deps.setTopPodcastGenres.call(genres).catch(() => undefined);
    this.emit(state.copyWith({ podcastGenres: genres, filteredGenre: genre }));
    this.restart.next();
  };

  playEpisode = (episode: PodcastEpisode): void => {
    playOrResumeEpisode(this.deps, this.newEpisodesPlayList, this.deps.navigationPath, episode);
  };

  pauseEpisode = (): void => {
    this.deps.pauseMedia.call();
  };

  shareAnPodcastEpisode = (episode: PodcastEpisode): void => {
    // The loose comparison covers both a podcast with a null id and no podcast at all, where the
    // optional chain yields undefined.
    if (episode.id === null || episode.podcast?.id == null) return;
    void this.deps.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  };

  subscribeToNewCredentialStream(): void {
    this.listen(
      this.deps.getCredentialStream.call(),
      (credential) => void this.updateStateWithNewCredential(credential),
    );
  }

  async updateStateWithNewCredential(credential: UserCredential): Promise<void> {
    // Raised before any early return, so a sign-out also outdates an answer still on its way.
    const seq = ++this.credentialSeq;
    if (!(this.state instanceof PodcastHomeStateLoaded)) return;
    if (!credential.isLoggedIn) {
      this.emitSignedInLists(null, null);
      return;
    }
    const [favorites, episodes] = await this.signedInLists(true);
    // Signing in and straight out again raises the counter twice, so the first change's answer no
    // longer matches. The state is checked again because a reload may have begun meanwhile.
    if (seq !== this.credentialSeq || !(this.state instanceof PodcastHomeStateLoaded)) return;
    const failed = favorites?.getErrorOrNull() ?? episodes?.getErrorOrNull() ?? null;
    if (failed !== null) {
      // Unlike a failed refresh, a failure here replaces the whole page with the error.
      this.emit(new PodcastHomeStateError(failed));
      return;
    }
    this.emitSignedInLists(valueOf(favorites), valueOf(episodes));
  }

  override close(): void {
    this.restart.complete();
    super.close();
  }

  private emitSignedInLists(
    favorites: readonly Podcast[] | null,
    episodes: IncompleteList<PodcastEpisode> | null,
  ): void {
    // The genre is carried over and no restart sent, as the highlights don't depend on the
    // sign-in. A null list raises its remove flag, which is how a sign-out clears the section.
    const state = this.state;
    if (!(state instanceof PodcastHomeStateLoaded)) return;
    this.emit(
      state.copyWith({
        favoritePodcastList: favorites,
        newEpisodes: episodes,
        removeFavoritePodcastList: favorites === null,
        removeNewEpisodesList: episodes === null,
        filteredGenre: state.filteredGenre,
      }),
    );
  }

  /** A sign-in change that came while the page loaded was ignored; apply the one current now. */
  private catchUpWithCredential(loadedAsLoggedIn: boolean): void {
    const credential = this.deps.getCredentialStream.call().state;
    if (credential.isLoggedIn !== loadedAsLoggedIn) void this.updateStateWithNewCredential(credential);
  }

  /** The three lists of a load, or the state of the first that failed, in order. */
  private async doRequest(
    loggedIn: boolean,
  ): Promise<
    ErrState | readonly [readonly PodcastGenre[], readonly Podcast[] | null, IncompleteList<PodcastEpisode> | null]
  > {
    // Both run at once. A failure that arrives as an Err doesn't cut the other short; the loop
    // then picks the first in the order genres, favourites, episodes.
    const [genres, [favorites, episodes]] = await Promise.all([
      this.deps.getTopPodcastGenres.call(),
      this.signedInLists(loggedIn),
    ]);
    for (const result of [genres, favorites, episodes]) {
      const failed = result?.getErrorOrNull() ?? null;
      if (failed !== null) return failed;
    }
    return [valueOf(genres) ?? [], valueOf(favorites), valueOf(episodes)];
  }

  private signedInLists(loggedIn: boolean): Promise<SignedInLists> {
    if (!loggedIn) return Promise.resolve([null, null]);
    return Promise.all([
      this.deps.getFavoritePodcasts.call(favoritesPageSize).then((r) => r.transform((page) => page.items)),
      this.deps.getNewEpisodes.call(newEpisodesPageSize).then((r) =>
        r.transform((page) => {
          this.newEpisodesPlayList = [...page.items];
          // The total may exceed the items, such as 7 with 3 fetched. A page without a total
          // counts as 0.
          return new IncompleteList(page.total ?? 0, page.items);
        }),
      ),
    ]);
  }
}

/**
 * Null stands for both a failure and a list that wasn't requested, so callers look for errors
 * before using it.
 */
function valueOf<T>(result: Result<T> | null): T | null {
  return result instanceof Success ? (result.value as T) : null;
}
