/*
 * Holds a city's name and state initials, both required; the artist's conversion joins them with
 * the country.
 */
import { readString, type JsonObject } from '../../../shared/json_readers';

export class CityDto {
  constructor(
    readonly name: string,
    readonly stateInitials: string,
  ) {}

  static fromJson(json: JsonObject): CityDto {
    return new CityDto(readString(json, 'name'), readString(json, 'stateInitials'));
  }
}
