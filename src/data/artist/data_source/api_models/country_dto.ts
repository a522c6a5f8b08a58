/*
 * Reads the three names of a country; each is required, so one missing name fails the whole artist
 * record.
 */
import { readString, type JsonObject } from '../../../shared/json_readers';

/** A country's names: Portuguese, English, Spanish. */
export class CountryDto {
  constructor(
    readonly name: string,
    readonly nameEN: string,
    readonly nameES: string,
  ) {}

  static fromJson(json: JsonObject): CountryDto {
    return new CountryDto(readString(json, 'name'), readString(json, 'nameEN'), readString(json, 'nameES'));
  }
}
