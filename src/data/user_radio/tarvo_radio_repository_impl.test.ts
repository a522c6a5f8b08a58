/*
 * Checks the radio path from the use cases down to the request, in three groups. The first runs
 * the repository over a real client and a local service, and looks at both the songs and the
 * requests on the wire. The second feeds fixed answers through a recording client to separate a
 * malformed answer from an empty radio. The third taps PlayUserRadio repeatedly to show that one
 * start runs at a time and that the guard is lifted afterwards, even on failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { UnavailableQueueLoader } from '../../domain/player_queue/testing/unavailable_queue_loader';
import { ErrState } from '../../domain/shared/err_state';
import { Success } from '../../domain/shared/result';
import type { Song } from '../../domain/song/entities/song';
import { GetGenreRadioMedias } from '../../domain/tarvo_radio/get_genre_radio_medias';
import { GetUserRadioMedias } from '../../domain/tarvo_radio/get_user_radio_medias';
import { PlayUserRadio } from '../../domain/tarvo_radio/play_user_radio';
import { GraphqlResponse } from '../../infra/graphql/graphql_response';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { RecordingGraphqlClient } from '../media/testing/recording_graphql_client';
import { TarvoRadioDataSource } from './tarvo_radio_data_source';
import { TarvoRadioRepositoryImpl } from './tarvo_radio_repository_impl';

/**
 * Keeps the real data source and repository, so only the client's answers are made up.
 */
function repositoryOver(client: RecordingGraphqlClient) {
  return new TarvoRadioRepositoryImpl(new TarvoRadioDataSource(client));
}

describe('radios against the stand-in service', () => {
  let net: NetworkTestFixture;
  let repository: TarvoRadioRepositoryImpl;

  beforeAll(async () => {
    // The database lives in memory and port 0 lets the system pick a free port, so runs do not
    // collide. One fixture serves the whole group.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
    repository = new TarvoRadioRepositoryImpl(new TarvoRadioDataSource(net.graphql));
  });

  afterAll(async () => {
    await net.close();
  });

  it('asks the genre radio of pop by GET with first 50 and gets songs of that genre, most played first', async () => {
    const result = await new GetGenreRadioMedias(repository).call('pop');
    expect(result).toBeInstanceOf(Success);
    const songs = (result as Success<Song[]>).value;
    expect(songs.length).toBeGreaterThan(0);
    expect(songs.length).toBeLessThanOrEqual(50);
    // The genre is looked up in the service's own database, so the check does not rest on the
    // answer being tested.
    const genreSlugOf = net.service.db.prepare(
      'SELECT g.slug AS slug FROM songs s JOIN genres g ON g.id = s.genre_id WHERE s.id = ?',
    );
    expect(songs.every((s) => (genreSlugOf.get(s.id) as { slug: string }).slug === 'pop')).toBe(true);
    const plays = songs.map((s) => (s as Song).playsWeekly ?? 0);
    // The copy matters: sort works in place, and sorting plays itself would compare the list with
    // itself. Songs without a weekly count were taken as 0.
    expect([...plays].sort((a, b) => b - a)).toEqual(plays);

    const [wire] = net.wireFor('GetGenreRadio');
    expect(wire?.method).toBe('GET');
    // A GET carries its variables as JSON text in the query; if they were absent, the empty object
    // would fail the comparison.
    const variables = JSON.parse(new URL(wire!.url).searchParams.get('variables') ?? '{}') as unknown;
    expect(variables).toEqual({ first: 50, genreSlug: 'pop' });
  });

  it('gives the signed-in user 50 songs by POST, and accessDenied to nobody', async () => {
    net.authorization.token = null;
    expect((await repository.getUserRadioMedias(50)).getErrorOrNull()).toBe(ErrState.accessDenied);

    net.authorization.token = 'tarvo-dev-token-ana';
    const first = await new GetUserRadioMedias(repository).call();
    const again = await new GetUserRadioMedias(repository).call();
    const ids = (r: typeof first) => (r as Success<Song[]>).value.map((s) => s.id);
    expect(ids(first)).toHaveLength(50);
    // Compares the ids in order, so a second request must give the same songs in the same
    // sequence.
    expect(ids(again)).toEqual(ids(first));
    expect(net.wire.filter((w) => w.method === 'POST' && w.url.endsWith('/graphql/')).length).toBeGreaterThan(0);
    // The fixture is shared, so the token is cleared to leave the next test signed out.
    net.authorization.token = null;
  });

  it('a slug without a genre is notFound', async () => {
    expect((await repository.getGenreRadioMedias(50, 'no-such-genre')).getErrorOrNull()).toBe(ErrState.notFound);
  });
});

describe('reading radio answers', () => {
  // The rows break the path viewer, radio, nodes one step deeper at a time; a gap at any of these
  // levels must give the same error.
  it.each([
    ['no viewer', { viewer: null }],
    ['a viewer that is not an object', { viewer: 'ana' }],
    ['no radio', { viewer: {} }],
    ['a radio without its node list', { viewer: { radio: {} } }],
  ])('a user radio answer with %s is parserError', async (_name, data) => {
    const result = await repositoryOver(RecordingGraphqlClient.answering(data)).getUserRadioMedias(50);
    expect(result.getErrorOrNull()).toBe(ErrState.parserError);
  });

  // A missing key counts as a malformed answer, unlike the unknown slug above, which is notFound.
  it.each([
    ['no radioGenre', {}],
    ['no musics', { radioGenre: {} }],
  ])('a genre radio answer with %s is parserError', async (_name, data) => {
    const result = await repositoryOver(RecordingGraphqlClient.answering(data)).getGenreRadioMedias(50, 'pop');
    expect(result.getErrorOrNull()).toBe(ErrState.parserError);
  });

  // The list is present but has no entries, which is a success with no songs and not a
  // parserError.
  it('an empty node list is an empty radio', async () => {
    const result = await repositoryOver(
      RecordingGraphqlClient.answering({ radioGenre: { musics: { nodes: [] } } }),
    ).getGenreRadioMedias(50, 'pop');
    expect(result).toEqual(new Success([]));
  });
});

describe('PlayUserRadio', () => {
  it('two quick taps send one request and play one queue from the first song', async () => {
    const client = new RecordingGraphqlClient();
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    client.answer = () => new GraphqlResponse({ viewer: { radio: { nodes: [] } } }, 200);
    const loader = new UnavailableQueueLoader();
    const play = new PlayUserRadio(loader, new GetUserRadioMedias(repositoryOver(client)));
    // Bound before the method is replaced; the wrapper would otherwise call itself.
    const original = loader.fetchAndPlayWithSource.bind(loader);
    loader.fetchAndPlayWithSource = async (...args) => {
      // Keeps the first start unfinished until release, so the second tap falls inside it.
      await held;
      return original(...args);
    };

    const first = play.call();
    // Not awaited in between: the second call has to arrive while the first is still pending. It
    // resolves without sending a request of its own.
    const second = play.call();
    release();
    await Promise.all([first, second]);

    expect(client.calls.map((c) => [c.method, c.operationName, c.variables])).toEqual([
      ['post', 'GetUserRadio', { first: 50 }],
    ]);
    expect(loader.requests).toHaveLength(1);
    expect(loader.requests[0]).toMatchObject({ startIndex: 0, isShuffled: false });
    expect(loader.requests[0]?.source.value).toBe(MediaSourceValue.userRadio);
    expect(loader.requests[0]?.origin.type).toBe(QueueType.userRadio);
    expect(loader.requests[0]?.origin.id).toBeNull();

    // The flag is down again: a later tap plays.
    await play.call();
    expect(loader.requests).toHaveLength(2);
  });

  it('a failing start clears the flag and reaches the caller', async () => {
    const loader = new UnavailableQueueLoader();
    loader.fetchAndPlayWithSource = () => Promise.reject(new Error('loader broke'));
    const play = new PlayUserRadio(loader, new GetUserRadioMedias(repositoryOver(new RecordingGraphqlClient())));
    await expect(play.call()).rejects.toThrow('loader broke');
    // Puts the class's own method back, bound to this loader, so the next start can succeed.
    loader.fetchAndPlayWithSource = UnavailableQueueLoader.prototype.fetchAndPlayWithSource.bind(loader);
    await play.call();
    // The rejecting version recorded nothing, so the single request is the second tap's; with the
    // flag still up there would be none.
    expect(loader.requests).toHaveLength(1);
  });
});
