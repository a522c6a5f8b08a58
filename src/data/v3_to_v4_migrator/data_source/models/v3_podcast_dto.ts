/**
 * Carries an old podcast's values; only id and title are required.
 */
export class V3PodcastDto {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly author: string | null,
    readonly summary: string | null,
    readonly imageUrl: string | null,
    readonly coverDominantColor: string | null,
  ) {}
}
