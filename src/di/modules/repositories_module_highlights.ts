/*
 * Puts the highlights repository over a data source that the caller supplies; this class builds no
 * source itself, and each call returns a new repository.
 */
import type { HighlightsDatasource } from '../../data/highlights/data_source/highlights_datasource';
import { HighlightsRepositoryImpl } from '../../data/highlights/repository/highlights_repository_impl';
import type { HighlightRepository } from '../../domain/highlights/repository/highlight_repository';

/** `RepositoriesModule.getHighlights`, kept beside the platform part of that module. */
export class RepositoriesModuleHighlights {
  getHighlights(dataSource: HighlightsDatasource): HighlightRepository {
    return new HighlightsRepositoryImpl(dataSource);
  }
}
