import { describe, expect, it } from 'vitest';
import { recentFixtures as f } from '../../data/recent/testing/recent_fixtures';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { QueueType } from '../player_queue/models/queue_type';
import { QueueTypeData } from '../player_queue/models/queue_type_data';
import { UnavailableQueueLoader } from '../player_queue/testing/unavailable_queue_loader';
import { SongPlaylistTrack } from '../playlist/entities/song_playlist_track';
import { UnavailablePlaylistTrack } from '../playlist/entities/unavailable_playlist_track';
import { Success } from '../shared/result';
import type { SongsRepository } from '../song/repositories/songs_repository';
import { GetSongsFromAlbum } from '../song/use_cases/get_songs_from_album';
import { GetSongsFromPlaylist } from '../song/use_cases/get_songs_from_playlist';
import { PlayAlbumSongs } from './play_album_songs';
import { PlayPlaylistSongs } from './play_playlist_songs';

const songs = [f.song(1), f.song(2)];
const repository = {
  getSongsFromAlbum: async () => new Success(songs),
  // The unavailable track sits between two playable ones, so the playlist test shows that it is
  // dropped and the order of the rest kept.
  getTracksFromPlaylist: async () =>
    new Success([
      new SongPlaylistTrack(1, songs[0]!),
      new UnavailablePlaylistTrack(2, 'Gone', 1000, null, null, 2),
      new SongPlaylistTrack(3, songs[1]!),
    ]),
} as unknown as SongsRepository;

describe('playing an album or a playlist', () => {
  it("plays an album's songs with the source of the path and the given queue data", async () => {
    const loader = new UnavailableQueueLoader();
    const origin = new QueueTypeData(QueueType.album, 20);
    const result = await new PlayAlbumSongs(loader, new GetSongsFromAlbum(repository)).call(
      20,
      'Home/Album?fromHome=home_new_albums',
      origin,
      true,
    );
    expect(result.isSuccess() && result.value).toEqual(songs);
    // The part of the path after `fromHome=` becomes the detail of the source, while the queue
    // data arrives just as the caller gave it.
    expect(loader.requests).toEqual([
      {
        source: new MediaSource(MediaSourceValue.fromHome, 'home_new_albums'),
        origin,
        isShuffled: true,
        startIndex: 0,
      },
    ]);
  });

  it("plays a playlist's playable songs as a playlist queue", async () => {
    const loader = new UnavailableQueueLoader();
    const result = await new PlayPlaylistSongs(loader, new GetSongsFromPlaylist(repository)).call(
      7,
      'Search/Playlist',
      false,
    );
    // Three tracks went in and two songs come out.
    expect(result.isSuccess() && result.value).toEqual(songs);
    // The path has no query, so the source has no detail; the origin was built from the id 7
    // passed to the call.
    expect(loader.requests).toEqual([
      {
        source: new MediaSource(MediaSourceValue.search),
        origin: new QueueTypeData(QueueType.playlist, 7),
        isShuffled: false,
        startIndex: 0,
      },
    ]);
  });
});
