import type { Locale } from './locale';
import { supportedLocales } from './supported_locales';

const portuguese: Locale = Object.freeze({ languageCode: 'pt' });

export class LocalizationsSetup {
  /**
   * The locale the app runs in: the first device locale whose language code equals a supported
   * one (exactly, country ignored), returned as it is with its country; Portuguese when the list
   * is absent or nothing matches.
   */
  static localeListResolutionCallback(
    deviceLocales: readonly Locale[] | null | undefined,
    supported: readonly Locale[] = supportedLocales,
  ): Locale {
    if (!deviceLocales) return portuguese;
    for (const device of deviceLocales) {
      for (const locale of supported) {
        if (device.languageCode === locale.languageCode) return device;
      }
    }
    return portuguese;
  }
}
