import { optInt, optText, reqBool, reqInt, reqText } from './record_fields';

/** The tag value the host gives for an unknown artist or album. */
export const unknownTag = '<unknown>';

/** One audio file on the phone, as the device-media host lists it. */
export class LocalMedia {
  constructor(
    readonly isSong: boolean,
    readonly isPodcastEpisode: boolean,
    /** The catalogue id, when the app knows it (set when it asks for a deletion). */
    readonly id: number | null,
    readonly fileSize: number,
    readonly title: string,
    /** 0 means unknown. */
    readonly year: number | null,
    /** The file's URI as text. */
    readonly uri: string,
    readonly artistId: number | null,
    readonly artist: string | null,
    readonly albumArtist: string | null,
    readonly albumId: number | null,
    readonly album: string | null,
    /** Whole units; each reader scales it. */
    readonly duration: number,
  ) {}

  static of(fields: Partial<LocalMedia> & Pick<LocalMedia, 'title' | 'uri'>): LocalMedia {
    return new LocalMedia(
      fields.isSong ?? false,
      fields.isPodcastEpisode ?? false,
      fields.id ?? null,
      fields.fileSize ?? 0,
      fields.title,
      fields.year ?? null,
      fields.uri,
      fields.artistId ?? null,
      fields.artist ?? null,
      fields.albumArtist ?? null,
      fields.albumId ?? null,
      fields.album ?? null,
      fields.duration ?? 0,
    );
  }

  toList(): readonly unknown[] {
    return [
      this.isSong,
      this.isPodcastEpisode,
      this.id,
      this.fileSize,
      this.title,
      this.year,
      this.uri,
      this.artistId,
      this.artist,
      this.albumArtist,
      this.albumId,
      this.album,
      this.duration,
    ];
  }

  static fromList(f: readonly unknown[]): LocalMedia {
    return new LocalMedia(
      reqBool(f[0]),
      reqBool(f[1]),
      optInt(f[2]),
      reqInt(f[3]),
      reqText(f[4]),
      optInt(f[5]),
      reqText(f[6]),
      optInt(f[7]),
      optText(f[8]),
      optText(f[9]),
      optInt(f[10]),
      optText(f[11]),
      reqInt(f[12]),
    );
  }
}

function mediaList(v: unknown): (LocalMedia | null)[] | null {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || !v.every((e) => e === null || e instanceof LocalMedia)) {
    throw new TypeError('expected a list of LocalMedia');
  }
  return v as (LocalMedia | null)[];
}

/** The host's answer to a listing: the files (elements may be absent) or an error text. */
export class InternalLocalMediaFetchResult {
  constructor(
    readonly medias: readonly (LocalMedia | null)[] | null,
    readonly error: string | null,
  ) {}

  toList(): readonly unknown[] {
    return [this.medias, this.error];
  }

  static fromList(f: readonly unknown[]): InternalLocalMediaFetchResult {
    return new InternalLocalMediaFetchResult(mediaList(f[0]), optText(f[1]));
  }
}

/** The host's answer to a deletion: the files it deleted. Its fields go error first. */
export class InternalDeleteMediaResult {
  constructor(
    readonly error: string | null,
    readonly medias: readonly (LocalMedia | null)[],
  ) {}

  toList(): readonly unknown[] {
    return [this.error, this.medias];
  }

  static fromList(f: readonly unknown[]): InternalDeleteMediaResult {
    const medias = mediaList(f[1]);
    if (medias === null) throw new TypeError('a deletion result without its medias');
    return new InternalDeleteMediaResult(optText(f[0]), medias);
  }
}
