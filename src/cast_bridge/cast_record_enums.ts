/** The enumerations only the records carry; each travels as its index. */

export enum StreamType {
  invalid = 0,
  none = 1,
  buffered = 2,
  live = 3,
}

/** The receiver's kind of media (not the app's media kind). */
export enum CastMediaType {
  generic = 0,
  movie = 1,
  tvShow = 2,
  musicTrack = 3,
  photo = 4,
  audiobookChapter = 5,
  user = 6,
}

export enum TrackType {
  unknown = 0,
  text = 1,
  audio = 2,
  video = 3,
}

export enum TrackSubtype {
  unknown = 0,
  none = 1,
  subtitles = 2,
  captions = 3,
  descriptions = 4,
  chapters = 5,
  metadata = 6,
}

/** The member at a wire index; an index outside the enumeration fails the decoding. */
export function enumAt<E extends number>(members: Record<string, string | number>, index: unknown, name: string): E {
  const count = Object.values(members).filter((v) => typeof v === 'number').length;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) {
    throw new RangeError(`${String(index)} is not a ${name} index`);
  }
  return index as E;
}
