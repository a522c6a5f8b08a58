import type { Locator } from '../../platform/locator/locator';
import { PlayerModulePlayback } from '../../di/modules/player_module_playback';
import { downloadErrorStreamControllerName } from '../../domain/downloads/download_error_stream_names';
import { DownloadErrorType } from '../../domain/downloads/download_error_type';
import { MutablePlayerState } from '../../domain/player/mutable_player_state';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerType } from '../../domain/player/player_type';
import { Song } from '../../domain/song/entities/song';
import { FileSize } from '../../shared/file_size';
import { Genre } from '../../domain/genre/entities/genre';
import { Podcast } from '../../domain/podcast/entities/podcast';
import { GenresRepository } from '../../domain/genre/repositories/genres_repository';
import { analyticsInstance } from '../../platform/firebase/analytics/analytics_instance';
import { BrowserAnalytics } from '../../platform/firebase/analytics/browser_analytics';
import { NavigatorsController } from '../navigator/navigators_controller';
import { appFrameTestHooksAsked } from './app_frame_test_hooks_flag';

export interface AppFrameTestHooks {
  setCurrentMedia(title: string | null): void;
  setPlaybackState(state: keyof typeof PlaybackState): void;
  announceNewQueue(): void;
  failDownload(kind: keyof typeof DownloadErrorType): void;
  /**
   * Stores the listener's favourite genres as the favourite-genres screen would, and resolves once
   * they read back: the write itself is not awaited, and a reload right after it could lose it.
   */
  storeFavoriteGenres(genres: readonly { id: number; name: string; slug: string }[]): Promise<void>;
  /** Opens a route on the selected tab, as a link on its top screen would; `withPodcast` hands over an in-memory podcast of that title. */
  openOnCurrentTab(route: string, params?: Readonly<Record<string, string>>, withPodcast?: string): void;
  /** The analytics events recorded so far, oldest first. */
  analyticsEvents(): { readonly name: string; readonly parameters: Readonly<Record<string, string>> | null }[];
}

/**
 * Lets browser tests put the player frame in states that are slow to reach through playing:
 * a current media, playback phases, a new queue, a failed download. Each goes through the
 * registered objects the app itself uses. Only with the test flag set.
 */
export function installAppFrameTestHooks(l: Locator): void {
  if (!appFrameTestHooksAsked()) return;
  const state = () => l.get(MutablePlayerState);
  const hooks: AppFrameTestHooks = {
    setCurrentMedia: (title) =>
      state().currentMedia.add(
        title === null
          ? null
          : new Song({
              title,
              uri: new URL('https://example.invalid/a.mp3'),
              duration: 1000,
              isDownloadAllowed: false,
              fileSize: new FileSize(0),
            }),
        PlayerType.local,
      ),
    setPlaybackState: (name) => state().playbackState.add(PlaybackState[name], PlayerType.local),
    announceNewQueue: () => l.get(PlayerModulePlayback.onNewQueueWillPlayStreamControllerName).add(undefined),
    failDownload: (kind) => l.get(downloadErrorStreamControllerName).next(DownloadErrorType[kind]),
    storeFavoriteGenres: async (genres) => {
      const repository = l.get(GenresRepository);
      repository.storeFavoriteGenresOnPersistence(genres.map((g) => new Genre(g)));
      const slugs = genres.map((g) => g.slug).join();
      for (let tries = 0; tries < 100; tries++) {
        const stored = await repository.getFavoriteGenresFromPersistence();
        if (stored?.map((g) => g.slug).join() === slugs) return;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      throw new Error('The favourite genres did not read back');
    },
    openOnCurrentTab: (route, params = {}, withPodcast) =>
      void l
        .get(NavigatorsController)
        .currentNav.push(route, {
          params: { ...params },
          volatileParam: withPodcast === undefined ? undefined : new Podcast({ title: withPodcast }),
        })
        .catch(() => undefined),
    analyticsEvents: () => {
      const service = analyticsInstance();
      return service instanceof BrowserAnalytics
        ? service.events.map(({ name, parameters }) => ({ name, parameters }))
        : [];
    },
  };
  (window as unknown as { tarvoFrameHooks?: AppFrameTestHooks }).tarvoFrameHooks = hooks;
}
