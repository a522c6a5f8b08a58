/*
 * Reads a genre from JSON and converts it to the domain genre. Id and name are required;
 * podcastCount may be missing, since not every genre query asks for it.
 */
import { PodcastGenre } from '../../../../domain/podcast/entities/podcast_genre';
import { readInt, readIntOrNull, readString, type JsonObject } from '../../../shared/json_readers';

export class PodcastGenreDto {
  constructor(
    readonly genreID: number,
    readonly name: string,
    readonly podcastCount: number | null,
  ) {}

  static fromJson(json: JsonObject): PodcastGenreDto {
    return new PodcastGenreDto(readInt(json, 'genreID'), readString(json, 'name'), readIntOrNull(json, 'podcastCount'));
  }

  toDomain(): PodcastGenre {
    return new PodcastGenre(this.genreID, this.name, this.podcastCount);
  }
}
