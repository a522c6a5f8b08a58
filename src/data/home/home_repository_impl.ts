/*
 * Answers queries for the home page and for single reloaded sections by sending each through the
 * data source and handing the response to QueryResultParser, which runs a HomeSectionMapper
 * callback on the data. JSON the mapper cannot read comes back as a failed Result with
 * parserError, not as an exception. The calls share no state here, so they may come in any order.
 */
import { HomeItemType } from '../../domain/home/models/home_item_type';
import type { HomeSection } from '../../domain/home/models/home_section';
import type { HomeSectionItem } from '../../domain/home/models/home_section_item';
import { HomeRepository } from '../../domain/home/repositories/home_repository';
import type { PagedData } from '../../domain/paging/paged_data';
import type { Result } from '../../domain/shared/result';
import { QueryResultParser } from '../../infra/graphql/query_result_parser';
import { AppLanguage } from '../../presentation/localizations/app_language';
import { readObject } from '../shared/json_readers';
import type { HomeDataSource } from './home_data_source';
import { HomeSectionMapper } from './home_section_mapper';

function langOf(language: AppLanguage): string {
  switch (language) {
    case AppLanguage.portuguese:
      return 'pt';
    case AppLanguage.spanish:
      return 'es';
    // English and any language without a case of its own end here, so a newly added AppLanguage
    // asks for English content until it gets a case.
    default:
      return 'en';
  }
}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly dataSource: HomeDataSource) {
    super();
  }

  async getHome(first: number, after: string | null, language: AppLanguage): Promise<Result<PagedData<HomeSection>>> {
    const response = await this.dataSource.getHome(first, after, langOf(language));
    return QueryResultParser.parse(response, (data) => HomeSectionMapper.page(readObject(data, 'home')));
  }

  /** The request always asks for 10 items, whatever `count` says. */
  async getPlaylistSectionByTag(tagId: number, _count: number): Promise<Result<HomeSectionItem[]>> {
    const response = await this.dataSource.getBlockPlaylistSection(tagId);
    return QueryResultParser.parse(response, (data) =>
      HomeSectionMapper.reloadedItems(readObject(data, 'playlists'), HomeItemType.playlist),
    );
  }

  /**
   * As with playlists, the count does not reach the request: a call with 3 still sends first: 10.
   */
  async getPodcastSectionByGenre(genreId: number, _count: number): Promise<Result<HomeSectionItem[]>> {
    const response = await this.dataSource.getBlockPodcastSection(genreId);
    return QueryResultParser.parse(response, (data) =>
      HomeSectionMapper.reloadedItems(readObject(data, 'podcastHighlights'), HomeItemType.podcast),
    );
  }
}
