/*
 * Parses one page of a GraphQL connection and converts it to the domain PagedData. fromJson reads
 * nodes, total and page info strictly, so a malformed page throws instead of yielding a partial
 * one. The two conversions differ only in whether nodes mapped to nothing are dropped.
 */
import { PageInfo } from '../../domain/paging/page_info';
import { PagedData } from '../../domain/paging/paged_data';
import { readBool, readIntOrNull, readObject, readStringOrNull, type JsonObject } from '../shared/json_readers';
import { graphQlNodesToList } from './graphql_node_readers';
import { mapNotNull } from './incomplete_list_dto';

class PageInfoDto {
  constructor(
    readonly endCursor: string | null,
    readonly hasNextPage: boolean,
  ) {}

  static fromJson(json: JsonObject): PageInfoDto {
    return new PageInfoDto(readStringOrNull(json, 'endCursor'), readBool(json, 'hasNextPage'));
  }

  toDomain(): PageInfo {
    return new PageInfo(this.endCursor, this.hasNextPage);
  }
}

/** A GraphQL connection: "nodes", optional "total" and "pageInfo". */
export class PagedDataDto<T> {
  constructor(
    readonly nodes: readonly T[],
    readonly total: number | null,
    readonly pageInfo: PageInfoDto,
  ) {}

  static fromJson<T>(json: JsonObject, itemFromJson: (item: JsonObject) => T): PagedDataDto<T> {
    return new PagedDataDto(
      graphQlNodesToList(json, itemFromJson),
      readIntOrNull(json, 'total'),
      PageInfoDto.fromJson(readObject(json, 'pageInfo')),
    );
  }

  toDomain<R>(mapper: (node: T) => R): PagedData<R> {
    // Array.map also passes the index and the array, so a mapper with optional extra parameters
    // would receive them here.
    return new PagedData(this.pageInfo.toDomain(), this.nodes.map(mapper), this.total);
  }

  /** Nodes the mapper maps to nothing are left out of the items. */
  toDomainWhereNotNull<R>(mapper: (node: T) => R | null | undefined): PagedData<R> {
    // The total is not reduced by dropped nodes: two nodes both mapped to null give no items
    // beside a total of 2.
    return new PagedData(this.pageInfo.toDomain(), mapNotNull(this.nodes, mapper), this.total);
  }
}
