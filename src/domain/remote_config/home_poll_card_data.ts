/*
 * Holds a poll card's title and description in three languages, its link and its image; the image
 * alone may be null.
 */
import { HomePollCardRemoteConfigValue } from './home_poll_card_remote_config_value';

export class HomePollCardData extends HomePollCardRemoteConfigValue {
  constructor(
    readonly titlePt: string,
    readonly titleEn: string,
    readonly titleEs: string,
    readonly descriptionPt: string,
    readonly descriptionEn: string,
    readonly descriptionEs: string,
    readonly link: string,
    readonly image: string | null,
  ) {
    super();
  }
}
