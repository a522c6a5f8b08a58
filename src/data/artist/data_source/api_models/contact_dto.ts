/*
 * Carries an artist's contact details from the JSON record to the domain entity unchanged.
 */
import { Contact } from '../../../../domain/artist/entities/contact';
import { readStringOrNull, type JsonObject } from '../../../shared/json_readers';

export class ContactDto {
  constructor(
    readonly name: string | null,
    readonly site: string | null,
    readonly email: string | null,
    readonly phone1: string | null,
    readonly phone2: string | null,
  ) {}

  static fromJson(json: JsonObject): ContactDto {
    // Every detail is optional, so an empty record still gives a contact, with five nulls. The
    // order must match the constructor, since all are texts.
    return new ContactDto(
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'site'),
      readStringOrNull(json, 'email'),
      readStringOrNull(json, 'phone1'),
      readStringOrNull(json, 'phone2'),
    );
  }

  toDomain(): Contact {
    return new Contact(this.name, this.site, this.email, this.phone1, this.phone2);
  }
}
