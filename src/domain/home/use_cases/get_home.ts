// The language type lives with the texts for now; only its type is used here.
import type { AppLanguage } from '../../shared/app_language';
import type { PagedData } from '../../paging/paged_data';
import type { GetHomePollCard } from '../../remote_config/get_home_poll_card';
import { HomePollCardData } from '../../remote_config/home_poll_card_data';
import type { HomePollCardRemoteConfigValue } from '../../remote_config/home_poll_card_remote_config_value';
import { Success, type Result } from '../../shared/result';
import { HomePollSection } from '../models/home_poll_section';
import type { HomeSection } from '../models/home_section';
import { HomeWelcomeSection } from '../models/home_welcome_section';
import type { HomeRepository } from '../repositories/home_repository';
import type { GetLocalWelcomeSection } from './get_local_welcome_section';

/** Where the poll card goes on a page without a recent-items section. */
const pollIndexWithoutWelcome = 2;

/**
 * A page of the home, completed on the device: the empty recent-items section the
 * server sends is filled from the device's recent items or removed, and the first
 * page gets the poll card after it.
 */
export class GetHome {
  constructor(
    private readonly repository: HomeRepository,
    private readonly getLocalWelcomeSection: GetLocalWelcomeSection,
    private readonly getHomePollCard: GetHomePollCard,
  ) {}

  async call(first: number, after: string | null, language: AppLanguage): Promise<Result<PagedData<HomeSection>>> {
    const pollCard: Promise<HomePollCardRemoteConfigValue | null> =
      after === null ? this.getHomePollCard.call().catch(() => null) : Promise.resolve(null);
    // On the first page the device's recent items are read while the page travels; the
    // answer is used only when the page holds an empty recent-items section.
    const earlyWelcome = after === null ? this.getLocalWelcomeSection.call() : null;
    earlyWelcome?.catch(() => undefined);
    const [page, card] = await Promise.all([this.repository.getHome(first, after, language), pollCard]);
    if (!page.isSuccess()) return page;

    const sections = [...page.value.items];
    const welcomeIndex = sections.findIndex((s) => s instanceof HomeWelcomeSection);
    const welcome = sections[welcomeIndex];
    if (welcome instanceof HomeWelcomeSection && welcome.items.length === 0) {
      const local = await (earlyWelcome ?? this.getLocalWelcomeSection.call());
      if (!local.isSuccess()) return local.transform(() => page.value);
      if (local.value === null) {
        for (let i = sections.length - 1; i >= 0; i--)
          if (sections[i] instanceof HomeWelcomeSection) sections.splice(i, 1);
      } else {
        sections[welcomeIndex] = local.value;
      }
    }

    if (card instanceof HomePollCardData) {
      const index = sections.findIndex((s) => s instanceof HomeWelcomeSection);
      const at = Math.min(index >= 0 ? index + 1 : pollIndexWithoutWelcome, sections.length);
      sections.splice(at, 0, new HomePollSection(card));
    }
    return new Success(page.value.replaceList(sections));
  }
}
