import type { Album } from '../../../domain/album/entities/album';
import { AlbumRepository } from '../../../domain/album/repositories/album_repository';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import type { TopSort } from '../../../domain/song/entities/top_sort';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { asJsonObject, readBool, readList, readObject, type JsonObject } from '../../shared/json_readers';
import type { AlbumDatasource } from '../data_source/album_datasource';
import { AlbumDto } from '../data_source/models/album_dto';

const albumPage = (json: JsonObject): PagedData<Album> =>
  PagedDataDto.fromJson(json, AlbumDto.fromJson).toDomain((album) => album.toDomain());

/** Albums over the GraphQL data source: every answer read strictly into a `Result`. */
export class AlbumRepositoryImpl extends AlbumRepository {
  constructor(private readonly dataSource: AlbumDatasource) {
    super();
  }

  /** An unknown artist or album slug answers a null "artist" or "disc": parserError. */
  async getAlbum(albumSlug: string, artistSlug: string): Promise<Result<Album>> {
    return QueryResultParser.parse(await this.dataSource.getAlbum(albumSlug, artistSlug), (data) =>
      AlbumDto.fromJson(readObject(readObject(data, 'artist'), 'disc')).toDomain(),
    );
  }

  async getAlbums(artistSlug: string, after: string | null): Promise<Result<PagedData<Album>>> {
    return QueryResultParser.parse(await this.dataSource.getAlbums(artistSlug, after), (data) =>
      albumPage(readObject(readObject(data, 'artist'), 'discs')),
    );
  }

  async getFavoriteAlbums(after: string | null): Promise<Result<PagedData<Album>>> {
    return QueryResultParser.parse(await this.dataSource.getFavoriteAlbums(after), (data) =>
      albumPage(readObject(readObject(data, 'viewer'), 'favoriteDiscs')),
    );
  }

  async isAlbumFavorited(albumId: number): Promise<Result<boolean>> {
    return QueryResultParser.parse(await this.dataSource.isAlbumFavorited(albumId), (data) => {
      const list = readList(readObject(data, 'viewer'), 'hasFavoritedDiscs');
      return list.length === 0 ? false : readBool(asJsonObject(list[0], 'hasFavoritedDiscs[0]'), 'favorite');
    });
  }

  async addAlbumToFavorites(albumId: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.addAlbumToFavorite(albumId));
  }

  async removeAlbumFromFavorites(albumId: number): Promise<Result<void>> {
    return QueryResultParser.parseEmptyResponse(await this.dataSource.removeAlbumFromFavorites(albumId));
  }

  async getTopAlbums(
    genreSlugs: readonly string[],
    first: number | null,
    after: string | null,
    _sort: TopSort,
  ): Promise<Result<PagedData<Album>>> {
    return QueryResultParser.parse(await this.dataSource.getTopAlbums(genreSlugs, first, after), (data) =>
      albumPage(readObject(data, 'topDisc')),
    );
  }
}
