/*
 * Reads a social link record and turns it into a domain link when its type is known.
 */
import { ArtistSocial } from '../../../../domain/artist/entities/artist_social';
import { readString, readStringOrNull, type JsonObject } from '../../../shared/json_readers';
import { socialTypeDtoFromApi, socialTypeFromDto, type SocialTypeDto } from './social_type_dto';

export class ArtistSocialDto {
  constructor(
    readonly link: string,
    readonly type: SocialTypeDto | null,
  ) {}

  /**
   * The link is required even when the type is absent or unknown, so a record without one fails
   * here rather than being dropped later.
   */
  static fromJson(json: JsonObject): ArtistSocialDto {
    return new ArtistSocialDto(readString(json, 'link'), socialTypeDtoFromApi(readStringOrNull(json, 'type')));
  }

  /** Null for a record of no known type: such links are dropped. */
  toDomain(): ArtistSocial | null {
    return this.type === null ? null : new ArtistSocial(this.link, socialTypeFromDto(this.type));
  }
}
