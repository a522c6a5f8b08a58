/*
 * Answers the review prompt's thresholds, waiting at most five seconds for the first successful
 * fetch and then taking the value as it stands.
 */
import type { AskForReviewRules } from './ask_for_review_rules';
import type { GetRemoteConfigRegisteredParameters } from './get_remote_config_registered_parameters';

export class GetAskForReviewRules {
  constructor(private readonly getParameters: GetRemoteConfigRegisteredParameters) {}

  async call(): Promise<AskForReviewRules> {
    return (await this.getParameters.call({ timeoutMs: 5000 })).askForReview.value;
  }
}
