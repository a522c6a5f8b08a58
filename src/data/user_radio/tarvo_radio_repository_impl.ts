import type { Media } from '../../domain/media/models/media';
import type { Result } from '../../domain/shared/result';
import { TarvoRadioRepository } from '../../domain/tarvo_radio/tarvo_radio_repository';
import { QueryResultParser } from '../../infra/graphql/query_result_parser';
import { graphQlNodesToList } from '../paging/graphql_node_readers';
import { readObject, type JsonObject } from '../shared/json_readers';
import { SongDto } from '../song/data_source/models/song_dto';
import type { TarvoRadioDataSource } from './tarvo_radio_data_source';

/** A song list of the answer: a missing owner or a missing list fails the read; it is never read as empty. */
function songsOf(connection: JsonObject): Media[] {
  return graphQlNodesToList(connection, (node) => SongDto.fromJson(node).toDomain());
}

export class TarvoRadioRepositoryImpl extends TarvoRadioRepository {
  constructor(private readonly dataSource: TarvoRadioDataSource) {
    super();
  }

  /** The data source always asks for 50; `count` is what the callers mean. */
  async getUserRadioMedias(_count: number): Promise<Result<Media[]>> {
    return QueryResultParser.parse(await this.dataSource.getUserRadioMedias(), (data) =>
      songsOf(readObject(readObject(data, 'viewer'), 'radio')),
    );
  }

  async getGenreRadioMedias(_count: number, genreSlug: string): Promise<Result<Media[]>> {
    return QueryResultParser.parse(await this.dataSource.getGenreRadioMedias(genreSlug), (data) =>
      songsOf(readObject(readObject(data, 'radioGenre'), 'musics')),
    );
  }
}
