/*
 * Derives the dark text theme from the light one, so that only the differences are written down.
 * At import `darkStyles` walks the full list of style names, merges the changes for a name into
 * its light style and hands the result to one shared `TarvoTextTheme`. An edit to a light style
 * therefore reaches the dark theme too, except in the properties overridden here.
 */
import { copyTextStyle, type TextStyle } from '../../zephra/text_style';
import {
  lightTarvoTextTheme,
  TarvoTextTheme,
  tarvoTextStyles,
  type TarvoTextStyle,
  type TarvoTextThemeValues,
} from './tarvo_text_theme';

// Apart from the light theme: the app shows only that one, and its start-up goes without this one.
// What the dark instance changes; a key set to undefined is not set there.
const darkChanges: Partial<Record<TarvoTextStyle, TextStyle>> = {
  onboardingTitle: { color: 0xff000000 },
  rankNumberMuted: { fontSize: 21.76, height: 1.399816176470588, color: 0xff9e9e9e },
  largeTitle: { fontFamily: 'Montserrat', color: 0xffffffff },
  headingMedium: { color: 0xffffffff },
  headingSmall: { color: 0xffffffff },
  headingXSmall: { color: 0xffffffff },
  itemTitle: { color: 0xffffffff },
  itemBody: { color: 0xffffffff },
  itemCaption: { color: 0xffababab },
  rankNumberLarge: { color: 0xff000000 },
  buttonTitle: { color: 0xffffffff },
  buttonLabel: { color: 0xffffffff },
  userPlaylistDescription: { color: 0xffffffff },
  bodyInverse: { color: 0xff1b1b1b },
  body: { color: 0xffffffff },
  bodyPositive: { color: 0xff14b866 },
  bodyMuted: { color: 0xffffffff },
  small: { color: 0xffffffff },
  tiny: { color: 0xffffffff },
  podcastScreenTitle: { color: 0xffe0e0e0 },
  screenTitle: { fontWeight: undefined, color: 0xffe0e0e0 },
  appBarTitleSmall: { height: undefined, color: 0xffffffff },
  appBarSubtitle: { fontWeight: undefined, color: 0xffe0e0e0 },
  messageBody: { color: 0xff757575 },
  tileTitle: { height: undefined, color: 0xffe0e0e0 },
  tileSubtitle: { height: 1.42, color: 0xff757575 },
  tileIndex: { color: 0xff757575 },
  sheetHeaderTitle: { color: 0xffe0e0e0 },
  cardTitle: { color: 0xffe0e0e0 },
  settingTitle: { color: 0xffe0e0e0 },
  promoteBody: { color: 0xff757575 },
  listSectionHeading: { color: 0xffffffff },
  profileHeaderSubtitle: { color: 0xff424242 },
  memberName: { color: 0xffe0e0e0 },
  tabSelected: { color: 0xffffffff },
  sortCapsuleLabel: { color: 0xffe0e0e0 },
  sortCapsuleLabelSelected: { color: 0xff424242 },
  downloadTab: { height: 0.6666666666666666, color: 0xffffffff },
  genreModalTitle: { color: 0xffffffff },
  sheetTitleLarge: { color: 0xffe0e0e0 },
  playlistNameHint: { color: 0xff5e5e5e },
  bodySecondaryLarge: { color: 0xffababab },
  bodyPrimaryLarge: { color: 0xffffffff },
};

function darkStyles(): TarvoTextThemeValues {
  // The cast hides missing keys from the compiler; the object is complete only because the loop
  // visits each name in `tarvoTextStyles`.
  const values = {} as TarvoTextThemeValues;
  for (const name of tarvoTextStyles) {
    const changes = darkChanges[name];
    // For example, `largeTitle` takes Montserrat and white from the changes and keeps size 20,
    // weight 700 and height 1.2 from the light style. A name without changes shares the light
    // style object itself.
    values[name] = changes ? copyTextStyle(lightTarvoTextTheme[name], changes) : lightTarvoTextTheme[name];
  }
  return values;
}

/**
 * Runs while the module loads, so it has to stay below `darkChanges`.
 */
export const darkTarvoTextTheme = new TarvoTextTheme(darkStyles());
