/*
 * Converts a domain song into a record of plain values and nested records, and back. The artist
 * and the albums are handed to their own record classes in both directions. The round trip is not
 * exact, as parts of a second and fields without a place in the record are lost.
 */
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import { AlbumHiveDto } from '../../../album/data_source/models/album_hive_dto';
import { ArtistHiveDto } from '../../../artist/data_source/hive_models/artist_hive_dto';

/** The box record of a song inside stored queue entries (type id 3). Composer and video id are not kept. */
export class SongHiveDto {
  /**
   * The parameters stand in the order of the indices 0 to 12 that the adapter uses, so a change
   * here has to be carried over there.
   */
  constructor(
    readonly uri: string,
    readonly slug: string | null,
    /** Whole seconds. */
    readonly duration: number,
    readonly title: string,
    readonly fileSize: number,
    readonly isDownloadAllowed: boolean,
    readonly id: number | null,
    readonly playsWeekly: number | null,
    readonly playsMonthly: number | null,
    readonly plays: number | null,
    readonly artist: ArtistHiveDto | null,
    readonly albums: AlbumHiveDto[] | null,
    readonly lyrics: string | null,
  ) {}

  /**
   * The duration is cut and not rounded, so 215900 ms is kept as 215. A null artist or album list
   * stays null.
   */
  static fromSong(song: Song): SongHiveDto {
    return new SongHiveDto(
      song.uri.href,
      song.slug,
      Math.trunc(song.duration / 1000),
      song.title,
      song.fileSize.bytes,
      song.isDownloadAllowed,
      song.id,
      song.playsWeekly,
      song.playsMonthly,
      song.plays,
      song.artist === null ? null : ArtistHiveDto.fromDomain(song.artist),
      song.albums?.map((album) => AlbumHiveDto.fromDomain(album)) ?? null,
      song.lyrics,
    );
  }

  /** A stored address that is not a URI throws. */
  toDomain(): Song {
    return new Song({
      uri: new URL(this.uri),
      slug: this.slug,
      duration: this.duration * 1000,
      title: this.title,
      fileSize: new FileSize(this.fileSize),
      isDownloadAllowed: this.isDownloadAllowed,
      id: this.id,
      playsWeekly: this.playsWeekly,
      playsMonthly: this.playsMonthly,
      plays: this.plays,
      artist: this.artist?.toDomain() ?? null,
      albums: this.albums?.map((album) => album.toDomain()) ?? null,
      lyrics: this.lyrics,
    });
  }
}
