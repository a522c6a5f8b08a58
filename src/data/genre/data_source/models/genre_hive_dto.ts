import { Genre } from '../../../../domain/genre/entities/genre';
import { fromHex } from '../../../../extensions/hex_color';

/** The box record of a genre (type id 12). */
export class GenreHiveDto {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly icon: string | null,
    readonly id: number,
    /** The colour's 32-bit ARGB value in lower-case hexadecimal without leading zeros. */
    readonly color: string | null,
  ) {}

  static fromDomain(genre: Genre): GenreHiveDto {
    return new GenreHiveDto(genre.name, genre.slug, genre.icon, genre.id, genre.color?.value.toString(16) ?? null);
  }

  /** The song total is not stored. */
  toDomain(): Genre {
    return new Genre({
      id: this.id,
      name: this.name,
      slug: this.slug,
      icon: this.icon,
      color: this.color === null ? null : fromHex(this.color),
    });
  }
}
