/** Where a play came from. The index is stored with queue entries, so members keep their values. */
export enum MediaSourceValue {
  search = 0,
  notification = 1,
  top = 2,
  highlight = 3,
  downloadedSong = 4,
  podcastHome = 5,
  unknown = 6,
  systemIntent = 7,
  playerScreen = 8,
  keepListeningGenreRadio = 9,
  keepListeningSimilarSongs = 10,
  profile = 11,
  userRadio = 12,
  fromDeepLink = 13,
  fromHome = 14,
}

/** The member of a stored index; an index outside the enumeration throws a range failure. */
export function mediaSourceValueFromIndex(index: number): MediaSourceValue {
  if (!Number.isInteger(index) || index < 0 || index > MediaSourceValue.fromHome) {
    throw new RangeError(`MediaSourceValue index out of range: ${index}`);
  }
  return index as MediaSourceValue;
}

/** "MediaSourceValue.<name>", the form used in log lines. */
export function mediaSourceValueText(value: MediaSourceValue): string {
  return `MediaSourceValue.${MediaSourceValue[value]}`;
}
