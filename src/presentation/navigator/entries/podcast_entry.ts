import type { Nav } from '../../../nav/nav';
import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { lazyRoute } from '../lazy_route';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, wholeNumber } from '../screen_view_path';

const podcastRoute = lazyRoute('podcast');

/** The "podcast" route: a podcast of the catalogue by id, or one from the phone, handed over or found by title. */
export class PodcastEntry extends ScreenEntry {
  static override readonly typeName: string = 'PodcastEntry';

  /** The already loaded podcast, handed over by the opener; never restored. */
  readonly volatileParam: Podcast | null;

  constructor(params: NavParams = {}, volatileParam: unknown = null) {
    super(params);
    this.volatileParam = PodcastEntry.volatileParamOf(volatileParam);
  }

  static volatileParamOf(value: unknown): Podcast | null {
    return value instanceof Podcast ? value : null;
  }

  static push(nav: Nav, podcastId: string, podcastTitle: string): Promise<unknown> {
    return nav.push('podcast', { params: { podcastId, podcastTitle } });
  }

  /** Opens a podcast from the phone, handing over the podcast already read. */
  static pushOffline(nav: Nav, podcast: Podcast): Promise<unknown> {
    return nav.push('podcast', {
      params: { offlineMode: 'true', podcastTitle: podcast.title },
      volatileParam: podcast,
    });
  }

  get screenName(): string {
    return 'podcast';
  }

  override get screenViewName(): string | null {
    return this.params['offlineMode'] === 'true'
      ? `/offline/podcast/${slug(this.params['podcastTitle'])}/`
      : `/podcast/${wholeNumber(this.params['podcastId'])}-${slug(this.params['podcastTitle'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: podcastRoute });
  }
}
