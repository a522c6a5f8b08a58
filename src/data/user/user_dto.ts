import { User } from '../../domain/user/user';
import { readIntOrNull, readString, type JsonObject } from '../shared/json_readers';

/** The owner of a playlist as the API sends it. */
export class UserDto {
  constructor(
    readonly userID: number | null,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): UserDto {
    return new UserDto(readIntOrNull(json, 'userID'), readString(json, 'name'));
  }

  toDomain(): User {
    return new User({ name: this.name, id: this.userID });
  }
}
