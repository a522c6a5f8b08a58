/*
 * Reads a strike against an artist and converts it to the domain strike, mapping its type text on
 * the way.
 */
import { Strike } from '../../../../domain/artist/entities/strike';
import { StrikeType } from '../../../../domain/artist/entities/strike_type';
import { logger } from '../../../../domain/logger/logger';
import { parseIsoDateTime } from '../../../media/readers/parse_iso_date_time';
import { readString, readStringOrNull, type JsonObject } from '../../../shared/json_readers';
import { UnimplementedError } from './unimplemented_error';

const strikeTypes: Readonly<Record<string, StrikeType>> = {
  EDUCATIVE: StrikeType.educative,
  DENY_TO_UP_CONTENT: StrikeType.denyToUpContent,
  TEMPORARY_SUSPENSION: StrikeType.temporarySuspension,
  SUSPENSION: StrikeType.suspension,
};

export class StrikeDto {
  constructor(
    readonly message: string | null,
    readonly createdAt: Date,
    readonly type: string,
  ) {}

  /**
   * The date is parsed while reading, so a malformed "createdAt" fails here. The type stays raw
   * text until conversion, so an unlisted one does not stop the reading.
   */
  static fromJson(json: JsonObject): StrikeDto {
    return new StrikeDto(
      readStringOrNull(json, 'message'),
      parseIsoDateTime(readString(json, 'createdAt'), 'createdAt'),
      readString(json, 'type'),
    );
  }

  toDomain(): Strike {
    return new Strike(this.message, this.createdAt, strikeTypeFromApi(this.type));
  }
}

/** An unlisted text is reported once and read as `suspension`. */
export function strikeTypeFromApi(text: string): StrikeType {
  // Looks at own keys only, so a text like "toString" is treated as unlisted.
  const type = Object.hasOwn(strikeTypes, text) ? strikeTypes[text] : undefined;
  if (type !== undefined) return type;
  const error = new UnimplementedError(`strike type not implemented: ${text}`);
  // Sent without waiting, and a rejected report is ignored, so the strike is returned either way.
  void logger()
    ?.sendNonFatalCrash(error, error.stack ?? null)
    .catch(() => undefined);
  return StrikeType.suspension;
}
