/** Booking contact of an artist, each text as the catalogue gives it. */
export class Contact {
  constructor(
    readonly name: string | null,
    readonly site: string | null,
    readonly email: string | null,
    readonly phone1: string | null,
    readonly phone2: string | null,
  ) {}
}
