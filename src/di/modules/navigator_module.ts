import type { LogPageView } from '../../domain/analytics/log_page_view';
import { NavigatorsController } from '../../presentation/navigator/navigators_controller';
import type { DeepLinkParser } from '../../system/deep_link/deep_link_parser';
import { DeepLinkParserImpl } from '../../system/deep_link/deep_link_parser_impl';
import type { OnNewScreenSetFromDeepLink } from '../../system/deep_link/on_new_screen_set_from_deep_link';

export class NavigatorModule {
  private navigatorsController: NavigatorsController | null = null;

  /** Reads the site's links into the screens they open. */
  getDeepLinkParser(): DeepLinkParser {
    return new DeepLinkParserImpl();
  }

  /** The five tab routers, made once; every later call returns the first controller. */
  getNavigatorsController(
    initialLink: string | null,
    deepLinkParser: DeepLinkParser,
    logPageView: LogPageView,
    onNewScreenSetFromDeepLink: OnNewScreenSetFromDeepLink,
  ): NavigatorsController {
    this.navigatorsController ??= new NavigatorsController(
      initialLink,
      deepLinkParser,
      logPageView,
      onNewScreenSetFromDeepLink,
    );
    return this.navigatorsController;
  }
}
