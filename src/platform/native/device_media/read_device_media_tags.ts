/*
 * Maps what the parser finds in an audio blob onto one flat record, with null for a missing text
 * tag. A parse that throws gives the same shape with nothing filled in, so callers handle one kind
 * of result.
 */
import { parseBlob } from 'music-metadata';

export interface DeviceMediaTags {
  readonly title: string | null;
  readonly artist: string | null;
  readonly albumArtist: string | null;
  readonly album: string | null;
  readonly year: number | null;
  /**
   * Parsed seconds times 1000, rounded: 2.5 gives 2500. An unknown length is 0 too.
   */
  readonly durationMs: number;
  /** The genre tag says "Podcast". */
  readonly isEpisode: boolean;
  readonly picture: Uint8Array | null;
}

/** The tags, first picture and length of an audio file; a file without readable tags has none. */
export async function readDeviceMediaTags(file: Blob): Promise<DeviceMediaTags> {
  try {
    // With duration set, the parser may read the whole file when its headers give no length.
    const { common, format } = await parseBlob(file, { duration: true, skipCovers: false });
    return {
      title: common.title ?? null,
      artist: common.artist ?? null,
      albumArtist: common.albumartist ?? null,
      album: common.album ?? null,
      year: common.year ?? null,
      durationMs: Math.round((format.duration ?? 0) * 1000),
      isEpisode: (common.genre ?? []).some((g) => g.trim().toLowerCase() === 'podcast'),
      picture: common.picture?.[0]?.data ?? null,
    };
  } catch {
    return {
      title: null,
      artist: null,
      albumArtist: null,
      album: null,
      year: null,
      durationMs: 0,
      isEpisode: false,
      picture: null,
    };
  }
}
