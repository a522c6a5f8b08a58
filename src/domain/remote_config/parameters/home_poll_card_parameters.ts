/*
 * Turns the text of "card_pesquisa" into a poll card or into the shared empty value. A missing
 * text quietly means no card, while malformed JSON or a value of another kind throws and is
 * reported by the base class.
 */
import { HomePollCardData } from '../home_poll_card_data';
import { HomePollCardDataEmpty } from '../home_poll_card_data_empty';
import type { HomePollCardRemoteConfigValue } from '../home_poll_card_remote_config_value';
import { RemoteConfigJson } from '../remote_config_json';
import { RemoteConfigParameter } from '../remote_config_parameter';

/**
 * Same order as the destructuring in `parseParam`, which takes the texts by position.
 */
const requiredKeys = [
  'titlePt',
  'titleEn',
  'titleEs',
  'descriptionPt',
  'descriptionEn',
  'descriptionEs',
  'link',
] as const;

export class HomePollCardParameters extends RemoteConfigParameter<HomePollCardRemoteConfigValue> {
  constructor() {
    super('card_pesquisa', '');
  }

  /** An empty text, or an object lacking one of the seven texts, is no card; a text of another kind throws. */
  parseParam(text: string): HomePollCardRemoteConfigValue {
    if (text === '') return HomePollCardDataEmpty.instance;
    const json = RemoteConfigJson.parseObject(text, this.remoteConfigKey);
    const texts = requiredKeys.map((key) => json.stringOrNull(key));
    // Read before the check for missing texts, so an image of another kind throws even when the
    // card is incomplete.
    const image = json.stringOrNull('image');
    // Only null counts as missing; an empty title still makes a card.
    if (texts.some((t) => t === null)) return HomePollCardDataEmpty.instance;
    const [titlePt, titleEn, titleEs, descriptionPt, descriptionEn, descriptionEs, link] = texts as string[];
    return new HomePollCardData(
      titlePt!,
      titleEn!,
      titleEs!,
      descriptionPt!,
      descriptionEn!,
      descriptionEs!,
      link!,
      image,
    );
  }
}
