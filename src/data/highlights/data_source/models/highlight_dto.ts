/*
 * Turns one highlight node of a JSON answer into a record and then into the domain Highlight,
 * leaving the nested pictures and artist to their own DTOs in both steps.
 */
import { Highlight } from '../../../../domain/highlights/entities/highlight';
import { ArtistDto } from '../../../artist/data_source/api_models/artist_dto';
import {
  readBoolOrNull,
  readObject,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../../shared/json_readers';
import { HighlightThumbnailsDto } from './highlight_thumbnails_dto';

/** One highlight node; the home sections read the same record with all six keys. */
export class HighlightDto {
  constructor(
    readonly thumbnails: HighlightThumbnailsDto,
    readonly artist: ArtistDto,
    readonly actionLabel: string,
    readonly title: string | null,
    readonly paid: boolean | null,
    readonly subtitle: string | null,
  ) {}

  /**
   * Thumbnails, artist and actionLabel are required, and a node lacking one throws, which fails
   * the parse of the whole page. The other three may be absent: the highlights query does not ask
   * for them, so they are null there.
   */
  static fromJson(json: JsonObject): HighlightDto {
    return new HighlightDto(
      HighlightThumbnailsDto.fromJson(readObject(json, 'thumbnails')),
      ArtistDto.fromJson(readObject(json, 'artist')),
      readString(json, 'actionLabel'),
      readStringOrNull(json, 'title'),
      readBoolOrNull(json, 'paid'),
      readStringOrNull(json, 'subtitle'),
    );
  }

  toDomain(): Highlight {
    return new Highlight({
      thumbnails: this.thumbnails.toDomain(),
      artist: this.artist.toDomain(),
      actionLabel: this.actionLabel,
      title: this.title,
      subtitle: this.subtitle,
      paid: this.paid,
    });
  }
}
