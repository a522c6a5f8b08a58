import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import { readObjectOrNull, type JsonObject } from '../../../shared/json_readers';

/** The artist's cover: an object holding an optional image record. */
export class CoverDto {
  constructor(readonly image: ImageUrlsDto | null) {}

  static fromJson(json: JsonObject): CoverDto {
    const image = readObjectOrNull(json, 'image');
    return new CoverDto(image === null ? null : ImageUrlsDto.fromJson(image));
  }
}
