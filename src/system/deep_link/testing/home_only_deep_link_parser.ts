import type { ScreenEntry } from '../../../nav/screen_entry';
import { HomeEntry } from '../../../presentation/navigator/entries/home_entry';
import { DeepLinkParser, type ParseUriOptions } from '../deep_link_parser';

/** For tests that do not look at links: every link opens the home screen alone. */
export class HomeOnlyDeepLinkParser extends DeepLinkParser {
  parseUri(_link: string, options: ParseUriOptions = {}): ScreenEntry[] {
    return [new HomeEntry({ ...options.pushParams })];
  }
}
