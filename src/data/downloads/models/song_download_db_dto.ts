/*
 * Converts a song between its domain entity and a database row, together with the completion flag
 * and cancel token of its download. Artist and albums are stored as references, so the caller
 * looks them up and passes them in when reading.
 */
import type { Album } from '../../../domain/album/entities/album';
import type { Artist } from '../../../domain/artist/entities/artist';
import { Song } from '../../../domain/song/entities/song';
import { SongDownloadTable as T } from '../../../infra/sqlite/tables/song_download_table';
import { FileSize } from '../../../shared/file_size';
import type { SqliteModel } from '../../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../../sqlite_db/model/sqlite_read_row';

/** One row of "download_song". */
export class SongDownloadDbDto implements SqliteModel {
  constructor(readonly row: SqliteReadRow) {}

  /**
   * Only the first album's id is kept, whatever the number of albums, and a song with none stores
   * null. Duration is cut to whole seconds: 125,900 milliseconds become 125 and read back as
   * 125,000.
   */
  static fromDomain(song: Song, isDownloadCompleted: boolean, cancelToken: number | null): SongDownloadDbDto {
    if (song.id === null) throw new Error('A downloaded song needs its catalogue id');
    return new SongDownloadDbDto({
      song_id: song.id,
      title: song.title,
      uri: song.uri,
      artist_name: song.artist?.name ?? null,
      artist_id: song.artist?.id ?? null,
      albums_ids: song.albums?.[0]?.id ?? null,
      duration_in_seconds: Math.trunc(song.duration / 1000),
      media_size_in_bytes: song.fileSize.bytes,
      slug: song.slug,
      lyrics: song.lyrics,
      composer: song.composer,
      youtube_id: song.youtubeId,
      is_download_completed: isDownloadCompleted,
      cancel_token: cancelToken,
    });
  }

  toMap(): SqliteReadRow {
    return this.row;
  }

  get songId(): number {
    return T.songId.get(this.row);
  }

  get artistId(): number | null {
    return T.artistId.get(this.row) ?? null;
  }

  get albumId(): number | null {
    return T.albumsIds.get(this.row) ?? null;
  }

  get isDownloadCompleted(): boolean {
    return T.isDownloadCompleted.get(this.row);
  }

  get cancelToken(): number | null {
    return T.cancelToken.get(this.row) ?? null;
  }

  /**
   * Albums and artist are taken as given and not checked against the ids in the row. A restored
   * song is always marked as not allowed for download, whatever the original said.
   */
  toDomain(albums: Album[], artist: Artist | null): Song {
    const r = this.row;
    return new Song({
      id: T.songId.get(r),
      title: T.title.get(r),
      uri: T.uri.get(r),
      slug: T.slug.get(r) ?? null,
      duration: T.durationInSeconds.get(r) * 1000,
      fileSize: new FileSize(T.mediaSizeInBytes.get(r)),
      lyrics: T.lyrics.get(r) ?? null,
      composer: T.composer.get(r) ?? null,
      youtubeId: T.youtubeId.get(r) ?? null,
      albums,
      artist,
      isDownloadAllowed: false,
    });
  }
}
