import type { ImageUris } from '../../image_urls/image_uris';
import type { HomeAction } from './home_action';
import type { HomeItemType } from './home_item_type';
import type { HomeSectionItemSubtitle } from './home_section_item_subtitle';

export interface HomeSectionItemInit {
  title: string;
  subtitle?: HomeSectionItemSubtitle | null;
  badge?: string | null;
  images?: readonly ImageUris[] | null;
  type: HomeItemType;
  action: HomeAction;
}

/** One item of a home section. */
export class HomeSectionItem {
  readonly title: string;
  readonly subtitle: HomeSectionItemSubtitle | null;
  /** Shown as a bordered badge over the picture; only highlights have one. */
  readonly badge: string | null;
  /** Several pictures are shown together; none or an empty list is no picture. */
  readonly images: readonly ImageUris[] | null;
  readonly type: HomeItemType;
  readonly action: HomeAction;

  constructor(init: HomeSectionItemInit) {
    this.title = init.title;
    this.subtitle = init.subtitle ?? null;
    this.badge = init.badge ?? null;
    this.images = init.images ? Object.freeze([...init.images]) : null;
    this.type = init.type;
    this.action = init.action;
  }
}
