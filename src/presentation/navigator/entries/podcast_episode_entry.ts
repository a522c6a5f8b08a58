/*
 * Opens one podcast episode and gives its page path. Both push helpers send the episode object as
 * the volatile param and also write string params; since the object is never restored, those
 * strings are what remains to find the episode by. The offlineMode flag decides which of them the
 * path uses.
 */
import type { Nav } from '../../../nav/nav';
import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, wholeNumber } from '../screen_view_path';

const podcastEpisodeRoute = lazyRoute('podcastEpisode');

/** The "podcast_episodes" route: one episode, handed over or looked up. */
export class PodcastEpisodeEntry extends ScreenEntry {
  static override readonly typeName: string = 'PodcastEpisodeEntry';

  /** The already loaded episode, handed over by the opener; never restored. */
  readonly volatileParam: PodcastEpisode | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = PodcastEpisodeEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): PodcastEpisode | null {
    // Anything that is not a PodcastEpisode instance, undefined included, becomes null.
    return value instanceof PodcastEpisode ? value : null;
  }

  /** Opens an episode of the catalogue, handing over the episode already loaded. */
  static push(nav: Nav, episode: PodcastEpisode): Promise<unknown> {
    // A null id is stored as an empty string, because String(null) would give the text 'null'.
    const params: Record<string, string> = { episodeId: String(episode.id ?? ''), episodeTitle: episode.title };
    const podcast = episode.podcast;
    // An episode without its podcast leaves both podcast keys out, so readers of the params must
    // accept their absence.
    if (podcast !== null) {
      params['podcastId'] = String(podcast.id ?? '');
      params['podcastTitle'] = podcast.title;
    }
    return nav.push('podcast_episodes', { params, volatileParam: episode });
  }

  /** Opens an episode from the phone, handing over the episode already read. */
  static pushOffline(
    episode: PodcastEpisode,
    episodeTitle: string,
    nav: Nav,
    podcastTitle?: string | null,
  ): Promise<unknown> {
    const params: Record<string, string> = { episodeTitle, offlineMode: 'true' };
    // The loose comparison skips null and undefined alike, but an empty title is still stored.
    if (podcastTitle != null) params['podcastTitle'] = podcastTitle;
    return nav.push('podcast_episodes', { params, volatileParam: episode });
  }

  get screenName(): string {
    return 'podcast_episodes';
  }

  override get screenViewName(): string | null {
    // The offline path is built from titles alone, as pushOffline writes no ids; the online one
    // joins id and title for the podcast and then for the episode.
    return this.params['offlineMode'] === 'true'
      ? `/offline/podcast/${slug(this.params['podcastTitle'])}/${slug(this.params['episodeTitle'])}/`
      : `/podcast/${wholeNumber(this.params['podcastId'])}-${slug(this.params['podcastTitle'])}/${wholeNumber(this.params['episodeId'])}-${slug(this.params['episodeTitle'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: podcastEpisodeRoute });
  }
}
