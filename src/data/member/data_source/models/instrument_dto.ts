/*
 * Reads an instrument's name from a JSON object and hands it on unchanged to the domain
 * Instrument.
 */
import { Instrument } from '../../../../domain/member/entities/instrument';
import { readString, type JsonObject } from '../../../shared/json_readers';

export class InstrumentDto {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): InstrumentDto {
    return new InstrumentDto(readString(json, 'name'));
  }

  toDomain(): Instrument {
    return new Instrument(this.name);
  }
}
