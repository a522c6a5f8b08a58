import type { NavParams } from '../../nav/nav_params';
import type { ScreenEntry } from '../../nav/screen_entry';

export interface ParseUriOptions {
  /** Parameters added over the link's own query pairs. */
  readonly pushParams?: NavParams;
}

/** Turns a link of the site into a home-tab stack that starts with the home screen. */
export abstract class DeepLinkParser {
  /** Never empty: the home entry comes first. */
  abstract parseUri(link: string, options?: ParseUriOptions): ScreenEntry[];
}
