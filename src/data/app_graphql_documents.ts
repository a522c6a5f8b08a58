import { catalogueGraphqlDocuments } from './song/data_source/catalogue_graphql_documents';
import { tarvoRadioGraphqlDocuments } from './user_radio/tarvo_radio_graphql_documents';
import { homeDocuments } from './home/home_documents';
import { recentDocuments } from './recent/recent_documents';
import { playlistGraphqlDocuments } from './playlist/data_source/playlist_graphql_documents';
import { highlightsGraphqlDocuments } from './highlights/data_source/highlights_graphql_documents';
import { reportGraphqlDocuments } from './report/data_source/report_graphql_documents';
import { podcastGraphqlDocuments } from './podcast/data_source/podcast_graphql_documents';

/** One operation the app sends: its full text (fragment definitions included) and its name. */
export interface AppGraphqlDocument {
  readonly operationName: string;
  readonly document: string;
}

/**
 * Every GraphQL operation the app sends. A data source adds each document it defines
 * here, so one test checks them all: the compressed text parses to the same document,
 * and the document is valid against the stand-in service's schema.
 */
export const appGraphqlDocuments: readonly AppGraphqlDocument[] = [
  ...catalogueGraphqlDocuments,
  ...tarvoRadioGraphqlDocuments,
  ...Object.values(homeDocuments),
  ...Object.values(recentDocuments),
  ...playlistGraphqlDocuments,
  ...highlightsGraphqlDocuments,
  ...reportGraphqlDocuments,
  ...podcastGraphqlDocuments,
];
