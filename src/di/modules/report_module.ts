/*
 * Provides the report data source over the GraphQL client, the repository over that source, and
 * the builder of the artist report screen.
 */
import { ReportDataSource } from '../../data/report/data_source/report_data_source';
import { ReportRepositoryImpl } from '../../data/report/repository/report_repository_impl';
import type { ReportRepository } from '../../domain/report/repository/report_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import type { ReportArtistScreenBuilder } from '../../presentation/screens/report_artist/report_artist_screen_builder';
import { ReportArtistScreenBuilderImpl } from '../../presentation/screens/report_artist/report_artist_screen_builder_impl';

/** The report data providers; the artist screens add the report form's builder. */
export class ReportModule {
  getReportDataSource(client: TarvoGraphQLClient): ReportDataSource {
    return new ReportDataSource(client);
  }

  /**
   * The repository reaches the service only through the data source passed in, so replacing that
   * argument is enough to change where reports go.
   */
  getReportRepository(dataSource: ReportDataSource): ReportRepository {
    return new ReportRepositoryImpl(dataSource);
  }

  /**
   * Takes no arguments, so it can be called before the report repository exists.
   */
  getReportArtistScreenBuilder(): ReportArtistScreenBuilder {
    return new ReportArtistScreenBuilderImpl();
  }
}
