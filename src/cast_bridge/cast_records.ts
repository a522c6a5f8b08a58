/*
 * Turns the records of the Cast bridge into positional field lists and back. Each class pairs a
 * toList, which puts its fields in a fixed order, with a static fromList, which reads the same
 * positions through checking helpers, so the two must change together. A null or missing field
 * decodes to null, while a value of the wrong type throws and so ends the decoding of the
 * enclosing record too. Nested records travel in two ways: a single one is flattened to its own
 * field list and rebuilt by optNested, whereas those in a list stay record instances and are only
 * checked by optRecords.
 */
import { Float64 } from '../platform/channels/float64';
import { CastPlayerState } from './cast_enums';
import { CastMediaType, StreamType, TrackSubtype, TrackType, enumAt } from './cast_record_enums';

// Records of the Cast bridge. Every field may be null; a record's field list
// always holds all of them, in wire order.

type Fields = readonly unknown[];

/**
 * Null stays null, but any other value must be a valid index: for TrackType, which has four
 * members, 3 gives video and 4 throws a RangeError.
 */
function optEnum<E extends number>(members: Record<string, string | number>, v: unknown, name: string): E | null {
  return v === null || v === undefined ? null : enumAt<E>(members, v, name);
}

/**
 * Undefined counts as null, so a field list that is too short decodes with nulls at its end. An
 * empty text stays an empty text.
 */
function optText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError('expected a text field');
  return v;
}

/**
 * A number may come plain, as a bigint or wrapped in Float64, and all three end as a plain number.
 * Nothing is rounded here, so a fraction such as 1.5 is kept.
 */
function optInt(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'bigint') return Number(v);
  if (v instanceof Float64) return v.value;
  if (typeof v !== 'number') throw new TypeError('expected a number field');
  return v;
}

/**
 * Nothing is coerced: 0, 1 or the text "true" throws.
 */
function optBool(v: unknown): boolean | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new TypeError('expected a boolean field');
  return v;
}

/**
 * The decoder is called without its class as this. Passing MediaInfo.fromList bare works because
 * the fromList methods name their class instead of using this.
 */
function optNested<T>(v: unknown, decode: (fields: Fields) => T): T | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new TypeError('expected a nested field list');
  return decode(v);
}

/**
 * Elements must already be instances of the given class; a raw field list inside the array throws.
 * Null elements also pass, and the same array is returned, not a copy.
 */
function optRecords<T>(v: unknown, type: abstract new (...args: never[]) => T): T[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || !v.every((e) => e === null || e instanceof type)) {
    throw new TypeError(`expected a list of ${type.name}`);
  }
  return v as T[];
}

export class WebImage {
  constructor(readonly url: string | null) {}
  toList(): Fields {
    return [this.url];
  }
  static fromList(f: Fields): WebImage {
    return new WebImage(optText(f[0]));
  }
}

export class MediaMetadata {
  constructor(
    readonly metadataType: CastMediaType | null,
    readonly strings: Readonly<Record<string, string | null>> | null,
    readonly images: readonly WebImage[] | null,
  ) {}
  /**
   * The strings leave as a Map and the images as WebImage instances. Null strings stay null rather
   * than becoming an empty Map, so the two cases remain distinct on the wire.
   */
  toList(): Fields {
    return [this.metadataType, this.strings === null ? null : new Map(Object.entries(this.strings)), this.images];
  }
  static fromList(f: Fields): MediaMetadata {
    return new MediaMetadata(optEnum(CastMediaType, f[0], 'MediaType'), textMap(f[1]), optRecords(f[2], WebImage));
  }
}

/**
 * Accepts a Map or a plain object and always builds a new plain object. Keys must be texts, values
 * may be null, and an empty map gives an empty object, not null.
 */
function textMap(v: unknown): Record<string, string | null> | null {
  if (v === null || v === undefined) return null;
  const entries = v instanceof Map ? [...v.entries()] : typeof v === 'object' ? Object.entries(v) : null;
  if (!entries) throw new TypeError('expected a map of texts');
  const out: Record<string, string | null> = {};
  for (const [k, value] of entries) {
    if (typeof k !== 'string') throw new TypeError('expected text keys');
    out[k] = optText(value);
  }
  return out;
}

/**
 * Inside MediaInfo a track stays an instance in the list, so MediaInfo.toList does not call the
 * toList below.
 */
export class MediaTrack {
  constructor(
    readonly id: number | null,
    readonly type: TrackType | null,
    readonly contentId: string | null,
    readonly subtype: TrackSubtype | null,
    readonly name: string | null,
    readonly language: string | null,
  ) {}
  toList(): Fields {
    return [this.id, this.type, this.contentId, this.subtype, this.name, this.language];
  }
  static fromList(f: Fields): MediaTrack {
    return new MediaTrack(
      optInt(f[0]),
      optEnum(TrackType, f[1], 'TrackType'),
      optText(f[2]),
      optEnum(TrackSubtype, f[3], 'TrackSubtype'),
      optText(f[4]),
      optText(f[5]),
    );
  }
}

/**
 * Keeps nine fields by position instead of by name: positions 5 and 8 decode as numbers, the other
 * seven as texts.
 */
export class AdBreakClipInfo {
  constructor(readonly fields: readonly (string | number | null)[]) {}
  /**
   * Always gives nine positions: an array of two fields gets nulls at 2 to 8, and entries past the
   * ninth are dropped.
   */
  toList(): Fields {
    return Array.from({ length: 9 }, (_, i) => this.fields[i] ?? null);
  }
  static fromList(f: Fields): AdBreakClipInfo {
    return new AdBreakClipInfo(
      Array.from({ length: 9 }, (_, i) => (i === 5 || i === 8 ? optInt(f[i]) : optText(f[i]))),
    );
  }
}

export class MediaInfo {
  constructor(
    readonly contentId: string | null,
    readonly streamType: StreamType | null,
    readonly contentType: string | null,
    readonly metadata: MediaMetadata | null,
    readonly tracks: readonly MediaTrack[] | null = null,
    readonly streamDuration: number | null = null,
    readonly adBreakClips: readonly AdBreakClipInfo[] | null = null,
    readonly lastText: string | null = null,
  ) {}
  /**
   * Only the metadata is flattened; tracks and clips go out as instances. This mirrors fromList,
   * where position 3 uses optNested and positions 4 and 6 use optRecords, so changing one side
   * alone makes decoding throw.
   */
  toList(): Fields {
    return [
      this.contentId,
      this.streamType,
      this.contentType,
      this.metadata?.toList() ?? null,
      this.tracks,
      this.streamDuration,
      this.adBreakClips,
      this.lastText,
    ];
  }
  static fromList(f: Fields): MediaInfo {
    return new MediaInfo(
      optText(f[0]),
      optEnum(StreamType, f[1], 'StreamType'),
      optText(f[2]),
      optNested(f[3], MediaMetadata.fromList),
      optRecords(f[4], MediaTrack),
      optInt(f[5]),
      optRecords(f[6], AdBreakClipInfo),
      optText(f[7]),
    );
  }
}

export class MediaLoadRequestData {
  constructor(
    readonly autoplay: boolean | null,
    readonly currentTime: number | null,
    readonly mediaInfo: MediaInfo | null,
  ) {}
  /**
   * The nesting is two levels deep: three positions here, eight in the media info's list at
   * position 2, and the metadata's own list at position 3 of that.
   */
  toList(): Fields {
    return [this.autoplay, this.currentTime, this.mediaInfo?.toList() ?? null];
  }
  static fromList(f: Fields): MediaLoadRequestData {
    return new MediaLoadRequestData(optBool(f[0]), optInt(f[1]), optNested(f[2], MediaInfo.fromList));
  }
}

export class AdBreakStatus {
  constructor(
    readonly breakId: string | null,
    readonly breakClipId: string | null,
    readonly whenSkippableMs: number | null,
  ) {}
  toList(): Fields {
    return [this.breakId, this.breakClipId, this.whenSkippableMs];
  }
  static fromList(f: Fields): AdBreakStatus {
    return new AdBreakStatus(optText(f[0]), optText(f[1]), optInt(f[2]));
  }
}

/**
 * All but the player state default to null, and the list still has four positions: a status made
 * from a state s alone gives [s, null, null, null].
 */
export class MediaStatus {
  constructor(
    readonly playerState: CastPlayerState | null,
    readonly statusFlag: boolean | null = null,
    readonly mediaInfo: MediaInfo | null = null,
    readonly adBreakStatus: AdBreakStatus | null = null,
  ) {}
  toList(): Fields {
    return [this.playerState, this.statusFlag, this.mediaInfo?.toList() ?? null, this.adBreakStatus?.toList() ?? null];
  }
  static fromList(f: Fields): MediaStatus {
    return new MediaStatus(
      optEnum(CastPlayerState, f[0], 'PlayerState'),
      optBool(f[1]),
      optNested(f[2], MediaInfo.fromList),
      optNested(f[3], AdBreakStatus.fromList),
    );
  }
}

export class CastMessage {
  constructor(
    readonly namespace: string | null,
    readonly message: string | null,
  ) {}
  toList(): Fields {
    return [this.namespace, this.message];
  }
  static fromList(f: Fields): CastMessage {
    return new CastMessage(optText(f[0]), optText(f[1]));
  }
}

/**
 * All three fields are texts, so a swapped position would decode without an error; only the
 * matching order of toList and fromList keeps them apart.
 */
export class CastDevice {
  constructor(
    readonly deviceId: string | null,
    readonly friendlyName: string | null,
    readonly modelName: string | null,
  ) {}
  toList(): Fields {
    return [this.deviceId, this.friendlyName, this.modelName];
  }
  static fromList(f: Fields): CastDevice {
    return new CastDevice(optText(f[0]), optText(f[1]), optText(f[2]));
  }
}

/**
 * The first three fields are all numbers, so mixing up their positions would pass the type checks
 * unnoticed.
 */
export class MediaQueueItem {
  constructor(
    readonly itemId: number | null,
    readonly playbackDuration: number | null,
    readonly preloadTime: number | null,
    readonly media: MediaInfo | null,
    readonly autoplay: boolean | null,
    readonly startTime: number | null,
  ) {}
  toList(): Fields {
    return [
      this.itemId,
      this.playbackDuration,
      this.preloadTime,
      this.media?.toList() ?? null,
      this.autoplay,
      this.startTime,
    ];
  }
  static fromList(f: Fields): MediaQueueItem {
    return new MediaQueueItem(
      optInt(f[0]),
      optInt(f[1]),
      optInt(f[2]),
      optNested(f[3], MediaInfo.fromList),
      optBool(f[4]),
      optInt(f[5]),
    );
  }
}
