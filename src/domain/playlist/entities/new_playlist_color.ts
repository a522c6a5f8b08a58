import { Color } from '../../../shared/color';

/** The colours a listener picks for a playlist; the index is the member's position. */
export enum NewPlaylistColor {
  randomColor = 0,
  red = 1,
  pink = 2,
  purple = 3,
  violet = 4,
  indigo = 5,
  blue = 6,
  lightBlue = 7,
  cyan = 8,
  teal = 9,
  green = 10,
  lightGreen = 11,
  lime = 12,
  mustard = 13,
  yellow = 14,
  amber = 15,
  orange = 16,
  brown = 17,
  beige = 18,
  darkBlue = 19,
}

/** The theme's playlist colours by position (20 of them). */
export interface PlaylistColorScheme {
  readonly playlistColors: readonly number[];
}

interface Entry {
  readonly member: NewPlaylistColor;
  /** The service's name; spelt as the service spells it. */
  readonly serverName: string;
  readonly light: number;
  readonly dark: number;
}

// From red to darkBlue, in index order.
const entries: readonly Entry[] = [
  { member: NewPlaylistColor.red, serverName: 'RED', light: 0xffe53935, dark: 0xffe95855 },
  { member: NewPlaylistColor.pink, serverName: 'PINK', light: 0xffd81b60, dark: 0xffde3f79 },
  { member: NewPlaylistColor.purple, serverName: 'PURPLE', light: 0xff8e24aa, dark: 0xff9f46b7 },
  { member: NewPlaylistColor.violet, serverName: 'VIOLET', light: 0xff5e35b1, dark: 0xff7755bd },
  { member: NewPlaylistColor.indigo, serverName: 'INDIGO', light: 0xff3949ab, dark: 0xff5865b8 },
  { member: NewPlaylistColor.blue, serverName: 'BLUE', light: 0xff1e88e5, dark: 0xff429be9 },
  { member: NewPlaylistColor.lightBlue, serverName: 'LIGHT_BLUE', light: 0xff039be5, dark: 0xff2989ca },
  { member: NewPlaylistColor.cyan, serverName: 'CIAN', light: 0xff00acc1, dark: 0xff29a69b },
  { member: NewPlaylistColor.teal, serverName: 'TEAL', light: 0xff009688, dark: 0xff68bb6c },
  { member: NewPlaylistColor.green, serverName: 'GREEN', light: 0xff4caf50, dark: 0xff68bb6c },
  { member: NewPlaylistColor.lightGreen, serverName: 'LIGHT_GREEN', light: 0xff7cb342, dark: 0xff71a43c },
  { member: NewPlaylistColor.lime, serverName: 'LIME', light: 0xffb4bd30, dark: 0xffadb448 },
  { member: NewPlaylistColor.mustard, serverName: 'MUSTARD', light: 0xffd6c422, dark: 0xffc2b54c },
  { member: NewPlaylistColor.yellow, serverName: 'YELLOW', light: 0xfff3b31b, dark: 0xfff3b31b },
  { member: NewPlaylistColor.amber, serverName: 'AMBER', light: 0xfffb8c00, dark: 0xfffb9e29 },
  { member: NewPlaylistColor.orange, serverName: 'ORANGE', light: 0xfff35220, dark: 0xfff46d43 },
  { member: NewPlaylistColor.brown, serverName: 'BROWN', light: 0xff795548, dark: 0xff8e7065 },
  { member: NewPlaylistColor.beige, serverName: 'BEIGE', light: 0xffa1887f, dark: 0xffaf9a93 },
  { member: NewPlaylistColor.darkBlue, serverName: 'INDIGO', light: 0xff607d8b, dark: 0xff79919d },
];

/** The service's name of a colour; null for `randomColor` (the service picks one). */
export function newPlaylistColorServerName(color: NewPlaylistColor): string | null {
  return entries.find((entry) => entry.member === color)?.serverName ?? null;
}

/** The first member whose dark, then light, colour equals all 32 bits; null for any other colour. */
export function newPlaylistColorFromColor(color: Color): NewPlaylistColor | null {
  for (const entry of entries) {
    if (entry.dark === color.value || entry.light === color.value) return entry.member;
  }
  return null;
}

/** A member from `red` to `beige`, drawn uniformly. */
export function randomNewPlaylistColor(random: () => number = Math.random): NewPlaylistColor {
  const drawable = NewPlaylistColor.beige - NewPlaylistColor.red + 1;
  return NewPlaylistColor.red + Math.min(drawable - 1, Math.floor(random() * drawable));
}

/** The scheme's colour of the member; `randomColor` draws a member first. */
export function newPlaylistColorToColorOrRandom(
  color: NewPlaylistColor,
  scheme: PlaylistColorScheme,
  random: () => number = Math.random,
): Color {
  const member = color === NewPlaylistColor.randomColor ? randomNewPlaylistColor(random) : color;
  const value = scheme.playlistColors[member - 1];
  if (value === undefined) throw new RangeError(`The scheme has no playlist colour at ${member - 1}`);
  return new Color(value);
}

/** "NewPlaylistColor.<name>", the form used in log lines. */
export function newPlaylistColorText(color: NewPlaylistColor): string {
  return `NewPlaylistColor.${NewPlaylistColor[color]}`;
}
