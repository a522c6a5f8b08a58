import { VantorellApp } from '../../domain/launcher/vantorell_app';

/** The maker's app for bands: the profile's overflow, the promotion button and the about list open it. */
export const artistManagerApp = new VantorellApp(
  'com.vantorell.artists',
  'https://play.google.com/store/apps/details?id=com.vantorell.artists',
  'vantorellartists',
  'https://apps.apple.com/app/id1000000007',
);

/** The maker's other apps in the order the profile lists them. */
export const otherVantorellApps: readonly VantorellApp[] = [
  ['com.vantorell.radio', 'vantorellradio', 'id1000000001'],
  ['com.vantorell.gospel', 'vantorellgospel', 'id1000000002'],
  ['com.vantorell.country', 'vantorellcountry', 'id1000000003'],
  ['com.vantorell.lyrics', 'vantorelllyrics', 'id1000000004'],
  ['com.vantorell.karaoke', 'vantorellkaraoke', 'id1000000005'],
  ['com.vantorell.kids', 'vantorellkids', 'id1000000006'],
].map(
  ([id, scheme, store]) =>
    new VantorellApp(
      id as string,
      `https://play.google.com/store/apps/details?id=${id}`,
      scheme,
      `https://apps.apple.com/app/${store}`,
    ),
);

/** The seven records the installed-apps query walks: the six listed apps, then the artist manager. */
export const vantorellApps: readonly VantorellApp[] = [...otherVantorellApps, artistManagerApp];
