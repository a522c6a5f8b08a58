/*
 * Builds the genre cards that need no request. A private table of tuples is mapped once, when the
 * module loads, to OnboardGenre objects marked as the app's own pictures. The order counts,
 * because the carousel gives the first half of the list to its upper row and the second half to
 * its lower one.
 */
import { OnboardGenre } from './onboard_genre';

/**
 * Name, picture file without folder or extension, and ARGB colour: 'forro' becomes
 * assets/images/forro.webp. Of the 34 entries, Forró to Bregadeira run in the upper row and Pop to
 * House in the lower; a 35th at the end would not be shown.
 */
const rows: ReadonlyArray<readonly [string, string, number]> = [
  ['Forró', 'forro', 0xffe96840],
  ['Sertanejo', 'sertanejo', 0xffc94848],
  ['Arrocha', 'arrocha', 0xffd14878],
  ['Hip Hop / Rap', 'hip-hop-rap', 0xff5868b1],
  ['Gospel', 'gospel', 0xff38a9e1],
  ['Brega', 'brega', 0xffe1b128],
  ['Funk', 'funk', 0xff9940a9],
  ['Piseiro', 'piseiro', 0xffd9c920],
  ['Romântico', 'romantico', 0xffc94848],
  ['Eletrônica', 'eletronica', 0xff3899d9],
  ['Brega Funk', 'brega-funk', 0xfff15020],
  ['Reggae', 'reggae', 0xffe1b128],
  ['Pagode', 'pagode', 0xffe99918],
  ['Axé', 'axe', 0xffe1b128],
  ['Regional', 'regional', 0xff50b158],
  ['Samba', 'samba', 0xffe1b128],
  ['Bregadeira', 'bregadeira', 0xff8928a9],
  ['Pop', 'pop', 0xff9940a9],
  ['MPB', 'mpb', 0xff50b158],
  ['Tecnobrega', 'tecnobrega', 0xfff1b118],
  ['Católica', 'catolica', 0xff28b9d9],
  ['Rock', 'rock', 0xff6891b9],
  ['Pop Rock', 'pop-rock', 0xffc94848],
  ['Swingueira', 'swingueira', 0xff0099e9],
  ['Trap', 'trap', 0xff3848a9],
  ['Pagodão Baiano', 'pagodao-baiano', 0xfff15020],
  ['Arrochadeira', 'arrochadeira', 0xfff15020],
  ['Alternativo', 'alternativo', 0xff9940a9],
  ['Country', 'country', 0xff795548],
  ['World Music', 'world-music', 0xff50b158],
  ['Infantil', 'infantil', 0xff38a9e1],
  ['Instrumental', 'instrumental', 0xffe99918],
  ['R&B', 'reb', 0xff20a9b9],
  ['House', 'house', 0xffe1b128],
];

/** The 34 genres the carousel shows until the service's list arrives, in carousel order. */
export const onboardBuiltInGenres: readonly OnboardGenre[] = Object.freeze(
  rows.map(([name, asset, color]) => new OnboardGenre(true, name, `assets/images/${asset}.webp`, color)),
);
