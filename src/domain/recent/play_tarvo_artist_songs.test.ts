/*
 * Checks both ways of playing an artist: from a navigation path, and from a source that is already
 * known. A stubbed fetch supplies the songs or an error, and the recording loader shows the order,
 * source and shuffle flag that result.
 */
import { describe, expect, it } from 'vitest';
import { FileSize } from '../../shared/file_size';
import { MediaSource } from '../media/models/media_source';
import { MediaSourceValue } from '../media/models/media_source_value';
import { ParseMediaSourceFromNavPath } from '../playback/parse_media_source_from_nav_path';
import { QueueType } from '../player_queue/models/queue_type';
import { UnavailableQueueLoader } from '../player_queue/testing/unavailable_queue_loader';
import { ErrState } from '../shared/err_state';
import { Err, Success, type Result } from '../shared/result';
import { Song } from '../song/entities/song';
import type { GetTarvoSongs } from '../song/use_cases/get_tarvo_songs';
import { PlayTarvoArtistSongs } from './play_tarvo_artist_songs';
import { PlayTarvoArtistSongsWithSource } from './play_tarvo_artist_songs_with_source';

const song = (id: number, title: string) =>
  new Song({
    id,
    title,
    uri: new URL(`https://cdn.test/${id}.mp3`),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });

/**
 * Returns the same result for any slug and keeps the slugs it was asked for.
 */
function fetching(result: Result<Song[]>) {
  const slugs: string[] = [];
  const getTarvoSongs = {
    call: async (slug: string) => {
      slugs.push(slug);
      return result;
    },
  } as unknown as GetTarvoSongs;
  return { slugs, getTarvoSongs };
}

/**
 * Reduces a result to its titles or its error, so one expected column can cover both outcomes.
 */
const titles = (result: Result<readonly { title: string }[]>) =>
  result.isSuccess() ? result.value.map((m) => m.title) : result.getErrorOrNull();

describe('playing an artist', () => {
  // Two songs share id 3, which makes it visible that only the first of them is moved.
  const songs = [song(1, 'A'), song(2, 'B'), song(3, 'C'), song(3, 'C again')];

  // With id 3, index 2 moves to the front and the second id 3 stays last. Null keeps the fetched
  // order. Id 9 is not found, and the error thrown inside `transform` comes back as
  // `internalError`.
  it.each<[number | null, (string | ErrState)[] | ErrState]>([
    [3, ['C', 'A', 'B', 'C again']],
    [null, ['A', 'B', 'C', 'C again']],
    [9, ErrState.internalError],
  ])('with song %s first', async (songId, expected) => {
    const loader = new UnavailableQueueLoader();
    const { getTarvoSongs, slugs } = fetching(new Success(songs));
    const result = await new PlayTarvoArtistSongs(loader, getTarvoSongs, new ParseMediaSourceFromNavPath()).call(
      7,
      'Search',
      'banda',
      {
        songId,
        isShuffled: true,
      },
    );
    expect(titles(result)).toEqual(expected);
    expect(slugs).toEqual(['banda']);
    expect(loader.requests[0]).toMatchObject({ isShuffled: true, startIndex: 0 });
    expect([loader.requests[0]!.origin.type, loader.requests[0]!.origin.id]).toEqual([QueueType.artist, 7]);
    expect(loader.requests[0]!.source.value).toBe(MediaSourceValue.search);
  });

  // The reordering is skipped on a failed fetch, so song 2 is never looked for and the result is
  // `connectionError`, not `internalError`.
  it('passes a failed fetch on, never shuffling the play with a ready source', async () => {
    const loader = new UnavailableQueueLoader();
    const source = new MediaSource(MediaSourceValue.unknown);
    const result = await new PlayTarvoArtistSongsWithSource(loader, fetching(Err.connectionError).getTarvoSongs).call(
      7,
      source,
      'banda',
      2,
    );
    expect(result.getErrorOrNull()).toBe(ErrState.connectionError);
    expect(loader.requests[0]).toMatchObject({ source, isShuffled: false });
  });
});
