import type { LocalizedText } from '../../shared/localized_text';

/** An artist's home city; exists only when the catalogue gives a city and a country. */
export class City {
  constructor(
    readonly name: string,
    readonly stateInitials: string,
    readonly country: LocalizedText,
    /** The country's Portuguese name is exactly "Brasil". */
    readonly isBrazilian: boolean,
  ) {}
}
