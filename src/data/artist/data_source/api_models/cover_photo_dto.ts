/*
 * Holds the address of a photo album's cover, required once the record exists.
 */
import { readString, type JsonObject } from '../../../shared/json_readers';

export class CoverPhotoDto {
  constructor(readonly url: string) {}

  static fromJson(json: JsonObject): CoverPhotoDto {
    return new CoverPhotoDto(readString(json, 'url'));
  }
}
