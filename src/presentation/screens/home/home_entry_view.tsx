import { getIt } from '../../../di/get_it';
import { firstContentPainted } from '../../../platform/process/first_content_signal';
import { LogEvent } from '../../../domain/analytics/log_event';
import { GetDateNow } from '../../../domain/date_time/get_date_now';
import { CancelDownload } from '../../../domain/downloads/cancel_download';
import { GetHome } from '../../../domain/home/use_cases/get_home';
import { GetHomePlaylistSection } from '../../../domain/home/use_cases/get_home_playlist_section';
import { GetHomePodcastSection } from '../../../domain/home/use_cases/get_home_podcast_section';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { PlayerState } from '../../../domain/player/player_state';
import { PauseMedia } from '../../../domain/player/use_cases/pause_media';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { ResumeMedia } from '../../../domain/player/use_cases/resume_media';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import { SetEpisodeAsPlayed } from '../../../domain/podcast/use_cases/set_episode_as_played';
import { PlayTarvoArtistSongsWithSource } from '../../../domain/recent/play_tarvo_artist_songs_with_source';
import { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { PlayTopSongs } from '../../../domain/song/use_cases/play_top_songs';
import { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { GetRequestAuthorization } from '../../../domain/user/get_request_authorization';
import { OpenLoginPage } from '../../../domain/user/open_login_page';
import { DownloadMedia } from '../../../domain/downloads/download_media';
import type { Nav } from '../../../nav/nav';
import { useNav } from '../../../nav/nav_inherited_widget';
import type { AppLanguage } from '../../localizations/app_language';
import { useAppLanguage } from '../../localizations/app_text_provider';
import { NavigatorsController } from '../../navigator/navigators_controller';
import type { TabRootEntry } from '../../navigator/entries/tab_root_entry';
import type { HomeSection } from '../../../domain/home/models/home_section';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import { HomeBloc, homePageSize } from './home_bloc';
import { HomeScreen } from './home_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

type HomePage = Promise<Result<PagedData<HomeSection>>>;

/** The home's first page, asked for before its screen was built; the next state holder takes it. */
let earlyFirstPage: { readonly language: AppLanguage; readonly page: HomePage; readonly at: number } | null = null;

/**
 * How long an early first page serves. The home tab is built at once unless the main screen opens
 * on another tab; a home built later asks anew, so its recent items are those of then.
 */
const earlyFirstPageServesMs = 10_000;

/**
 * Asks for the home's first page before its screen is built. The screen is built in one long
 * render, and a request started inside it leaves only once that render is over; asked for here,
 * it leaves as soon as the sign-in answer it waits for is in. The state holder made next takes
 * it as its own first request.
 */
export function askForHomeFirstPage(language: AppLanguage, getHome: GetHome = getIt.get(GetHome)): void {
  earlyFirstPage = { language, page: getHome.call(homePageSize, null, language), at: performance.now() };
}

/** The home's pages, the first one from an early ask in the same language when there is one. */
export function homePages(getHome: GetHome): Pick<GetHome, 'call'> {
  let early =
    earlyFirstPage !== null && performance.now() - earlyFirstPage.at <= earlyFirstPageServesMs ? earlyFirstPage : null;
  earlyFirstPage = null;
  return {
    call: (first, after, language) => {
      const page = early;
      early = null;
      if (page !== null && first === homePageSize && after === null && language === page.language) return page.page;
      return getHome.call(first, after, language);
    },
  };
}

/** The home state holder with its collaborators from the locator and the two values of the build context. */
export function newHomeBloc(language: AppLanguage, nav: Nav): HomeBloc {
  const l = getIt;
  const getDateNow = l.get(GetDateNow);
  const requestAuthorization = l.get(GetRequestAuthorization);
  const bloc = new HomeBloc({
    getHome: homePages(l.get(GetHome)),
    getHomePlaylistSection: l.get(GetHomePlaylistSection),
    getHomePodcastSection: l.get(GetHomePodcastSection),
    getCredentialStream: l.get(GetCredentialStream),
    signInAnswered: () => requestAuthorization.signInAnswered(),
    firstContentPainted,
    openLoginPage: l.get(OpenLoginPage),
    navigatorsController: l.get(NavigatorsController, { param1: null }),
    playTarvoArtistSongsWithSource: l.get(PlayTarvoArtistSongsWithSource),
    playTopSongs: l.get(PlayTopSongs),
    playMedias: l.get(PlayMedias),
    pauseMedia: l.get(PauseMedia),
    resumeMedia: l.get(ResumeMedia),
    addToQueue: l.get(AddToQueue),
    playerState: l.get(PlayerState),
    isEpisodeCompleted: l.get(IsEpisodeCompleted),
    setEpisodeAsPlayed: l.get(SetEpisodeAsPlayed),
    downloadMedia: l.get(DownloadMedia),
    cancelDownload: l.get(CancelDownload),
    sharePodcastEpisode: l.get(SharePodcastEpisode),
    logEvent: l.get(LogEvent),
    openUrl: l.get(OpenUrl),
    // The network clock is asked once the first sections are on the page; the device's serves until then.
    getDateNow: { call: () => firstContentPainted().then(() => getDateNow.call()) },
    language,
    navigationPath: nav.currentPath,
  });
  bloc.init();
  // The first page travels while the screen is built and laid out.
  void bloc.requestNextHomePage();
  return bloc;
}

/**
 * What the home entry builds: the state holder, made on the first build and closed with the
 * screen, and the screen.
 */
export function HomeEntryView({ entry }: { readonly entry: TabRootEntry }) {
  const language = useAppLanguage();
  const nav = useNav();
  const bloc = useOwnedBloc(() => newHomeBloc(language, nav));
  return <HomeScreen bloc={bloc} entry={entry} />;
}
