/*
 * Stands for a missing card through one shared instance, which the private constructor keeps
 * unique.
 */
import { HomePollCardRemoteConfigValue } from './home_poll_card_remote_config_value';

/** No poll card. */
export class HomePollCardDataEmpty extends HomePollCardRemoteConfigValue {
  static readonly instance = new HomePollCardDataEmpty();

  private constructor() {
    super();
  }
}
