/*
 * Turns the JSON text of "ask_for_review" into the review prompt's thresholds, reading five whole
 * numbers by key.
 */
import { AskForReviewRules } from '../ask_for_review_rules';
import { RemoteConfigJson } from '../remote_config_json';
import { RemoteConfigParameter } from '../remote_config_parameter';

export class AskForReviewParameter extends RemoteConfigParameter<AskForReviewRules> {
  constructor() {
    super(
      'ask_for_review',
      JSON.stringify({
        minimum_listened_songs_to_ask: 50,
        increase_for_each_postpone: 100,
        days_for_postpone: 7,
        days_for_second_postpone: 30,
        days_for_third_postpone: 90,
      }),
    );
  }

  /**
   * One missing or fractional number throws, so the base class drops the whole remote text and
   * answers 50, 100, 7, 30 and 90; remote and default numbers are never mixed.
   */
  parseParam(text: string): AskForReviewRules {
    const json = RemoteConfigJson.parseObject(text, this.remoteConfigKey);
    return new AskForReviewRules(
      json.int('minimum_listened_songs_to_ask'),
      json.int('increase_for_each_postpone'),
      json.int('days_for_postpone'),
      json.int('days_for_second_postpone'),
      json.int('days_for_third_postpone'),
    );
  }
}
