import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import { Member } from '../../../../domain/member/entities/member';
import { graphQlNodesToNullableList } from '../../../paging/graphql_node_readers';
import { ImageUrlsDto } from '../../../shared/image_urls_dto';
import { readObjectOrNull, readString, type JsonObject } from '../../../shared/json_readers';
import { InstrumentDto } from './instrument_dto';

/** A band member record. */
export class MemberDto {
  constructor(
    readonly name: string,
    readonly instruments: InstrumentDto[] | null,
    readonly photo: ImageUrlsDto | null,
  ) {}

  static fromJson(json: JsonObject): MemberDto {
    const photo = readObjectOrNull(json, 'photo');
    // A missing or non-list "nodes" gives null instruments, while an empty list stays empty, so
    // the domain can tell the two apart.
    return new MemberDto(
      readString(json, 'name'),
      graphQlNodesToNullableList(readObjectOrNull(json, 'instruments'), InstrumentDto.fromJson),
      photo === null ? null : ImageUrlsDto.fromJson(photo),
    );
  }

  toDomain(): Member {
    return new Member(
      this.name,
      this.instruments?.map((instrument) => instrument.toDomain()) ?? null,
      this.photo?.toDomain(ImageSizeEnum.artistMembers) ?? null,
    );
  }
}
