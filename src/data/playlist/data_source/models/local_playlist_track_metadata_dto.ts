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
