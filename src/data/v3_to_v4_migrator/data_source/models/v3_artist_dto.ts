/**
 * Describes an old artist in two shapes: an init object whose picture and colour fields may be
 * left out, and a class in which those fields are present and null when unknown.
 */
export interface V3ArtistDtoInit {
  readonly name: string;
  readonly id: number;
  readonly slug: string;
  readonly logoUrl?: string | null;
  readonly logoUrl2x?: string | null;
  readonly logoUrl3x?: string | null;
  readonly logoDominantColor?: string | null;
  readonly localLogoUrl?: string | null;
  readonly coverUrl?: string | null;
  readonly coverDominantColor?: string | null;
  readonly localCoverUrl?: string | null;
  readonly profileColor?: string | null;
}

export class V3ArtistDto {
  readonly name: string;
  readonly id: number;
  readonly slug: string;
  readonly logoUrl: string | null;
  readonly logoUrl2x: string | null;
  readonly logoUrl3x: string | null;
  readonly logoDominantColor: string | null;
  readonly localLogoUrl: string | null;
  readonly coverUrl: string | null;
  readonly coverDominantColor: string | null;
  readonly localCoverUrl: string | null;
  readonly profileColor: string | null;

  /**
   * Missing values become null here because `v3Artist` compares with `=== null`; an undefined
   * `localLogoUrl` would be taken for a local logo. An empty string is kept as it is.
   */
  constructor(init: V3ArtistDtoInit) {
    this.name = init.name;
    this.id = init.id;
    this.slug = init.slug;
    this.logoUrl = init.logoUrl ?? null;
    this.logoUrl2x = init.logoUrl2x ?? null;
    this.logoUrl3x = init.logoUrl3x ?? null;
    this.logoDominantColor = init.logoDominantColor ?? null;
    this.localLogoUrl = init.localLogoUrl ?? null;
    this.coverUrl = init.coverUrl ?? null;
    this.coverDominantColor = init.coverDominantColor ?? null;
    this.localCoverUrl = init.localCoverUrl ?? null;
    this.profileColor = init.profileColor ?? null;
  }
}
