/*
 * Exercises the auto-play handler with links sent as text through the real parser, the real
 * channel and the real handler, while plain objects stand in for the use cases that fetch and
 * play. The harness starts the handler first, because the channel keeps nothing for late
 * subscribers. Each test then sends links, lets the promises settle and compares the recorded
 * plays. The last test builds its own handler, since it needs a play that stays pending until the
 * test releases it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLoggerRepository } from '../../../test/support/fake_logger_repository';
import { getIt } from '../../di/get_it';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import type { Media } from '../../domain/media/models/media';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { PageInfo } from '../../domain/paging/page_info';
import { PagedData } from '../../domain/paging/paged_data';
import { IncompleteList } from '../../domain/paging/incomplete_list';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';
import { Playlist } from '../../domain/playlist/entities/playlist';
import { SongPlaylistTrack } from '../../domain/playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../../domain/playlist/entities/unavailable_playlist_track';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { PodcastEpisodeSortBy } from '../../domain/podcast/entities/podcast_episode_sort_by';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import { FileSize } from '../../shared/file_size';
import { DeepLinkParserImpl } from './deep_link_parser_impl';
import { DeepLinkSiteHosts } from './deep_link_site_hosts';
import { HandleAutoPlayFromDeepLink } from './handle_auto_play_from_deep_link';
import { OnNewScreenSetFromDeepLink } from './on_new_screen_set_from_deep_link';
import { SetScreenFromUrl } from './set_screen_from_url';

const song = (id: number, slug: string) =>
  new Song({
    id,
    slug,
    title: `Song ${id}`,
    uri: new URL(`https://media.test/${id}.wav`),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });
const artistSongs = [song(1, 'um'), song(2, 'dois'), song(3, 'tres')];
const episode = (id: number) =>
  new PodcastEpisode({
    id,
    title: `Ep ${id}`,
    mediaUrl: new URL(`https://media.test/e${id}.mp3`),
    duration: 1000,
    authorName: 'Pod',
    fileSize: new FileSize(1),
  });

/**
 * One recorded call to the player. Medias are reduced to their titles so that an expected order
 * can be written as plain text.
 */
interface PlayCall {
  medias: string[];
  source: MediaSource;
  queue: QueueTypeData;
  openPlayer: boolean | undefined;
}

/**
 * Wires a started handler to recording fakes. The artist result can be replaced per test; because
 * the fake that calls it is async, a throw inside it reaches the handler as a rejected promise.
 */
function harness(artistResult: (slug: string) => Result<Artist> = () => new Success(new Artist({ id: 9, name: 'Ana', slug: 'ana', songs: artistSongs }))) {
  const setScreenFromUrl = new SetScreenFromUrl(
    new DeepLinkParserImpl(new DeepLinkSiteHosts({ national: 'tarvobox.example', generic: 'tarvo.example' })),
  );
  const plays: PlayCall[] = [];
  const podcastCalls: unknown[][] = [];
  const playlistCalls: unknown[][] = [];
  const autoPlay = new HandleAutoPlayFromDeepLink(
    new OnNewScreenSetFromDeepLink(setScreenFromUrl),
    { call: async (slug: string) => artistResult(slug) },
    {
      call: async (id: number, fresh?: boolean, total?: number) => {
        playlistCalls.push([id, fresh, total]);
        // Id 404 gives an error result rather than a rejection, so it covers the quiet path where
        // nothing is played and nothing is reported.
        if (id === 404) return new Err(ErrState.notFound);
        // The middle track is no SongPlaylistTrack, so only songs 11 and 12 can reach the player.
        return new Success(
          new Playlist({
            id,
            title: 'P',
            tracks: new IncompleteList(3, [
              new SongPlaylistTrack(1, song(11, 'a')),
              new UnavailablePlaylistTrack(2, 'gone', 1000, null, null, 2),
              new SongPlaylistTrack(3, song(12, 'b')),
            ]),
          }),
        );
      },
    },
    {
      call: async (medias: readonly Media[], source: MediaSource, queue: QueueTypeData, options?: { openPlayer?: boolean }) => {
        plays.push({ medias: medias.map((m) => m.title ?? ''), source, queue, openPlayer: options?.openPlayer });
      },
    },
    {
      call: async (podcastId: number, cursor: string | null, sort: PodcastEpisodeSortBy) => {
        podcastCalls.push([podcastId, cursor, sort]);
        return new Success(new PagedData(new PageInfo(null, false), [episode(1), episode(2)]));
      },
    },
    { call: async (id: number) => (id === 7 ? new Success(episode(7)) : new Err<PodcastEpisode>(ErrState.notFound)) },
    {
      call: async (albumSlug: string) =>
        new Success(new Album({ id: 5, title: albumSlug, slug: albumSlug, songs: [song(21, 'x')] })),
    },
  );
  // This must run before the first send: the subscription is made synchronously inside the call,
  // and a stack published earlier would be lost. The promise stays pending because the channel
  // never completes, so tests must not await it.
  const done = autoPlay.call();
  const send = (link: string, push: Record<string, string> = { fromDeepLink: 'true' }) => setScreenFromUrl.call(link, push);
  return { plays, podcastCalls, playlistCalls, send, done };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run. The fakes use no timers,
 * so the whole queue of lists is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notification = new MediaSource(MediaSourceValue.notification);

let log: FakeLoggerRepository;
beforeEach(() => {
  log = new FakeLoggerRepository();
  // The failure report looks up the logger when it is needed, so a fresh fake per test keeps the
  // crashes of one test out of the next.
  getIt.registerLazySingleton(LoggerRepository, () => log);
});
afterEach(async () => {
  await getIt.unregister(LoggerRepository);
});

describe('HandleAutoPlayFromDeepLink', () => {
  it('plays a curated playlist asked with "openPlayer=true", skipping tracks without a song, with the player closed', async () => {
    const h = harness();
    // The leading zeros check that the id is read as a number: 007 must arrive at the use case and
    // in the queue data as 7.
    h.send('/playlist/007?openPlayer=true');
    await settle();
    expect(h.playlistCalls).toEqual([[7, true, 0]]);
    // The parameter only asks for playing. The player stays closed because just a named song on an
    // artist link opens it.
    expect(h.plays).toEqual([
      { medias: ['Song 11', 'Song 12'], source: notification, queue: new QueueTypeData(QueueType.playlist, 7), openPlayer: false },
    ]);
  });

  it('plays an artist with the named song first and opens the player', async () => {
    const h = harness();
    // The song in the path is enough to start playing without "openPlayer". Song 3 sits at index 2
    // and moves to the front, which turns 1, 2, 3 into 3, 1, 2.
    h.send('/ana/tres');
    await settle();
    expect(h.plays).toEqual([
      { medias: ['Song 3', 'Song 1', 'Song 2'], source: notification, queue: new QueueTypeData(QueueType.artist, 9), openPlayer: true },
    ]);
  });

  it('plays the artist in order when the named song is not among its songs', async () => {
    const h = harness();
    h.send('/ana/nope');
    await settle();
    // The search for the slug gives -1 here, so the list is left as it was instead of the play
    // being dropped.
    expect(h.plays[0]?.medias).toEqual(['Song 1', 'Song 2', 'Song 3']);
  });

  // The first two links stop at the parameter check before any fetch, while the missing playlist
  // passes it and ends at the error result.
  it.each([
    ['without "openPlayer" or "song-slug"', '/playlist/7'],
    ['with "openPlayer" other than "true"', '/playlist/7?openPlayer=1'],
    ['to a screen that plays nothing', '/destaques?openPlayer=true'],
    ['to all songs of an artist', '/ana/musicas?openPlayer=true'],
    ['to a playlist that is not found', '/playlist/404?openPlayer=true'],
  ])('plays nothing for a link %s', async (_name, link) => {
    const h = harness();
    h.send(link);
    await settle();
    expect(h.plays).toEqual([]);
  });

  it('plays podcasts, episodes and albums with their queue types', async () => {
    const h = harness();
    // Four links are sent without waiting in between; the handler queues them, so the plays come
    // out in the order of sending.
    h.send('/podcast/31-show?openPlayer=true');
    h.send('/podcast/31/7-title?openPlayer=true');
    // Episode 8 is not found, which is why four links lead to three plays.
    h.send('/podcast/31/8-title?openPlayer=true');
    h.send('/ana/discografia/disco?openPlayer=true');
    await settle();
    expect(h.podcastCalls).toEqual([[31, null, PodcastEpisodeSortBy.descending]]);
    expect(h.plays.map((p) => [p.medias, p.queue, p.openPlayer])).toEqual([
      [['Ep 1', 'Ep 2'], new QueueTypeData(QueueType.podcast, 31), false],
      [['Ep 7'], new QueueTypeData(QueueType.podcastEpisodes), false],
      [['Song 21'], new QueueTypeData(QueueType.album, 5), false],
    ]);
  });

  it('goes on after a failing artist fetch: the playlist link that follows still plays', async () => {
    const h = harness(() => {
      throw new Error('artist fetch exploded');
    });
    // This link makes the artist fetch reject while the playlist link is already queued behind it.
    h.send('/ana/luz');
    h.send('/playlist/3?openPlayer=true');
    await settle();
    expect(h.plays.map((p) => p.queue)).toEqual([new QueueTypeData(QueueType.playlist, 3)]);
    // The reason is the one given by the handler's own catch, which shows that the failure
    // happened after the link was parsed.
    expect(log.crashes.map((c) => c.options?.reason)).toEqual(['Failed to play a deep link']);
  });

  it('waits for each play to be handed over before the next list', async () => {
    const order: string[] = [];
    // Assigned only once the play of playlist 1 has started, so release may be called only after
    // the first settle.
    let release!: () => void;
    const setScreenFromUrl = new SetScreenFromUrl(
      new DeepLinkParserImpl(new DeepLinkSiteHosts({ national: 'tarvobox.example', generic: 'tarvo.example' })),
    );
    const autoPlay = new HandleAutoPlayFromDeepLink(
      new OnNewScreenSetFromDeepLink(setScreenFromUrl),
      { call: async () => new Success(new Artist({ id: 1, name: 'A', slug: 'a', songs: artistSongs })) },
      { call: async (id: number) => new Success(new Playlist({ id, title: 'P', tracks: new IncompleteList(1, [new SongPlaylistTrack(1, song(id, 's'))]) })) },
      {
        call: async (_m: readonly Media[], _s: MediaSource, q: QueueTypeData) => {
          order.push(`start ${q.id}`);
          // Playlist 1 holds its play open between start and end; playlist 2 runs straight
          // through.
          if (q.id === 1) await new Promise<void>((resolve) => (release = resolve));
          order.push(`end ${q.id}`);
        },
      },
      { call: async () => new Err(ErrState.notFound) },
      { call: async () => new Err(ErrState.notFound) },
      { call: async () => new Err(ErrState.notFound) },
    );
    void autoPlay.call();
    setScreenFromUrl.call('/playlist/1?openPlayer=true');
    setScreenFromUrl.call('/playlist/2?openPlayer=true');
    await settle();
    // With the first play still pending, the second list must not even have started.
    expect(order).toEqual(['start 1']);
    release();
    await settle();
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});
