/**
 * Carries an old album's values, of which only the name is required.
 */
export class V3AlbumDto {
  constructor(
    readonly name: string,
    readonly slug: string | null,
    readonly id: number | null,
    readonly coverUrl: string | null,
    readonly coverUrl2x: string | null,
    readonly coverUrl3x: string | null,
  ) {}
}
