import {
  asJsonObject,
  readInt,
  readString,
  readStringListOrNull,
  readStringOrNull,
} from '../../../shared/json_readers';

/** The metadata stored with a track added from the phone, as a JSON text. */
export class LocalPlaylistTrackMetadataDto {
  constructor(
    readonly title: string,
    /** Whole seconds. */
    readonly duration: number,
    readonly artistName: string | null,
    readonly albumsTitle: string[] | null,
  ) {}

  static fromJsonText(text: string): LocalPlaylistTrackMetadataDto {
    const json = asJsonObject(JSON.parse(text) as unknown, 'metadata');
    return new LocalPlaylistTrackMetadataDto(
      readString(json, 'title'),
      readInt(json, 'duration'),
      readStringOrNull(json, 'artistName'),
      readStringListOrNull(json, 'albumsTitle'),
    );
  }
}

/**
 * The stored metadata of a device song as JSON text: title, whole seconds (the fraction
 * dropped), and artist and album titles when present.
 * @param durationMs the song's duration in milliseconds
 */
export function localPlaylistTrackMetadataText(
  title: string,
  durationMs: number,
  artistName: string | null,
  albumsTitle: readonly string[] | null,
): string {
  const json: Record<string, unknown> = { title, duration: Math.trunc(durationMs / 1000) };
  if (artistName !== null) json['artistName'] = artistName;
  if (albumsTitle !== null) json['albumsTitle'] = [...albumsTitle];
  return JSON.stringify(json);
}
