/*
 * Checks the highlights path from the use case through repository and data source down to the
 * GraphQL client. The first group feeds prepared JSON through a recording client, so it can look
 * at both the request sent and the page parsed. The second runs the same classes against a service
 * started by the fixture, to check paging and the genre filter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetHighlights } from '../../domain/highlights/usecase/get_highlights';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ErrState } from '../../domain/shared/err_state';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { RecordingGraphqlClient } from '../media/testing/recording_graphql_client';
import type { JsonObject } from '../shared/json_readers';
import { HighlightsDatasource } from './data_source/highlights_datasource';
import { HighlightsRepositoryImpl } from './repository/highlights_repository_impl';

const image = { url: 'https://img.test/1.svg', url2x: null, url3x: null, dominant_color: '#112233' };
/**
 * node(2) gives an artist named "A2" with slug "a2"; node(null) gives a node whose artist is null,
 * the kind the repository drops.
 */
const node = (artistId: number | null) => ({
  actionLabel: 'Ouvir',
  thumbnails: { medium: image, extraSmall: image },
  artist: artistId === null ? null : { name: `A${artistId}`, artistID: artistId, slug: `a${artistId}` },
});

/**
 * Just the client is replaced, so the real use case, repository and data source run. The client is
 * returned as well, to let a test inspect the recorded calls.
 */
function over(data: JsonObject) {
  const client = RecordingGraphqlClient.answering(data);
  return { client, highlights: new GetHighlights(new HighlightsRepositoryImpl(new HighlightsDatasource(client))) };
}

describe('GetHighlights', () => {
  it('drops the nodes whose artist is null and keeps the page info', async () => {
    const pageInfo = { hasNextPage: true, endCursor: 'c5' };
    const { client, highlights } = over({
      highlights: { pageInfo, nodes: [node(1), node(null), node(2), node(null), node(3)] },
    });
    const page = await highlights.call(6, null, true);
    // A failed result makes the expression false, which does not equal the expected list, so the
    // guard both narrows the type and fails the test.
    expect(page.isSuccess() && page.value.items.map((h) => h.artist.name)).toEqual(['A1', 'A2', 'A3']);
    expect(page.isSuccess() && page.value.pageInfo).toEqual(pageInfo);
    expect(page.isSuccess() && page.value.items[0]!.thumbnails.medium?.imageSize).toBe(
      ImageSizeEnum.highlightThumbnailMedium,
    );
    // The call passed no genre slugs, yet the variable must still be sent, as null.
    expect(client.calls[0]).toMatchObject({
      method: 'get',
      operationName: 'GetHighlights',
      variables: { first: 6, after: null, genreSlugs: null },
    });
  });

  it('asks no medium thumbnail unless told to', async () => {
    const { client, highlights } = over({
      highlights: { pageInfo: { hasNextPage: false, endCursor: null }, nodes: [] },
    });
    await highlights.call(5, 'c', false, ['rock']);
    // A plain substring check is enough, because the word occurs in the document nowhere but in
    // the optional middle piece.
    expect(client.calls[0]!.document).not.toContain('medium');
    expect(client.calls[0]!.variables['genreSlugs']).toEqual(['rock']);
  });

  // Each case breaks one required part of the answer. A single bad node fails the whole page,
  // unlike a node with a null artist, which is left out.
  it.each<[string, JsonObject]>([
    [
      'a node without thumbnails',
      { highlights: { pageInfo: { hasNextPage: false }, nodes: [{ ...node(1), thumbnails: undefined }] } },
    ],
    [
      'a node without an action label',
      { highlights: { pageInfo: { hasNextPage: false }, nodes: [{ ...node(1), actionLabel: null }] } },
    ],
    ['no node list', { highlights: { pageInfo: { hasNextPage: false } } }],
  ])('fails with parserError for %s', async (_name, data) => {
    expect((await over(data).highlights.call(5, null, true)).getErrorOrNull()).toBe(ErrState.parserError);
  });
});

describe('highlights on the stand-in service', () => {
  let net: NetworkTestFixture;
  beforeAll(async () => {
    // The in-memory database starts afresh with the fixture, and port 0 asks the system for a free
    // port, so runs do not collide.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
  });
  afterAll(() => net.close());

  it('pages the sample highlights with their pictures, and filters them by genre', async () => {
    const highlights = new GetHighlights(new HighlightsRepositoryImpl(new HighlightsDatasource(net.graphql)));
    const first = await highlights.call(4, null, true);
    // Throwing narrows the type for the lines below and puts the error state in the test's
    // message.
    if (!first.isSuccess()) throw new Error(`no page: ${first.getErrorOrNull()}`);
    expect(first.value.items).toHaveLength(4);
    expect(first.value.items.every((h) => h.thumbnails.medium !== null && h.thumbnails.extraSmall !== null)).toBe(true);
    // Continues from the first page's cursor, this time without medium pictures, so the flag is
    // also checked against a real answer.
    const rest = await highlights.call(4, first.value.pageInfo.endCursor, false);
    expect(rest.isSuccess() && rest.value.items.every((h) => h.thumbnails.medium === null)).toBe(true);
    // The slug comes from the first page instead of being written here, so the test needs no
    // particular genre, just a first highlight whose artist has one.
    const slug = first.value.items[0]!.artist.genre!.slug!;
    const ofGenre = await highlights.call(20, null, true, [slug]);
    expect(ofGenre.isSuccess() && ofGenre.value.items.every((h) => h.artist.genre?.slug === slug)).toBe(true);
  });
});
