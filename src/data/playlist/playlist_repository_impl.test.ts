/*
 * Checks the playlist layer from JSON reading up to the use cases, in two settings. The first
 * groups use a recording client that sends nothing and keeps each call, so they can compare the
 * exact variables and HTTP method. The last group runs the same repository against a service
 * started in the test process with an in-memory database, where writes are proved by reading them
 * back. That service and its data are shared by the whole group, so its tests create the playlists
 * they change and undo the follow they make.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { darkTarvoColorScheme } from '../../presentation/themes/dark_tarvo_color_scheme';
import { lightTarvoColorScheme } from '../../presentation/themes/tarvo_color_scheme';
import { Genre } from '../../domain/genre/entities/genre';
import {
  NewPlaylistColor,
  newPlaylistColorFromColor,
  newPlaylistColorToColorOrRandom,
  randomNewPlaylistColor,
} from '../../domain/playlist/entities/new_playlist_color';
import { Playlist } from '../../domain/playlist/entities/playlist';
import { PlaylistTrackToUpdate } from '../../domain/playlist/entities/playlist_track_to_update';
import { SongPlaylistTrack } from '../../domain/playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../../domain/playlist/entities/unavailable_playlist_track';
import { AddTarvoTrackSongToPlaylist } from '../../domain/playlist/use_cases/add_tarvo_track_song_to_playlist';
import { CreateNewPlaylist } from '../../domain/playlist/use_cases/create_new_playlist';
import { DoesPlaylistExist } from '../../domain/playlist/use_cases/does_playlist_exist';
import { GetFavoritePlaylists } from '../../domain/playlist/use_cases/get_favorite_playlists';
import { GetPlaylist } from '../../domain/playlist/use_cases/get_playlist';
import { GetPlaylists } from '../../domain/playlist/use_cases/get_playlists';
import { GetUserPlaylists } from '../../domain/playlist/use_cases/get_user_playlists';
import { IsFavoritePlaylist } from '../../domain/playlist/use_cases/is_favorite_playlist';
import { SetFavoritePlaylistState } from '../../domain/playlist/use_cases/set_favorite_playlist_state';
import { deviceSong, FixtureGetLocalMedias } from '../../domain/search/testing/device_media_fixture';
import { ErrState } from '../../domain/shared/err_state';
import { GetLocalSong } from '../../domain/song/use_cases/get_local_song';
import { SignedOutRunIfUserIsLoggedIn } from '../../domain/user/testing/signed_out_run_if_user_is_logged_in';
import { Color } from '../../shared/color';
import { GraphqlResponse } from '../../infra/graphql/graphql_response';
import { NoConnectionError } from '../../infra/graphql/no_connection_error';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { IncompleteList } from '../../domain/paging/incomplete_list';
import { RecordingGraphqlClient } from '../media/testing/recording_graphql_client';
import { PlaylistDataSource } from './data_source/playlist_data_source';
import { PlaylistDto } from './data_source/models/playlist_dto';
import { PlaylistRepositoryImpl } from './repository/playlist_repository_impl';

/**
 * Builds a fresh client and repository per call, so `client.calls` starts empty and index 0 is the
 * first request of that test. A client with a prepared answer can be passed in when the result
 * matters.
 */
const recorded = (client = new RecordingGraphqlClient()) => ({
  client,
  repository: new PlaylistRepositoryImpl(new PlaylistDataSource(client)),
});

/**
 * The service's ids are base64 of type and number: `Playlist:2` becomes `UGxheWxpc3Q6Mg==`. The
 * tests build them here independently of the code that writes them.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('reading playlists', () => {
  // Only the `tracks` part varies between cases; title and id are there to make the playlist
  // readable.
  const read = (tracks: unknown) => PlaylistDto.fromJson({ title: 'P', playlistID: 1, tracks }).toDomain();
  const song = {
    musicID: 5,
    title: 'S',
    songSlug: 's',
    mp3File: 'https://cdn.test/s.mp3',
    duration: 60,
    size: 1,
    downloadAllowed: true,
  };

  // The last three columns are the items kept, the total and `tracksComplete`. A lone node of id
  // -1 means no tracks, so a total of 1 turns into 0, while the same id beside another track is
  // kept. The list is complete only when the kept items reach the total: dropping the node without
  // `order` leaves 1 of 2, hence false.
  it.each<[string, unknown, number, number, boolean]>([
    ['total 1 with a node of id -1 is empty', { total: 1, nodes: [{ trackID: -1, order: 0 }] }, 0, 0, true],
    [
      'total 2 with such a node is converted',
      {
        total: 2,
        nodes: [
          { trackID: -1, order: 0, music: song },
          { trackID: 2, order: 1, music: song },
        ],
      },
      2,
      2,
      true,
    ],
    [
      'a node without order is dropped',
      {
        total: 2,
        nodes: [
          { trackID: 1, music: song },
          { trackID: 2, order: 1, music: song },
        ],
      },
      1,
      2,
      false,
    ],
    ['fewer nodes than the total', { total: 120, nodes: [{ trackID: 1, order: 0, music: song }] }, 1, 120, false],
  ])('%s', (_name, tracks, items, total, complete) => {
    const playlist = read(tracks);
    expect([playlist.tracks?.items.length, playlist.tracks?.total, playlist.tracksComplete]).toEqual([
      items,
      total,
      complete,
    ]);
  });

  it('reads a node with stored metadata and no song as an unavailable track', () => {
    // Stored metadata counts whole seconds and the entity counts milliseconds, so 61 is read as
    // 61_000. The track id 8 and order 3 come from the node, not from the metadata.
    const track = read({ total: 1, nodes: [{ trackID: 8, order: 3, metadata: '{"title":"A","duration":61}' }] }).tracks!
      .items[0];
    expect(track).toEqual(new UnavailablePlaylistTrack(8, 'A', 61_000, null, null, 3));
  });

  it('reads the owner by name and id', () => {
    const playlist = PlaylistDto.fromJson({ title: 'P', playlistID: 1, owner: { name: 'Ana', userID: 3 } }).toDomain();
    expect([playlist.owner?.name, playlist.owner?.id]).toEqual(['Ana', 3]);
  });
});

describe('playlist colours', () => {
  // The columns are the colour, the member it matches and the name sent on saving. Member and
  // service names can differ (`darkBlue` is sent as `INDIGO`), and more than one colour can lead
  // to the same member. The last two colours match no member, so null is sent.
  it.each<[number, NewPlaylistColor | null, string | null]>([
    [0xff68bb6c, NewPlaylistColor.teal, 'TEAL'],
    [0xff607d8b, NewPlaylistColor.darkBlue, 'INDIGO'],
    [0xff79919d, NewPlaylistColor.darkBlue, 'INDIGO'],
    [0xffe95855, NewPlaylistColor.red, 'RED'],
    [0xff6b769a, null, null],
    [0xffffffff, null, null],
  ])('%s is %s and saves as %s', async (value, member, sent) => {
    expect(newPlaylistColorFromColor(new Color(value))).toBe(member);
    const { client, repository } = recorded();
    // Neither privacy nor tracks are given here, which is why the request carries `private: false`
    // and `tracks: null`.
    await repository.savePlaylist(new Playlist({ title: 'P', id: 2, color: new Color(value) }));
    expect(client.calls[0]!.variables['input']).toMatchObject({ color: sent, private: false, tracks: null });
  });

  it('takes the scheme colour of a member, and draws only red to beige', () => {
    // One member has a different shade in each scheme, so the scheme passed in decides the value.
    expect(newPlaylistColorToColorOrRandom(NewPlaylistColor.red, lightTarvoColorScheme).value).toBe(0xffe53935);
    expect(newPlaylistColorToColorOrRandom(NewPlaylistColor.red, darkTarvoColorScheme).value).toBe(0xffe95855);
    // The random source is injected to make the draw repeatable. These values cover the bottom,
    // middle and top of the range from 0 up to but not including 1, as `Math.random` gives it.
    for (const r of [0, 0.5, 0.9999999]) {
      const drawn = randomNewPlaylistColor(() => r);
      expect(drawn).toBeGreaterThanOrEqual(NewPlaylistColor.red);
      expect(drawn).toBeLessThanOrEqual(NewPlaylistColor.beige);
    }
    // A draw just below 1 must land on the last member, neither one past it nor one short of it.
    expect(randomNewPlaylistColor(() => 0.9999999)).toBe(NewPlaylistColor.beige);
  });
});

describe('what the playlist operations send', () => {
  it('creates a random-coloured playlist with a null colour and no songs', async () => {
    // The answer has the nesting the repository walks through,
    // `createPlaylist.playlist.playlistID`, so 77 can only come from there.
    const { client, repository } = recorded(
      RecordingGraphqlClient.answering({ createPlaylist: { playlist: { playlistID: 77 } } }),
    );
    // The last argument means public and is sent inverted as `private: false`. Without a first
    // song `musicIDs` is an empty list, not null.
    const id = await new CreateNewPlaylist(repository).call('Mix', NewPlaylistColor.randomColor, true);
    expect(id.isSuccess() && id.value).toBe(77);
    expect(client.calls[0]).toMatchObject({
      method: 'mutate',
      operationName: 'CreatePlaylist',
      variables: { input: { clientMutationId: '', title: 'Mix', color: null, musicIDs: [], private: false } },
    });
  });

  it('saves the track order of a complete list and none of an incomplete one', async () => {
    const { client, repository } = recorded();
    const tracks = [
      new UnavailablePlaylistTrack(11, 'a', 1, null, null, 0),
      new UnavailablePlaylistTrack(12, 'b', 1, null, null, 1),
    ];
    // `tracksComplete` is what permits sending the order; the total of 2 alone would not, because
    // `savePlaylist` looks only at the flag.
    const complete = new Playlist({
      title: 'P',
      id: 2,
      tracks: new IncompleteList(2, tracks),
      tracksComplete: true,
      isPrivate: true,
    });
    // `copyWith` keeps the flag while the items are swapped. The tracks still carry their old
    // `order` values 0 and 1, yet 12 is sent before 11: the position in the list counts, not the
    // field.
    await repository.savePlaylist(complete.copyWith({ tracks: new IncompleteList(2, [...tracks].reverse()) }));
    expect(client.calls[0]!.variables['input']).toMatchObject({
      id: b64('Playlist:2'),
      private: true,
      tracks: [{ id: b64('Track:12') }, { id: b64('Track:11') }],
    });
    // Read as 2 of 120: saving must not send a two-track list that deletes the other 118.
    const partial = PlaylistDto.fromJson({
      title: 'P',
      playlistID: 3,
      tracks: { total: 120, nodes: [{ trackID: 1, order: 0, metadata: '{"title":"a","duration":1}' }] },
    }).toDomain();
    // The new title must still go out although the tracks are held back, so renaming works on a
    // partly loaded playlist.
    await repository.savePlaylist(partial.copyWith({ title: 'Renamed' }));
    expect(client.calls[1]!.variables['input']).toMatchObject({ title: 'Renamed', tracks: null });
  });

  it('writes track lists with exactly one key per track, and refuses a track that names nothing', async () => {
    const { client, repository } = recorded();
    // Each of the three tracks is named in a different way: by its place in a playlist, by a song
    // of the service, or by a description alone. The description's 61_900 ms is cut to 61 seconds,
    // not rounded to 62.
    await repository.updatePlaylistTracks(
      4,
      [
        PlaylistTrackToUpdate.trackId(9),
        new PlaylistTrackToUpdate({ songId: 5 }),
        new PlaylistTrackToUpdate({ title: 'T', duration: 61_900, artistName: 'A' }),
      ],
      { 'X-Extra': '1' },
    );
    // `toEqual` on the whole input also catches a second key on a track, which `toMatchObject`
    // would let through.
    expect(client.calls[0]!.variables['input']).toEqual({
      id: b64('Playlist:4'),
      clientMutationId: '',
      title: null,
      color: null,
      private: null,
      tracks: [
        { id: b64('Track:9') },
        { musicID: b64('Music:5') },
        { metadata: '{"title":"T","duration":61,"artistName":"A"}' },
      ],
    });
    // An artist without a title, track id or song id does not identify a track. The conversion
    // error comes back inside the result instead of rejecting the promise.
    const refused = await repository.updatePlaylistTracks(4, [new PlaylistTrackToUpdate({ artistName: 'A' })]);
    expect(refused.isErr() && (refused.error as Error).message).toBe(
      'PlaylistTrackToUpdate must have trackId or SongId',
    );
    // Still the one call from the valid list above, so the refused list never reached the client.
    expect(client.calls).toHaveLength(1);
  });

  it('asks pages of the sizes the screens use', async () => {
    // An empty answer is enough, since the results are ignored and only the recorded requests are
    // compared.
    const { client, repository } = recorded(RecordingGraphqlClient.answering({}));
    await new GetUserPlaylists(repository).call();
    await new GetFavoritePlaylists(repository).call('c');
    const rock = new Genre({ id: 1, name: 'Rock', slug: 'rock' });
    const pop = new Genre({ id: 2, name: 'Pop', slug: 'pop' });
    await new GetPlaylists(repository).call([rock]);
    // `joinGenres` follows from the number of genres: false for one, true for two.
    await new GetPlaylists(repository).call([rock, pop]);
    // Besides the variables this fixes the method: the listener's own lists go by `post`, the
    // genre list by `get`. User playlists are asked for with `first: null`, while the other two
    // ask for 20.
    expect(client.calls.map((c) => [c.method, c.variables])).toEqual([
      ['post', { after: null, first: null, totalOfArtists: 5 }],
      ['post', { after: 'c', first: 20, totalOfArtists: 5 }],
      [
        'get',
        { after: null, first: 20, genreSlugs: ['rock'], joinGenres: false, totalOfArtists: 5, sort: 'TOP_WEEKLY' },
      ],
      [
        'get',
        {
          after: null,
          first: 20,
          genreSlugs: ['rock', 'pop'],
          joinGenres: true,
          totalOfArtists: 5,
          sort: 'TOP_WEEKLY',
        },
      ],
    ]);
  });

  it('signed out, answers accessDenied without a request and opens the sign-in view only for a change', async () => {
    const { client, repository } = recorded();
    // Counts how often the sign-in view is asked for, so the two use cases can be told apart
    // although both answer `accessDenied`.
    const signedOut = new SignedOutRunIfUserIsLoggedIn();
    expect((await new IsFavoritePlaylist(repository, signedOut).call(1)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(signedOut.loginViewRequests).toBe(0);
    expect((await new SetFavoritePlaylistState(repository, signedOut).call(1, true)).getErrorOrNull()).toBe(
      ErrState.accessDenied,
    );
    // The count goes from 0 to 1 only after the attempted change; asking whether a playlist is a
    // favourite must not interrupt the listener.
    expect(signedOut.loginViewRequests).toBe(1);
    expect(client.calls).toEqual([]);
  });

  it('tells a deleted playlist from a failed check', async () => {
    // "Not Found" is an answer to the question, so it becomes a successful false. The lost
    // connection below answers nothing and has to stay an error, or an existing playlist would
    // pass for deleted.
    const notFound = recorded(RecordingGraphqlClient.failing('Not Found'));
    expect(await new DoesPlaylistExist(notFound.repository).call(5)).toMatchObject({ value: false });
    const offline = recorded();
    offline.client.answer = () => new GraphqlResponse(null, 503, new NoConnectionError());
    expect((await new DoesPlaylistExist(offline.repository).call(5)).getErrorOrNull()).toBe(ErrState.connectionError);
  });
});

describe('playlists on the stand-in service', () => {
  let net: NetworkTestFixture;
  let repository: PlaylistRepositoryImpl;
  const ana = 'tarvo-dev-token-ana';
  const bruno = 'tarvo-dev-token-bruno';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide, and the in-memory
    // database disappears with the service.
    net = await NetworkTestFixture.start({
      service: { dbPath: ':memory:', port: 0 },
    });
    repository = new PlaylistRepositoryImpl(new PlaylistDataSource(net.graphql));
  });
  afterAll(() => net.close());
  beforeEach(() => {
    // Some tests switch to another listener or sign out. Without this reset the next test would
    // start with their token.
    net.authorization.token = ana;
  });

  async function newPlaylist(title: string, isPublic = true): Promise<number> {
    // Song 1 goes in as the first track, so a playlist from this helper is never empty and
    // whatever a test adds lands at order 1.
    const id = await new CreateNewPlaylist(repository).call(title, NewPlaylistColor.randomColor, isPublic, 1);
    // Throwing stops the test at the setup step with the state in the message, instead of failing
    // later on an unusable id.
    if (!id.isSuccess()) throw new Error(`not created: ${id.getErrorOrNull()}`);
    return id.value;
  }

  it('reads a track added from the phone back as an unavailable track, and matches it to the device file', async () => {
    const id = await newPlaylist('Do celular');
    const file = deviceSong('Canção do Mar', 'Lia Ramos', 'Ondas', 61_900);
    expect((await new AddTarvoTrackSongToPlaylist(repository).call(id, file)).isSuccess()).toBe(true);

    const read = await repository.getPlaylist(id, 5, true);
    // A failed read gives an empty list, so both names are undefined and the expectations below
    // report it.
    const [first, second] = read.isSuccess() ? read.value.tracks!.items : [];
    expect(first).toBeInstanceOf(SongPlaylistTrack);
    // The file's 61_900 ms come back as 61_000 because the stored metadata keeps whole seconds.
    // Matching a device file therefore cannot rely on equal milliseconds.
    expect(second).toMatchObject({
      title: 'Canção do Mar',
      duration: 61_000,
      artistName: 'Lia Ramos',
      albumsTitle: ['Ondas'],
      order: 1,
    });
    expect(second).toBeInstanceOf(UnavailablePlaylistTrack);
    expect(read.isSuccess() && read.value.color).not.toBeNull();

    // The repository alone leaves the track unavailable; the use case looks it up among the
    // device's songs and puts the playable file in its place.
    const matched = await new GetPlaylist(repository, new GetLocalSong(new FixtureGetLocalMedias())).call(id, true);
    const tracks = matched.isSuccess() ? matched.value.tracks! : null;
    expect(tracks?.total).toBe(2);
    expect(tracks?.items[1]).toBeInstanceOf(SongPlaylistTrack);
    expect((tracks?.items[1] as SongPlaylistTrack).song.title).toBe('Canção do Mar');
    // The replacement keeps the service's track id, which is the id `removeTrackFromPlaylist`
    // takes.
    expect(tracks?.items[1]?.trackId).toBe(second?.trackId);
  });

  it("saves a reordered complete list, and refuses changes to another listener's playlist", async () => {
    const id = await newPlaylist('Ordem');
    await repository.addTarvoTrackSongToPlaylist(id, 2);
    const loaded = await new GetPlaylist(repository, new GetLocalSong(new FixtureGetLocalMedias())).call(id, true);
    const playlist = loaded.isSuccess() ? loaded.value : null;
    // A precondition for the rest: with an incomplete list `savePlaylist` would send no tracks and
    // the order would stay 1, 2.
    expect(playlist?.tracksComplete).toBe(true);
    const reversed = new IncompleteList(2, [...playlist!.tracks!.items].reverse());
    expect(
      (await repository.savePlaylist(playlist!.copyWith({ tracks: reversed, title: 'Ordem 2' }))).isSuccess(),
    ).toBe(true);
    // Reads from the service again, so the order 2, 1 is what was stored and not the local copy.
    const saved = await repository.getPlaylist(id, 5, true);
    expect(saved.isSuccess() && saved.value.tracks!.items.map((t) => (t as SongPlaylistTrack).song.id)).toEqual([2, 1]);
    expect(saved.isSuccess() && saved.value.title).toBe('Ordem 2');

    // Same repository, other listener: the token is read per request, so no new client is needed.
    net.authorization.token = bruno;
    expect((await repository.removeTrackFromPlaylist(id, playlist!.tracks!.items[0]!.trackId)).getErrorOrNull()).toBe(
      ErrState.clientError,
    );
    expect((await repository.deleteUserPlaylist(id)).getErrorOrNull()).toBe(ErrState.clientError);
    net.authorization.token = ana;
    // The owner reads once more to show that the refused calls changed nothing: both tracks are
    // still there.
    const still = await repository.getPlaylist(id, 5, true);
    expect(still.isSuccess() && still.value.tracks!.items).toHaveLength(2);
  });

  it('hides a private playlist from others and lists it for its owner', async () => {
    const id = await newPlaylist('Segredo', false);
    const own = await new GetUserPlaylists(repository).call();
    expect(own.isSuccess() && own.value.map((p) => p.title)).toContain('Segredo');
    net.authorization.token = bruno;
    // To others a private playlist looks missing rather than forbidden, so the existence check
    // answers a plain false for it too.
    expect((await repository.getPlaylist(id, 5, true)).getErrorOrNull()).toBe(ErrState.notFound);
    expect(await repository.doesPlaylistExist(id)).toMatchObject({ value: false });
    // With no token the refusal comes from the service itself, since this use case is built
    // without a sign-in check.
    net.authorization.token = null;
    expect((await new GetUserPlaylists(repository).call()).getErrorOrNull()).toBe(ErrState.accessDenied);
  });

  it('follows and unfollows a curated playlist, and deletes the own one', async () => {
    // Playlist 3 is part of the service's starting data. It is unfollowed again below, so the
    // shared database is left as it was.
    expect((await repository.setPlaylistFavoriteState(3, true)).isSuccess()).toBe(true);
    expect(await repository.isFavoritePlaylist(3)).toMatchObject({ value: true });
    const followed = await repository.getFavoritePlaylists(20, null, 5);
    expect(followed.isSuccess() && followed.value.items.map((p) => p.id)).toContain(3);
    await repository.setPlaylistFavoriteState(3, false);
    expect(await repository.isFavoritePlaylist(3)).toMatchObject({ value: false });

    const id = await newPlaylist('Apagar');
    expect((await repository.deleteUserPlaylist(id)).isSuccess()).toBe(true);
    expect(await repository.doesPlaylistExist(id)).toMatchObject({ value: false });
  });

  it('pages curated playlists by genre and the playlists related to an artist', async () => {
    // No genre means no filter, and the page is full at 20 although the call names no size.
    const page = await repository.getPlaylists([], null, false);
    expect(page.isSuccess() && page.value.items.length).toBe(20);
    // The slug is taken from the service's own database, so the test does not depend on a
    // particular artist being there.
    const artistSlug = (
      net.service.db.prepare('SELECT slug FROM artists ORDER BY id LIMIT 1').get() as { slug: string }
    ).slug;
    const related = await repository.getRelatedPlaylists(artistSlug, 10, null);
    // Only success is required; an artist may have no related playlists.
    expect(related.isSuccess()).toBe(true);
  });
});
