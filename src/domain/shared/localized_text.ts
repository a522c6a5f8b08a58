/** A text in Portuguese, English and Spanish. */
export class LocalizedText {
  constructor(
    readonly pt: string,
    readonly en: string,
    readonly es: string,
  ) {}
}
