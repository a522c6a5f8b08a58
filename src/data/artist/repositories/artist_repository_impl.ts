/*
 * Carries out the artist operations of the domain by sending a request through the data source and
 * passing the response to `QueryResultParser`. The callback given to the parser walks down to the
 * needed part of the data, builds DTOs and converts them to entities. Reading happens inside that
 * callback so that a `JsonReadError` ends as a `parserError` result and does not reach the caller
 * as an exception. Parameters that start with an underscore are required by the domain signature
 * but do not affect the request.
 */
import type { Artist } from '../../../domain/artist/entities/artist';
import type { ArtistPhoto } from '../../../domain/artist/entities/artist_photo';
import type { PhotosAlbum } from '../../../domain/artist/entities/photos_album';
import { ArtistRepository, type PhotoSizes } from '../../../domain/artist/repository/artist_repository';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import type { TopSort } from '../../../domain/song/entities/top_sort';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { RelayIdEnum } from '../../../infra/graphql/relay_id';
import { PagedDataDto } from '../../paging/paged_data_dto';
import {
  JsonReadError,
  asJsonObject,
  readBoolOrNull,
  readInt,
  readList,
  readObject,
  type JsonObject,
} from '../../shared/json_readers';
import { AlbumArtistPhotoDto } from '../data_source/api_models/album_artist_photo_dto';
import { ArtistDto } from '../data_source/api_models/artist_dto';
import { PhotosAlbumDto } from '../data_source/api_models/photos_album_dto';
import type { ArtistDataSource } from '../data_source/artist_data_source';

/**
 * Works in two steps: the page and its items are first read as DTOs, then each item is mapped to
 * its entity. One artist that cannot be read therefore fails the page.
 */
const artistPage = (json: JsonObject): PagedData<Artist> =>
  PagedDataDto.fromJson(json, ArtistDto.fromJson).toDomain((artist) => artist.toDomain());

/**
 * Uses the variant that also fills in the thumbnail urls, which the service does not send.
 */
const photoPage = (json: JsonObject): PagedData<ArtistPhoto> =>
  PagedDataDto.fromJson(json, AlbumArtistPhotoDto.fromJson).toDomain((photo) => photo.toDomainWithThumbnails());

/** Artists over the GraphQL data source: every answer read strictly into a `Result`. */
export class ArtistRepositoryImpl extends ArtistRepository {
  constructor(private readonly dataSource: ArtistDataSource) {
    super();
  }

  async getArtist(artistSlug: string): Promise<Result<Artist>> {
    return QueryResultParser.parse(await this.dataSource.getArtist(artistSlug), (data) =>
      ArtistDto.fromJson(readObject(data, 'artist')).toDomain(),
    );
  }

  async getTotalPhotosAlbum(artistSlug: string): Promise<Result<number>> {
    // The count sits at `artist.photos.total`, and each level has to be present for the read to
    // succeed.
    return QueryResultParser.parse(await this.dataSource.getTotalAlbumPhotos(artistSlug), (data) =>
      readInt(readObject(readObject(data, 'artist'), 'photos'), 'total'),
    );
  }

  async getPhotoAlbums(
    artistSlug: string,
    _first: number,
    after: string | null,
  ): Promise<Result<PagedData<PhotosAlbum>>> {
    // The page size is the data source's 15, whatever `_first` says.
    return QueryResultParser.parse(await this.dataSource.getPhotoAlbums(artistSlug, after), (data) =>
      PagedDataDto.fromJson(readObject(readObject(data, 'artist'), 'albums'), PhotosAlbumDto.fromJson).toDomain(
        (album) => album.toDomain(),
      ),
    );
  }

  async getAlbumPhotos(
    albumId: number,
    _first: number,
    after: string | null,
    _sizes: PhotoSizes,
  ): Promise<Result<PagedData<ArtistPhoto>>> {
    // `_sizes` has no influence on the thumbnails; their sizes are settled in the photo DTO.
    return QueryResultParser.parse(await this.dataSource.getAlbumPhotos(albumId, after), (data) =>
      photoPage(readObject(readObject(data, 'album'), 'photos')),
    );
  }

  /** An artist without a default album answers an empty "defaultAlbums": parserError. */
  async getDefaultAlbumPhotos(
    artistId: number,
    _first: number,
    after: string | null,
    _sizes: PhotoSizes,
  ): Promise<Result<PagedData<ArtistPhoto>>> {
    // This data source method expects the global id, so the number is converted here. The follow
    // methods below pass the plain number, because there the data source converts it; doing both
    // would encode the id twice.
    const response = await this.dataSource.getPhotoDefaultAlbumWithPagedPhotos(
      RelayIdEnum.artist.convert(artistId),
      after,
    );
    return QueryResultParser.parse(response, (data) => {
      const albums = readList(data, 'defaultAlbums');
      // Thrown inside the callback, so it becomes the `parserError` result, with a message that
      // names the cause.
      if (albums.length === 0) throw new JsonReadError('JSON key "defaultAlbums": the artist has no default album');
      // One artist is asked for, so only the first entry is read.
      return photoPage(readObject(asJsonObject(albums[0], 'defaultAlbums[0]'), 'photos'));
    });
  }

  async isFavoriteArtist(artistSlug: string): Promise<Result<boolean>> {
    return QueryResultParser.parse(await this.dataSource.isFavoriteArtist(artistSlug), (data) => {
      const list = readList(readObject(data, 'viewer'), 'isFan');
      // No entry for the slug counts as not followed, as does an entry whose flag is absent. For
      // example, `[]` and `[{ slug: 'banda' }]` both give false.
      if (list.length === 0) return false;
      return readBoolOrNull(asJsonObject(list[0], 'isFan[0]'), 'isFan') ?? false;
    });
  }

  async setFavoriteArtistState(artistId: number, isFavorite: boolean): Promise<Result<void>> {
    const response = isFavorite
      ? await this.dataSource.addFavoriteArtist(artistId)
      : await this.dataSource.removeFavoriteArtist(artistId);
    // Only success or failure matters here; the returned mutation id is not read.
    return QueryResultParser.parseEmptyResponse(response);
  }

  async getFavoriteArtists(_first: number, after: string | null): Promise<Result<PagedData<Artist>>> {
    return QueryResultParser.parse(await this.dataSource.getFavoriteArtists(after), (data) =>
      artistPage(readObject(readObject(data, 'viewer'), 'idols')),
    );
  }

  async getTopArtists(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    _sort: TopSort,
  ): Promise<Result<PagedData<Artist>>> {
    // Unlike the other lists, `first` is passed on as given, null included. The order is always
    // the data source's "TOP_WEEKLY", whatever `_sort` holds.
    return QueryResultParser.parse(await this.dataSource.getTopArtists(genreSlugs, first, after), (data) =>
      artistPage(readObject(data, 'topArtist')),
    );
  }
}
