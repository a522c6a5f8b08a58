import type { GraphqlResponse } from '../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import { tarvoRadioDocuments as d } from './tarvo_radio_documents';

/** Both radios ask for this many songs. */
export const radioSongCount = 50;

/** The radio documents; answers are returned raw. */
export class TarvoRadioDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  /** The signed-in user's own radio, by POST: never cached. */
  getUserRadioMedias(): Promise<GraphqlResponse> {
    return this.client.post(d.getUserRadio, 'GetUserRadio', { first: radioSongCount });
  }

  getGenreRadioMedias(genreSlug: string): Promise<GraphqlResponse> {
    return this.client.get(d.getGenreRadio, 'GetGenreRadio', { first: radioSongCount, genreSlug });
  }
}
