import { readIntOrNull, readObjectOrNull, readStringOrNull, type JsonObject } from '../../../shared/json_readers';

/** The source record of a search hit; every key is optional, a value of another kind throws. */
export class ElasticSearchItemSource {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly title: string | null,
    /** The slug. */
    readonly dns: string | null,
    readonly photo: string | null,
    readonly photo2x: string | null,
    readonly photo3x: string | null,
    readonly userName: string | null,
    readonly author: string | null,
    readonly coverPhotoSquareSmall: string | null,
    readonly coverPhotoSquare: string | null,
    readonly image: string | null,
    readonly podcastName: string | null,
    readonly cover: string | null,
    readonly cover2x: string | null,
    readonly cover3x: string | null,
    readonly color: string | null,
    readonly userId: number | null,
    readonly podcastId: number | null,
    /** The nested artist of a song or album hit. */
    readonly artist: ElasticSearchItemSource | null,
  ) {}

  static fromJson(json: JsonObject): ElasticSearchItemSource {
    // Read for their kind only: a value of another kind fails the answer like any other.
    for (const key of ['active', 'genre', 'dominant_color', 'cover_photo_retangular']) readStringOrNull(json, key);
    for (const key of ['plays_total', 'plays_weekly', 'musics_total']) readIntOrNull(json, key);
    const artist = readObjectOrNull(json, 'artist');
    return new ElasticSearchItemSource(
      readIntOrNull(json, 'id'),
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'title'),
      readStringOrNull(json, 'dns'),
      readStringOrNull(json, 'photo'),
      readStringOrNull(json, 'photo2x'),
      readStringOrNull(json, 'photo3x'),
      readStringOrNull(json, 'user_name'),
      readStringOrNull(json, 'author'),
      readStringOrNull(json, 'cover_photo_square_small'),
      readStringOrNull(json, 'cover_photo_square'),
      readStringOrNull(json, 'image'),
      readStringOrNull(json, 'podcast_name'),
      readStringOrNull(json, 'cover'),
      readStringOrNull(json, 'cover2x'),
      readStringOrNull(json, 'cover3x'),
      readStringOrNull(json, 'color'),
      readIntOrNull(json, 'user_id'),
      readIntOrNull(json, 'podcast_id'),
      artist === null ? null : ElasticSearchItemSource.fromJson(artist),
    );
  }
}
