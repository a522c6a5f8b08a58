/*
 * Loads one page of highlights and returns it as a Result of domain objects. The raw response goes
 * to QueryResultParser, whose callback picks out the "highlights" object, filters its nodes and
 * reads the rest through PagedDataDto and HighlightDto. The page info is left as it came, so a
 * page can hold fewer items than were asked for while its cursor still fits.
 */
import type { Highlight } from '../../../domain/highlights/entities/highlight';
import { HighlightRepository } from '../../../domain/highlights/repository/highlight_repository';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { Result } from '../../../domain/shared/result';
import { QueryResultParser } from '../../../infra/graphql/query_result_parser';
import { PagedDataDto } from '../../paging/paged_data_dto';
import { JsonReadError, isJsonObject, readObject, type JsonObject } from '../../shared/json_readers';
import type { HighlightsDatasource } from '../data_source/highlights_datasource';
import { HighlightDto } from '../data_source/models/highlight_dto';

// Nodes whose artist is null are dropped before reading, so they never fail the page.
function withArtistsOnly(highlights: JsonObject): JsonObject {
  const nodes = highlights['nodes'];
  // Runs inside the parser's callback, so a missing list reaches the caller as a parserError
  // result.
  if (!Array.isArray(nodes)) throw new JsonReadError('JSON key "nodes": expected a list');
  // An absent artist counts as null. Entries that are not objects are kept, so that the reader
  // after this judges them instead of their vanishing here. Five nodes, two of them with a null
  // artist, leave three.
  return { ...highlights, nodes: nodes.filter((node) => !isJsonObject(node) || (node['artist'] ?? null) !== null) };
}

export class HighlightsRepositoryImpl extends HighlightRepository {
  constructor(private readonly dataSource: HighlightsDatasource) {
    super();
  }

  async getHighlights(
    first: number | null,
    after: string | null,
    withMediumThumbnail: boolean,
    genreSlugs: readonly string[] | null,
  ): Promise<Result<PagedData<Highlight>>> {
    const response = await this.dataSource.getHighlight(first, after, withMediumThumbnail, genreSlugs);
    return QueryResultParser.parse(response, (data) =>
      PagedDataDto.fromJson(withArtistsOnly(readObject(data, 'highlights')), HighlightDto.fromJson).toDomain((dto) =>
        dto.toDomain(),
      ),
    );
  }
}
