import { RemoteConfigParameter } from '../remote_config_parameter';

const wholeNumber = /^[+-]?\d+$/;

/** The gaps between interstitials, in milliseconds, from a list of whole seconds ("0, 120, 300"). */
export class InterstitialShowTimeInterval extends RemoteConfigParameter<number[]> {
  constructor() {
    super('seconds_interstitial', '0, 120, 300');
  }

  parseParam(text: string): number[] {
    return text.split(',').map((piece) => {
      const trimmed = piece.trim();
      if (!wholeNumber.test(trimmed)) throw new TypeError(`"${trimmed}" is not a whole number of seconds`);
      return Number.parseInt(trimmed, 10) * 1000;
    });
  }
}
