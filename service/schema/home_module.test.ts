/*
 * Checks the home page and the recent items by sending raw GraphQL over HTTP to a service with an
 * in-memory database. The tests share that database and run in order: one adds a recent item for a
 * listener, and the next removes it through the mutation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';

let service: ServiceHandle;

/**
 * Posts one query and returns the parsed body without looking at the HTTP status, so a test can
 * assert on GraphQL errors as well as data. The authorization header is sent only when a token is
 * given.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${service.url}/graphql/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Authorization': `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
}

/**
 * Asks for the title and content type only on the two block types that have both; other nodes show
 * just their type name.
 */
const homeKinds = `query Kinds($lang: String!, $first: Int) {
  home(first: $first, lang: $lang) { total nodes { __typename ... on Block { title contentType } ... on RankedBlock { title contentType } } }
}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests use service.url.
  service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
});

afterAll(async () => {
  await service.close();
});

describe('the sample home', () => {
  it('is the same on every call and holds every block kind', async () => {
    const first = await graphql(homeKinds, { lang: 'es', first: 100 });
    expect(await graphql(homeKinds, { lang: 'es', first: 100 })).toEqual(first);
    const home = first.data?.['home'] as { total: number; nodes: { __typename: string; contentType?: string }[] };
    // Shows that 100 was enough to hold the whole home, so the checks on kinds below miss no
    // block.
    expect(home.nodes).toHaveLength(home.total);
    // Comparing sets ignores order and repeats, yet fails on a missing kind and on an unexpected
    // one.
    expect(new Set(home.nodes.map((n) => n.__typename))).toEqual(
      new Set(['TopBlock', 'RecentBlock', 'ADBanner', 'Block', 'RankedBlock', 'PollBlock']),
    );
    const blockTypes = new Set(home.nodes.filter((n) => n.__typename === 'Block').map((n) => n.contentType));
    expect(blockTypes).toEqual(
      new Set([
        'MIXED',
        'RADIO',
        'PLAYLIST',
        'HIGHLIGHT',
        'DISC',
        'ARTIST',
        'MUSIC',
        'PODCAST',
        'PODCAST_EPISODE',
        'GENRE',
        'BLOG_POST',
      ]),
    );
  });

  it('refuses a language it does not have', async () => {
    expect((await graphql(homeKinds, { lang: 'fr' })).errors?.map((e) => e.message)).toEqual([
      'lang must be pt, en or es',
    ]);
  });

  it("lists the signed-in listener's recent items in the recent block", async () => {
    const ana = (service.db.prepare("SELECT id FROM users WHERE email = 'ana@tarvo.test'").get() as { id: number }).id;
    // The row is inserted directly, so the test depends only on how recents are read.
    service.db
      .prepare(
        "INSERT INTO user_recents (user_id, item_type, item_id, played_at) VALUES (?, 'album', 2, '2024-05-01T00:00:00Z')",
      )
      .run(ana);
    const query = `query { home(first: 2, lang: "pt") { nodes { __typename ... on RecentBlock { content { __typename } } } } }`;
    // The recent block is the second node, so the query asks for two nodes and this picks index 1.
    const recent = (r: Awaited<ReturnType<typeof graphql>>) =>
      ((r.data?.['home'] as { nodes: { content?: { __typename: string }[] }[] }).nodes[1]?.content ?? []).map(
        (c) => c.__typename,
      );
    // The same query without a token must stay empty although the row exists: recents belong to
    // their listener.
    expect(recent(await graphql(query))).toEqual([]);
    expect(recent(await graphql(query, {}, 'tarvo-dev-token-ana'))).toEqual(['HomeDisc']);
  });

  it('removes a recent item only for a signed-in listener', async () => {
    // Type DISC with id 2 addresses the row stored as item type 'album', which the test above
    // inserted.
    const mutation = `mutation { deleteRecent(input: { relatedID: 2, type: DISC, clientMutationId: "" }) { clientMutationId } }`;
    // The anonymous attempt comes first, while the row is still there to be removed.
    expect((await graphql(mutation)).errors?.map((e) => e.message)).toEqual(['Unauthorized']);
    expect((await graphql(mutation, {}, 'tarvo-dev-token-ana')).data).toEqual({
      deleteRecent: { clientMutationId: '' },
    });
    // Counts over all users, straight from the table, so the deletion is confirmed without the
    // home query.
    expect(service.db.prepare("SELECT COUNT(*) AS n FROM user_recents WHERE item_type = 'album'").get()).toEqual({
      n: 0,
    });
  });
});
