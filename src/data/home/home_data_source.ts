import type { GraphqlResponse } from '../../infra/graphql/graphql_response';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';
import { homeDocuments } from './home_documents';
import { HomePlaylistTagDto } from './models/home_playlist_tag_dto';

const sectionSize = 10;

/** The home queries. All go by POST: the home is composed per listener and never cached. */
export class HomeDataSource {
  constructor(private readonly client: TarvoGraphQLClient) {}

  getHome(first: number, after: string | null, lang: string): Promise<GraphqlResponse> {
    const { document, operationName } = homeDocuments.getHome;
    return this.client.post(document, operationName, { first, after, lang });
  }

  /** Tag 0 ("all") and ids outside the table ask without a tag. */
  getBlockPlaylistSection(tagId: number): Promise<GraphqlResponse> {
    const { document, operationName } = homeDocuments.getHomePlaylistSection;
    const tag = tagId === 0 ? null : (HomePlaylistTagDto.fromId(tagId)?.serverText ?? null);
    return this.client.post(document, operationName, {
      joinGenres: false,
      sort: 'TOP_WEEKLY',
      tag,
      first: sectionSize,
    });
  }

  /** Genre 0 asks for every genre. */
  getBlockPodcastSection(genreId: number): Promise<GraphqlResponse> {
    const { document, operationName } = homeDocuments.getHomePodcastSection;
    return this.client.post(document, operationName, { genres: genreId === 0 ? null : [genreId], first: sectionSize });
  }
}
