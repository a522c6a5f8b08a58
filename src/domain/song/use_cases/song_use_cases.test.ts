/*
 * Runs song use cases through the real repository and datasource, with a client that records its
 * GraphQL calls. Counting those calls shows when PlayTopSongs reuses a prefetched page and when it
 * asks again, and that a signed-out favourite check sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { RecordingGraphqlClient } from '../../../data/media/testing/recording_graphql_client';
import { SongsDatasource } from '../../../data/song/data_source/songs_datasource';
import { SongsRepositoryImpl } from '../../../data/song/repositories/songs_repository_impl';
import { NoPictureLocalMediaFetcher } from '../../../local_media/testing/no_picture_local_media_fetcher';
import { UntaggedMediaDataRetriever } from '../../../media_data_retriever/testing/untagged_media_data_retriever';
import { MediaSource } from '../../media/models/media_source';
import { MediaSourceValue } from '../../media/models/media_source_value';
import { QueueType } from '../../player_queue/models/queue_type';
import { UnavailableQueueLoader } from '../../player_queue/testing/unavailable_queue_loader';
import { ErrState } from '../../shared/err_state';
import { SignedOutRunIfUserIsLoggedIn } from '../../user/testing/signed_out_run_if_user_is_logged_in';
import { GetTopSongs } from './get_top_songs';
import { IsSongFavorited } from './is_song_favorited';
import { PlayTopSongs } from './play_top_songs';

/**
 * Builds a new client each time, so call counts start at zero. The empty page still counts as a
 * success, which a prefetched page must be to get used.
 */
const setup = () => {
  const client = RecordingGraphqlClient.answering({
    topMusic: { pageInfo: { hasNextPage: false, endCursor: null }, nodes: [] },
  });
  const repository = new SongsRepositoryImpl(
    new SongsDatasource(client),
    new UntaggedMediaDataRetriever(),
    new NoPictureLocalMediaFetcher(),
  );
  return { client, repository };
};

describe('song use cases', () => {
  it('play the first 50 weekly top songs of all genres as a songs queue', async () => {
    const { client, repository } = setup();
    const loader = new UnavailableQueueLoader();
    const source = new MediaSource(MediaSourceValue.top);
    await new PlayTopSongs(loader, new GetTopSongs(repository)).call(source, 3);
    // The empty genre list, the size 50 and the null cursor come from PlayTopSongs, the sort from
    // GetTopSongs.
    expect(client.calls[0]?.variables).toEqual({ genreSlugs: [], first: 50, after: null, sort: 'TOP_WEEKLY' });
    expect(loader.requests).toEqual([
      {
        source,
        origin: expect.objectContaining({ type: QueueType.songs, id: null }),
        isShuffled: false,
        startIndex: 3,
      },
    ]);
  });

  it('prefetch the request a play sends; the page serves the next play within 30 s, once', async () => {
    const played = setup();
    await new PlayTopSongs(new UnavailableQueueLoader(), new GetTopSongs(played.repository)).call(
      new MediaSource(MediaSourceValue.top),
      0,
    );
    // [seconds between the prefetch and the play, requests after the prefetch and two plays]
    const cases: [number, number][] = [
      [0, 1],
      [30, 1],
      [31, 2],
    ];
    // At 30 s the age is 30000 ms, equal to the limit and still accepted, so one request is
    // enough; at 31 s it is 31000 ms and the play sends a second.
    for (const [seconds, afterTwoPlays] of cases) {
      const { client, repository } = setup();
      let now = 0;
      const play = new PlayTopSongs(new UnavailableQueueLoader(), new GetTopSongs(repository), () => now);
      play.prefetch();
      // Lets pending promise steps run, so that the prefetch has reached the client before its
      // calls are compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(client.calls).toEqual(played.client.calls);
      now = seconds * 1000;
      await play.call(new MediaSource(MediaSourceValue.top), 0);
      expect(client.calls, `${seconds} s`).toHaveLength(afterTwoPlays);
      // The first play cleared the stored page, used or too old, so this one always adds a
      // request.
      await play.call(new MediaSource(MediaSourceValue.top), 0);
      expect(client.calls, `${seconds} s`).toHaveLength(afterTwoPlays + 1);
    }
  });

  it('ask again at the play when the page asked for ahead failed', async () => {
    const client = RecordingGraphqlClient.failing('down');
    const repository = new SongsRepositoryImpl(
      new SongsDatasource(client),
      new UntaggedMediaDataRetriever(),
      new NoPictureLocalMediaFetcher(),
    );
    const play = new PlayTopSongs(new UnavailableQueueLoader(), new GetTopSongs(repository));
    play.prefetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await play.call(new MediaSource(MediaSourceValue.top), 0);
    // One call from the prefetch and one from the play: a page that failed is not served, even
    // within the time limit.
    expect(client.calls).toHaveLength(2);
  });

  it('ask nothing about a favourite song while signed out', async () => {
    const { client, repository } = setup();
    const signIn = new SignedOutRunIfUserIsLoggedIn();
    expect((await new IsSongFavorited(repository, signIn).call(1)).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(client.calls).toEqual([]);
    // The guard must refuse quietly, without asking for the sign-in view.
    expect(signIn.loginViewRequests).toBe(0);
  });
});
