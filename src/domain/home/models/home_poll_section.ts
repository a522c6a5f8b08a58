/*
 * Wraps the poll card's data as a home section, so it can sit in the same list as the others.
 */
import type { HomePollCardData } from '../../remote_config/home_poll_card_data';
import { HomeSection } from './home_section';

/** The poll card from remote configuration. */
export class HomePollSection extends HomeSection {
  constructor(readonly cardData: HomePollCardData) {
    super();
  }

  get hitSource(): string | null {
    return null;
  }
}
