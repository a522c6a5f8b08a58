import type { NavParams } from '../../../nav/nav_params';
import { LazyRouteScreen } from '../lazy_route_screen';
import { placeholderRoute } from '../placeholder_route';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { ScreenEntry } from '../../../nav/screen_entry';
import { createElement, type ReactNode } from 'react';
import { slug, wholeNumber } from '../screen_view_path';

/** The "podcast" route. Its screen comes with a later feature; until then a placeholder shows. */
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

  get screenName(): string {
    return 'podcast';
  }

  override get screenViewName(): string | null {
    return this.params['offlineMode'] === 'true'
      ? `/offline/podcast/${slug(this.params['podcastTitle'])}/`
      : `/podcast/${wholeNumber(this.params['podcastId'])}-${slug(this.params['podcastTitle'])}/`;
  }

  build(): ReactNode {
    return createElement(LazyRouteScreen, { entry: this, load: placeholderRoute });
  }
}
