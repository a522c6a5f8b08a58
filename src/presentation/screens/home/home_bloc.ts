import { BehaviorSubject } from 'rxjs';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import { AlbumItemHomeAction } from '../../../domain/home/models/album_item_home_action';
import { ArtistItemHomeAction } from '../../../domain/home/models/artist_item_home_action';
import { BlockSectionHomeAction } from '../../../domain/home/models/block_section_home_action';
import type { HomeAction } from '../../../domain/home/models/home_action';
import { HomeContentSection } from '../../../domain/home/models/home_content_section';
import { HomeContentSectionType } from '../../../domain/home/models/home_content_section_type';
import { HomeInternalSections } from '../../../domain/home/models/home_internal_sections';
import { HomePodcastEpisodeSection } from '../../../domain/home/models/home_podcast_episode_section';
import type { HomeSection } from '../../../domain/home/models/home_section';
import { HomeSectionCapsuleData } from '../../../domain/home/models/home_section_capsule_data';
import type { HomeSectionItem } from '../../../domain/home/models/home_section_item';
import { HomeSectionState } from '../../../domain/home/models/home_section_state';
import { OpenWebPageHomeAction } from '../../../domain/home/models/open_web_page_home_action';
import { PlayArtistSongsHomeAction } from '../../../domain/home/models/play_artist_songs_home_action';
import { PlaylistItemHomeAction } from '../../../domain/home/models/playlist_item_home_action';
import { PodcastItemHomeAction } from '../../../domain/home/models/podcast_item_home_action';
import { SongItemHomeAction } from '../../../domain/home/models/song_item_home_action';
import type { GetHome } from '../../../domain/home/use_cases/get_home';
import type { GetHomePlaylistSection } from '../../../domain/home/use_cases/get_home_playlist_section';
import type { GetHomePodcastSection } from '../../../domain/home/use_cases/get_home_podcast_section';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import { isSame } from '../../../domain/media/models/is_same_media';
import { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { AddToQueue } from '../../../domain/playback/add_to_queue';
import type { PlayerState } from '../../../domain/player/player_state';
import type { PauseMedia } from '../../../domain/player/use_cases/pause_media';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import type { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import type { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import type { PlayTarvoArtistSongsWithSource } from '../../../domain/recent/play_tarvo_artist_songs_with_source';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import type { AppLanguage } from '../../../domain/shared/app_language';
import { ErrState } from '../../../domain/shared/err_state';
import type { Result } from '../../../domain/shared/result';
import type { PlayTopSongs } from '../../../domain/song/use_cases/play_top_songs';
import type { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import type { UserCredential } from '../../../domain/user/user_credential';
import type { CancelDownload } from '../../../domain/downloads/cancel_download';
import type { DownloadMedia } from '../../../domain/downloads/download_media';
import { ScreenEntryData } from '../../../nav/screen_entry_data';
import { Bloc } from '../../../platform/bloc/bloc';
import { copyWith } from '../../../platform/bloc/copy_with';
import { valueEquals } from '../../../shared/value_equality';
import { BottomNavigationItem } from '../../navigator/bottom_navigation_item';
import { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { HomeState } from './home_state';
import { UiHomeSection } from './ui_home_section';
import { whenIdle } from '../../../shared/when_idle';
import { PodcastEpisodeCardEventsMixin } from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import type { Call } from '../../shared/use_case_call';

/** Sections asked for per page. */
export const homePageSize = 20;
/** Idle time may never come on a busy page; the prefetch then runs after this long. */
const idleTimeoutMs = 1000;

/** What the home state holder works with, all from the locator but the two values of the build context. */
export interface HomeBlocDeps {
  readonly getHome: Call<GetHome>;
  readonly getHomePlaylistSection: Call<GetHomePlaylistSection>;
  readonly getHomePodcastSection: Call<GetHomePodcastSection>;
  readonly getCredentialStream: Call<GetCredentialStream>;
  /**
   * Resolves once the sign-in component has answered its start (or the requests stopped waiting
   * for it): the service's requests wait for the same, so they carry the credential of then.
   */
  readonly signInAnswered?: () => Promise<void>;
  /** Resolves once the app's first content has painted (or gave up waiting): prefetches go after it. */
  readonly firstContentPainted?: () => Promise<void>;
  readonly openLoginPage: { call(): void };
  readonly navigatorsController: { setSelectedItem(item: BottomNavigationItem): void };
  readonly playTarvoArtistSongsWithSource: Call<PlayTarvoArtistSongsWithSource>;
  readonly playTopSongs: Call<PlayTopSongs> & Partial<Pick<PlayTopSongs, 'prefetch'>>;
  readonly playMedias: Call<PlayMedias>;
  readonly pauseMedia: Call<PauseMedia>;
  readonly resumeMedia: Call<ResumeMedia>;
  readonly addToQueue: Call<AddToQueue>;
  readonly playerState: Pick<PlayerState, 'currentMedia'>;
  readonly isEpisodeCompleted: Call<IsEpisodeCompleted>;
  readonly setEpisodeAsPlayed: Call<SetEpisodeAsPlayed>;
  readonly downloadMedia: Call<DownloadMedia>;
  readonly cancelDownload: Call<CancelDownload>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
  readonly openUrl: Call<OpenUrl>;
  readonly getDateNow: Call<GetDateNow>;
  readonly language: AppLanguage;
  /** The home tab's stack path when the holder was made: the origin of its plays and downloads. */
  readonly navigationPath: string;
}

const blockRoutes: ReadonlyMap<HomeInternalSections, ScreenEntryData> = new Map([
  [HomeInternalSections.topAlbums, new ScreenEntryData('Tops', { TabName: '/top-albuns' })],
  [HomeInternalSections.topArtists, new ScreenEntryData('Tops', { TabName: '/top-artistas' })],
  [HomeInternalSections.topSongs, new ScreenEntryData('Tops', { TabName: '/top-musicas' })],
  [HomeInternalSections.topPodcasts, new ScreenEntryData('Tops', { TabName: '/podcasts.htm' })],
  [HomeInternalSections.topPlaylists, new ScreenEntryData('TarvoPlaylists', { allGenres: 'true' })],
  [HomeInternalSections.highlights, new ScreenEntryData('Highlights')],
  [HomeInternalSections.genres, new ScreenEntryData('SongGenres')],
]);

/**
 * The home tab's state holder: the paged sections, the signed-in user and the date, and what a
 * tap in a section does. Each answer is tagged with the list generation it was asked for; one
 * that arrives after a sign-in change or a refresh replaced the list is dropped, so an old
 * list never comes back over a new one.
 */
export class HomeBloc extends Bloc<HomeState> {
  private readonly list = new BehaviorSubject<UiPagedListState<UiHomeSection>>(UiPagedListState.initial());
  /** Goes up whenever the list is replaced whole (reset or refresh). */
  private generation = 0;
  private refreshSeq = 0;
  private started = false;
  private inFlight: { asked: UiPagedListState<UiHomeSection>; done: Promise<void> } | null = null;
  /** The top songs a tap in a ranked song section plays are asked for once, ahead of the tap. */
  private topSongsPrefetch: 'none' | 'scheduled' | 'done' = 'none';
  private cancelIdle: (() => void) | null = null;

  /** The episode cards' queue, download and completion actions. */
  readonly episodes: PodcastEpisodeCardEventsMixin;

  constructor(private readonly deps: HomeBlocDeps) {
    super(HomeState.initial());
    this.episodes = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  /** The section list's current state. */
  get listState(): UiPagedListState<UiHomeSection> {
    return this.list.getValue();
  }

  init(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.emit(copyWith(this.state, { homeStream: this.list.asObservable() }));
    // A page asked for before the sign-in start's answer waits for that answer, so it carries the
    // credential of then: that credential is the list's own and is taken without asking again.
    // Only later changes replace the list.
    void (this.deps.signInAnswered?.() ?? Promise.resolve()).then(() => {
      if (this.isClosed) return;
      const credentials = this.deps.getCredentialStream.call();
      const credential = credentials.state;
      this.emit(copyWith(this.state, { user: credential.isLoggedIn ? credential.user : null }));
      this.listen(credentials, (next) => this.applyCredential(next));
    });
    this.deps.getDateNow
      .call()
      .then((now) => this.emit(copyWith(this.state, { dateTime: now })))
      .catch(() => undefined);
  }

  override close(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
    this.list.complete();
    super.close();
  }

  /**
   * Asks for the page after the loaded ones. A call while that same page is on its way joins
   * the request already sent: the screen asks for the first page while it is built, and its
   * list asks again once it is laid out.
   */
  requestNextHomePage(): Promise<void> {
    const asked = this.list.getValue();
    if (this.inFlight?.asked === asked) return this.inFlight.done;
    const done = this.loadPageAfter(asked).finally(() => {
      if (this.inFlight?.done === done) this.inFlight = null;
    });
    this.inFlight = { asked, done };
    return done;
  }

  private async loadPageAfter(asked: UiPagedListState<UiHomeSection>): Promise<void> {
    if (!asked.hasNextPage || this.isClosed) return;
    const generation = this.generation;
    let next: UiPagedListState<UiHomeSection>;
    try {
      const result = await this.fetchPage(asked.nextPageKey);
      next = result.isSuccess()
        ? asked.concat(
            result.value.items.map((s) => UiHomeSection.loaded(s)),
            result.value.pageInfo.endCursor,
            result.value.pageInfo.hasNextPage,
          )
        : asked.addError(result.getErrorOrNull() ?? ErrState.internalError);
    } catch {
      next = asked.addError(ErrState.internalError);
    }
    if (generation !== this.generation || !stillApplies(asked, this.list.getValue())) return;
    this.setList(next);
  }

  /** Reloads the first page; a failure leaves the list as it is. Gives the request's result either way. */
  async onRefresh(): Promise<Result<PagedData<HomeSection>>> {
    const seq = ++this.refreshSeq;
    const generation = this.generation;
    const result = await this.fetchPage(null);
    if (result.isSuccess() && seq === this.refreshSeq && generation === this.generation) {
      const page = result.value;
      this.generation++;
      this.setList(
        new UiPagedListState(
          page.items.map((s) => UiHomeSection.loaded(s)),
          page.pageInfo.endCursor,
          page.pageInfo.hasNextPage,
          null,
        ),
      );
    }
    return result;
  }

  async changeSectionFilter(
    capsule: HomeSectionCapsuleData,
    index: number,
    type: HomeContentSectionType,
  ): Promise<void> {
    const items = this.list.getValue().items;
    const current = items?.[index]?.section;
    if (!(current instanceof HomeContentSection)) return;
    const capsules = [...(current.capsules ?? [])];
    const at = capsules.findIndex((c) => c instanceof HomeSectionCapsuleData && c.value === capsule.value);
    if (at >= 0) {
      for (let i = 0; i < capsules.length; i++) {
        const c = capsules[i];
        if (c instanceof HomeSectionCapsuleData) capsules[i] = c.copyWith(false);
      }
      capsules[at] = capsule.copyWith(true);
    }
    const selected = current.copyWith({ capsules });
    this.replaceItem(index, new UiHomeSection(selected, HomeSectionState.loading));

    const generation = this.generation;
    let result: Result<HomeSectionItem[]>;
    if (type === HomeContentSectionType.playlist) result = await this.deps.getHomePlaylistSection.call(capsule.value);
    else if (type === HomeContentSectionType.podcast)
      result = await this.deps.getHomePodcastSection.call(capsule.value);
    else return;
    if (generation !== this.generation) return;
    this.applySectionAnswer(capsule, result, index);
  }

  /** The route to push for the action, or null when it plays, opens a link or does nothing. */
  async handleHomeAction(section: HomeSection, action: HomeAction): Promise<ScreenEntryData | null> {
    const source = section.hitSource;
    const extra: Record<string, string> = source === null ? {} : { fromHome: source };
    const route = (name: string, params: Record<string, string> = {}) =>
      new ScreenEntryData(name, { ...params, ...extra });

    if (action instanceof PlayArtistSongsHomeAction) {
      if (action.artistId !== null) {
        void this.deps.playTarvoArtistSongsWithSource
          .call(action.artistId, this.homeSource(section), action.artistSlug, action.songId)
          .catch(() => undefined);
      }
      return null;
    }
    if (action instanceof BlockSectionHomeAction) {
      const target = action.section === null ? undefined : blockRoutes.get(action.section);
      return target === undefined ? null : route(target.name, target.params);
    }
    if (action instanceof OpenWebPageHomeAction) {
      // Only http(s) pages open, in a tab that cannot reach back to the app.
      await this.deps.openUrl.call(action.link).catch(() => false);
      return null;
    }
    if (action instanceof PodcastItemHomeAction) return route('podcast', { podcastId: String(action.podcastId) });
    if (action instanceof PlaylistItemHomeAction) {
      return route(action.withoutCover ? 'UserPlaylist' : 'TarvoPlaylist', { playlistId: String(action.playlistId) });
    }
    if (action instanceof SongItemHomeAction) {
      const start = section instanceof HomeContentSection ? section.playPositionOf(action) : null;
      if (start !== null) await this.deps.playTopSongs.call(this.homeSource(section), start);
      return null;
    }
    if (action instanceof AlbumItemHomeAction) {
      return route('album', { albumSlug: action.albumSlug, artistSlug: action.artistSlug });
    }
    if (action instanceof ArtistItemHomeAction) return route('Artist', { slug: action.artistSlug });
    return null;
  }

  openPodcastHome(): void {
    this.deps.navigatorsController.setSelectedItem(BottomNavigationItem.podcasts);
  }

  onAvatarTap(): void {
    this.deps.navigatorsController.setSelectedItem(BottomNavigationItem.profile);
  }

  onSigInTap(): void {
    this.deps.openLoginPage.call();
  }

  async openUrl(link: string): Promise<void> {
    await this.deps.openUrl.call(link).catch(() => false);
  }

  playEpisode(episode: PodcastEpisode): void {
    const current = this.deps.playerState.currentMedia.value;
    if (current !== null && isSame(current, episode)) {
      this.deps.resumeMedia.call();
      return;
    }
    const section = this.list.getValue().items?.find((s) => s.section instanceof HomePodcastEpisodeSection)?.section;
    if (!(section instanceof HomePodcastEpisodeSection)) return;
    void this.deps.playMedias
      .call(section.episodes, this.deps.navigationPath, new QueueTypeData(QueueType.podcastEpisodes), {
        startingMedia: episode,
      })
      .catch(() => undefined);
  }

  pauseEpisode(): void {
    this.deps.pauseMedia.call();
  }

  async shareAnPodcastEpisode(episode: PodcastEpisode): Promise<void> {
    void this.deps.sharePodcastEpisode.call(episode).catch(() => undefined);
    void this.deps.logEvent.call(AnalyticsEvent.podcastEpisodeShared).catch(() => undefined);
  }

  private fetchPage(after: string | null): Promise<Result<PagedData<HomeSection>>> {
    return this.deps.getHome.call(homePageSize, after, this.deps.language);
  }

  private homeSource(section: HomeSection): MediaSource {
    return new MediaSource(MediaSourceValue.fromHome, section.hitSource);
  }

  private applyCredential(credential: UserCredential): void {
    const user = this.state.user;
    if (credential.isLoggedIn) {
      if (user === null) {
        this.emit(copyWith(this.state, { user: credential.user }));
        this.resetList();
      } else if (!valueEquals(user, credential.user)) {
        this.emit(copyWith(this.state, { user: credential.user }));
      }
    } else if (user !== null) {
      this.emit(copyWith(this.state, { user: null }));
      this.resetList();
    }
  }

  /**
   * Empties the list and asks for the new first page at once: the list view asks only when its
   * first-page indicator appears, and when the reset comes while that indicator already shows (a
   * sign-in answered while the first page waits for it) it would never ask again.
   */
  private resetList(): void {
    this.generation++;
    this.setList(UiPagedListState.initial());
    if (this.started && !this.isClosed) void this.requestNextHomePage();
  }

  private setList(next: UiPagedListState<UiHomeSection>): void {
    if (this.list.closed || this.isClosed) return;
    this.list.next(next);
    this.prefetchTopSongsIfShown(next);
  }

  /**
   * A tap on a song of a ranked song section fetches the week's top songs before it can play;
   * asked for once while the page is idle, the answer is in the response cache by the tap.
   */
  private prefetchTopSongsIfShown(list: UiPagedListState<UiHomeSection>): void {
    const prefetch = this.deps.playTopSongs.prefetch;
    if (this.topSongsPrefetch !== 'none' || prefetch === undefined) return;
    const shown = (list.items ?? []).some(
      ({ section }) =>
        section instanceof HomeContentSection &&
        section.isRanked &&
        section.items.some((item) => item.action instanceof SongItemHomeAction),
    );
    if (!shown) return;
    this.topSongsPrefetch = 'scheduled';
    // The page is idle between the commit of the home's first rows and their paint: the prefetch
    // would take the link and the main thread there.
    void (this.deps.firstContentPainted?.() ?? Promise.resolve()).then(() => {
      if (this.isClosed) return;
      this.cancelIdle = whenIdle(() => {
        this.cancelIdle = null;
        this.topSongsPrefetch = 'done';
        prefetch.call(this.deps.playTopSongs);
      }, idleTimeoutMs);
    });
  }

  private replaceItem(index: number, item: UiHomeSection): void {
    const state = this.list.getValue();
    const items = [...(state.items ?? [])];
    items[index] = item;
    this.setList(state.copyWith({ items }));
  }

  private applySectionAnswer(capsule: HomeSectionCapsuleData, result: Result<HomeSectionItem[]>, index: number): void {
    const section = this.list.getValue().items?.[index]?.section;
    if (!(section instanceof HomeContentSection) || section.selectedCapsuleValue !== capsule.value) return;
    if (result.isSuccess()) {
      this.replaceItem(index, UiHomeSection.loaded(section.copyWith({ items: result.value })));
    } else {
      this.replaceItem(
        index,
        new UiHomeSection(section, HomeSectionState.error, result.getErrorOrNull() ?? ErrState.internalError),
      );
    }
  }
}

// The list the answer was asked for is still the list, or it only gained an error since.
function stillApplies(asked: UiPagedListState<UiHomeSection>, now: UiPagedListState<UiHomeSection>): boolean {
  if (now === asked) return true;
  return (
    now.error !== null &&
    now.items === asked.items &&
    now.nextPageKey === asked.nextPageKey &&
    now.hasNextPage === asked.hasNextPage
  );
}
