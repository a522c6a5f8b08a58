import { Genre } from '../../../../domain/genre/entities/genre';
import { fromHex } from '../../../../extensions/hex_color';
import { readInt, readIntOrNull, readString, readStringOrNull, type JsonObject } from '../../../shared/json_readers';

/** One genre node. */
export class GenreDto {
  constructor(
    readonly genreID: number,
    readonly name: string,
    readonly slug: string | null,
    readonly icon: string | null,
    readonly dominantColor: string | null,
    readonly totalMusics: number | null,
  ) {}

  static fromJson(json: JsonObject): GenreDto {
    return new GenreDto(
      readInt(json, 'genreID'),
      readString(json, 'name'),
      readStringOrNull(json, 'slug'),
      readStringOrNull(json, 'icon'),
      readStringOrNull(json, 'dominantColor'),
      readIntOrNull(json, 'totalMusics'),
    );
  }

  /** A missing slug or icon reads as the empty text, a missing total as 0. */
  toDomain(): Genre {
    // Unlike slug, icon and total, a missing colour gets no default: it stays null and fromHex is
    // not called.
    return new Genre({
      id: this.genreID,
      name: this.name,
      slug: this.slug ?? '',
      icon: this.icon ?? '',
      color: this.dominantColor === null ? null : fromHex(this.dominantColor),
      totalSongs: this.totalMusics ?? 0,
    });
  }
}
