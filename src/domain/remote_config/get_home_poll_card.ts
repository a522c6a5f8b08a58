/*
 * Answers the poll card's value, waiting at most two seconds for the first successful fetch; after
 * a slower one the value is taken as it stands.
 */
import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';
import type { HomePollCardRemoteConfigValue } from './home_poll_card_remote_config_value';

export class GetHomePollCard {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<HomePollCardRemoteConfigValue> {
    return (await this.getParameters.call({ timeoutMs: 2000 })).homePollCard.value;
  }
}
