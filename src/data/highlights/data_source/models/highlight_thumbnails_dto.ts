/*
 * Reads the two optional pictures of a highlight and passes them to the domain, each marked with
 * its display size.
 */
import { HighlightThumbnails } from '../../../../domain/highlights/entities/highlight_thumbnails';
import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import { readObjectOrNull, type JsonObject } from '../../../shared/json_readers';

/** The two pictures of a highlight node. */
export class HighlightThumbnailsDto {
  constructor(
    readonly medium: ImageUrlsDto | null,
    readonly extraSmall: ImageUrlsDto | null,
  ) {}

  static fromJson(json: JsonObject): HighlightThumbnailsDto {
    // The query leaves "medium" out when the caller did not ask for it, so a missing picture has
    // to read as null instead of failing the node.
    const medium = readObjectOrNull(json, 'medium');
    const extraSmall = readObjectOrNull(json, 'extraSmall');
    return new HighlightThumbnailsDto(
      medium === null ? null : ImageUrlsDto.fromJson(medium),
      extraSmall === null ? null : ImageUrlsDto.fromJson(extraSmall),
    );
  }

  /**
   * The size is not in the JSON; it follows from the field the picture was read from.
   */
  toDomain(): HighlightThumbnails {
    return new HighlightThumbnails(
      this.medium?.toDomain(ImageSizeEnum.highlightThumbnailMedium) ?? null,
      this.extraSmall?.toDomain(ImageSizeEnum.highlightThumbnailExtraSmall) ?? null,
    );
  }
}
