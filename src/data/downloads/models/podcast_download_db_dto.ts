/*
 * Converts a podcast between its domain entity and a database row. Genres are stored as two
 * parallel lists, names and ids, which are paired again by position when read. Episodes are not
 * part of the row, so a restored podcast starts with an empty list.
 */
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastGenre } from '../../../domain/podcast/entities/podcast_genre';
import { fromHex, toHex } from '../../../extensions/hex_color';
import { PodcastDownloadTable as T } from '../../../infra/sqlite/tables/podcast_download_table';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** One row of "download_podcast". */
export class PodcastDownloadDbDto implements SqliteModel {
  constructor(readonly row: SqliteReadRow) {}

  /**
   * Both genre lists are mapped from the same array, which keeps their positions aligned. A
   * podcast whose genres are null stores null in both columns.
   */
  static fromDomain(podcast: Podcast, localImage: ImageUris | null): PodcastDownloadDbDto {
    if (podcast.id === null) throw new Error('A downloaded podcast needs its catalogue id');
    return new PodcastDownloadDbDto({
      podcast_id: podcast.id,
      title: podcast.title,
      author: podcast.author,
      summary: podcast.summary,
      genre_name: podcast.genres?.map((genre) => genre.name) ?? null,
      genre_id: podcast.genres?.map((genre) => genre.id) ?? null,
      image_uris: localImage ?? podcast.image,
      dominant_color: podcast.dominantColor ? toHex(podcast.dominantColor) : null,
    });
  }

  toMap(): SqliteReadRow {
    return this.row;
  }

  get podcastId(): number {
    return T.podcastId.get(this.row);
  }

  get image(): ImageUris | null {
    return T.imageUris.get(this.row) ?? null;
  }

  toDomain(): Podcast {
    const r = this.row;
    const color = T.dominantColor.get(r);
    return new Podcast({
      id: T.podcastId.get(r),
      title: T.title.get(r),
      author: T.author.get(r) ?? null,
      summary: T.summary.get(r) ?? null,
      image: this.image,
      dominantColor: color === undefined ? null : fromHex(color),
      genres: this.genres(),
      episodes: [],
    });
  }

  /**
   * Names and ids pair by position over the shorter list (a name holding a comma splits in
   * two on the way back); an empty stored list reads as no genres.
   */
  private genres(): PodcastGenre[] | null {
    const raw = this.row;
    // This looks at the raw column text, ahead of the typed readers that turn it into lists.
    if (raw.genre_name === '' || raw.genre_id === '') return null;
    const names = T.genreName.get(raw);
    const ids = T.genreId.get(raw);
    if (!names || !ids) return null;
    // Three names and two ids give two genres; the third name is dropped. Stopping at the shorter
    // length is what makes the non-null assertions below hold.
    const count = Math.min(names.length, ids.length);
    return Array.from({ length: count }, (_, i) => new PodcastGenre(ids[i]!, names[i]!));
  }
}
