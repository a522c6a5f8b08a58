/*
 * Runs the artist use cases against doubles that record what reaches them: play requests, GraphQL
 * calls, file reads, saved names and shares. The following and paging tests keep the real
 * repository and data source and replace only the client, so they check the requests as they would
 * be sent. The photo tests replace the file layer, whose answers can be switched to an error
 * before a call. Each test builds its own doubles, because the recorded lists are never emptied.
 */
import { describe, expect, it } from 'vitest';
import { ArtistDataSource } from '../../../data/artist/data_source/artist_data_source';
import { ArtistRepositoryImpl } from '../../../data/artist/repositories/artist_repository_impl';
import { RecordingGraphqlClient } from '../../../data/media/testing/recording_graphql_client';
import { FileSize } from '../../../shared/file_size';
import { Album } from '../../album/entities/album';
import { FileRepository, type StoredFile } from '../../file/file_repository';
import { FileSaverRepository } from '../../file/file_saver_repository';
import { UnavailablePlayMedias } from '../../player/use_cases/testing/unavailable_play_medias';
import { QueueType } from '../../player_queue/models/queue_type';
import { QueueTypeData } from '../../player_queue/models/queue_type_data';
import { UnavailableShareRepository } from '../../share/testing/unavailable_share_repository';
import { ErrState } from '../../shared/err_state';
import { Err, Success, voidSuccess, type Result } from '../../shared/result';
import { Song } from '../../song/entities/song';
import { SignedOutRunIfUserIsLoggedIn } from '../../user/testing/signed_out_run_if_user_is_logged_in';
import { Artist } from '../entities/artist';
import { DownloadArtistPhoto } from './download_artist_photo';
import { GetAlbumPhotos } from './get_album_photos';
import { GetPhotoAlbums } from './get_photo_albums';
import { IsFavoriteArtist } from './is_favorite_artist';
import { PlayAllArtistSongs } from './play_all_artist_songs';
import { SetFavoriteArtistState } from './set_favorite_artist_state';
import { ShareArtistPhoto } from './share_artist_photo';

const song = (id: number) =>
  new Song({
    id,
    title: `S${id}`,
    uri: new URL(`https://cdn.example/${id}.wav`),
    duration: 1000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });

describe('PlayAllArtistSongs', () => {
  const songs = Array.from({ length: 10 }, (_, i) => song(i + 1));
  const origin = new QueueTypeData(QueueType.artist, 1);

  // The album lists song 7 before song 4 but 4 is expected first: the use case walks the artist's
  // own list and only asks whether each song is featured. The copy of song 9 has another URI and
  // still matches, so featured songs are not matched by URI.
  it.each<[string, Song | Album | null, number[]]>([
    [
      'an album featuring songs 4 and 7',
      new Album({ title: 'A', songs: [song(7), song(4)] }),
      [4, 7, 1, 2, 3, 5, 6, 8, 9, 10],
    ],
    [
      'a featured song (a downloaded copy of song 9)',
      song(9).copyWith({ uri: new URL('content://media/9') }),
      [9, 1, 2, 3, 4, 5, 6, 7, 8, 10],
    ],
    ['an album without songs', new Album({ title: 'A' }), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['nothing featured', null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('plays the songs with %s first', (_name, superHighlight, order) => {
    const playMedias = new UnavailablePlayMedias();
    const artist = new Artist({ id: 1, name: 'Banda', songs, superHighlight });
    // The call returns nothing to await, so the request has to be recorded before it returns for
    // the checks below to see it.
    new PlayAllArtistSongs(playMedias).call(artist, 'Artist', origin, true);
    // The order is the unshuffled one even though shuffling is on; the flag only travels along as
    // an option.
    expect(playMedias.requests[0]?.medias.map((m) => m.id)).toEqual(order);
    expect(playMedias.requests[0]).toMatchObject({
      navigationPath: 'Artist',
      queueTypeData: origin,
      options: { isShuffled: true },
    });
    // The use case reorders copies, so the artist's own list must keep its order.
    expect(artist.songs?.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('following while signed out', () => {
  it('opens sign-in and sends nothing; asking the state opens nothing', async () => {
    const client = new RecordingGraphqlClient();
    const repository = new ArtistRepositoryImpl(new ArtistDataSource(client));
    const signIn = new SignedOutRunIfUserIsLoggedIn();
    // Following passes true as the last argument of the signed-in check, which asks it to open the
    // sign-in view.
    expect((await new SetFavoriteArtistState(repository, signIn).call(5, true)).getErrorOrNull()).toBe(
      ErrState.accessDenied,
    );
    expect(signIn.loginViewRequests).toBe(1);
    // Asking the state passes false instead, so the error is the same but the count below stays at
    // 1.
    expect((await new IsFavoriteArtist(repository, signIn).call('banda')).getErrorOrNull()).toBe(ErrState.accessDenied);
    expect(signIn.loginViewRequests).toBe(1);
    // The repository call sits in a callback that does not run while signed out, so neither use
    // case reaches the client.
    expect(client.calls).toEqual([]);
  });
});

describe('photo pages', () => {
  it('ask 15 photo albums and 30 photos', async () => {
    const client = new RecordingGraphqlClient();
    const repository = new ArtistRepositoryImpl(new ArtistDataSource(client));
    await new GetPhotoAlbums(repository).call('banda');
    await new GetAlbumPhotos(repository).call(3, 'next');
    // The page sizes are read from the sent variables, so the check covers what leaves the data
    // source and not just what the use cases pass down. The results of the two calls are ignored.
    expect(client.calls.map((c) => c.variables['first'])).toEqual([15, 30]);
  });
});

/**
 * Both ways of fetching a file note their address in the same list, so an empty list proves that
 * neither was used.
 */
class RecordingFiles extends FileRepository {
  readonly reads: string[] = [];
  /**
   * These answers are not readonly, so a test can put an Err in place to play a failed fetch.
   */
  bytes: Result<Uint8Array> = new Success(new Uint8Array([1]));
  file: Result<StoredFile> = new Success({ path: '/tmp/uri_to_file/photo.jpg' });

  async getFileFromUri(uri: URL): Promise<Result<StoredFile>> {
    this.reads.push(uri.href);
    return this.file;
  }

  async downloadFileBytes(url: string): Promise<Result<Uint8Array>> {
    this.reads.push(url);
    return this.bytes;
  }

  async isUriReachable(): Promise<boolean> {
    return true;
  }

  async deleteTemporaryFiles(): Promise<void> {}
}

/**
 * Keeps only the file names; the bytes are dropped, so these tests say nothing about the saved
 * content.
 */
class RecordingSaver extends FileSaverRepository {
  readonly saved: string[] = [];

  async saveFile(_bytes: Uint8Array, fileName: string): Promise<Result<void>> {
    this.saved.push(fileName);
    return voidSuccess;
  }
}

describe('DownloadArtistPhoto and ShareArtistPhoto', () => {
  // One address for each refused kind: a file on the device, a content provider entry and inline
  // data. The scheme is checked before the first repository call, which is why no read may appear.
  it.each([
    'file:///data/user/0/app/databases/tarvo_v4.db',
    'content://media/external/images/1',
    'data:image/png;base64,AA==',
  ])('refuse %s without reading anything', async (uri) => {
    const files = new RecordingFiles();
    const share = new UnavailableShareRepository();
    expect((await new DownloadArtistPhoto(files, new RecordingSaver()).call(new URL(uri))).getErrorOrNull()).toBe(
      ErrState.internalError,
    );
    expect((await new ShareArtistPhoto(files, share).call(new URL(uri))).getErrorOrNull()).toBe(ErrState.internalError);
    expect(files.reads).toEqual([]);
    expect(share.shared).toEqual([]);
  });

  it('saves a photo under a generated name with a safe extension', async () => {
    const saver = new RecordingSaver();
    const download = new DownloadArtistPhoto(new RecordingFiles(), saver);
    // The extension is lower-cased before it is looked up, so PNG is kept as png.
    await download.call(new URL('https://cdn.example/tb/photo.PNG'));
    // An encoded slash does not split the path, so the whole "..%2F..%2Fevil.sh" is the last
    // segment. Its extension "sh" is not in the accepted set and becomes jpg, and nothing else of
    // the segment reaches the name.
    await download.call(new URL('https://cdn.example/tb/..%2F..%2Fevil.sh'));
    await download.call(new URL('https://cdn.example/tb/a.jpg'));
    // The 36 characters are the length of a UUID with its hyphens.
    expect(saver.saved[0]).toMatch(/^photo_[0-9a-f-]{36}\.png$/);
    expect(saver.saved[1]).toMatch(/^photo_[0-9a-f-]{36}\.jpg$/);
    expect(saver.saved[2]).not.toBe(saver.saved[0]);
  });

  it('maps a failed download to internalError and saves nothing', async () => {
    const files = new RecordingFiles();
    // The download's own state is not passed on: connectionError goes in and internalError comes
    // out. Sharing differs, as it returns the state of the failed fetch.
    files.bytes = new Err(ErrState.connectionError);
    const saver = new RecordingSaver();
    expect(
      (await new DownloadArtistPhoto(files, saver).call(new URL('https://cdn.example/a.jpg'))).getErrorOrNull(),
    ).toBe(ErrState.internalError);
    expect(saver.saved).toEqual([]);
  });

  it('shares the fetched file with the last path segment, or returns the fetch error and shares nothing', async () => {
    const files = new RecordingFiles();
    const share = new UnavailableShareRepository();
    expect(
      (await new ShareArtistPhoto(files, share).call(new URL('https://cdn.example/tb/photo.jpg'))).isSuccess(),
    ).toBe(true);
    // The path comes from the fetched file, while the text is the last segment of the photo's URL.
    expect(share.shared).toEqual([{ path: '/tmp/uri_to_file/photo.jpg', text: 'photo.jpg' }]);
    files.file = new Err(ErrState.serverError);
    expect(
      (await new ShareArtistPhoto(files, share).call(new URL('https://cdn.example/tb/x.jpg'))).getErrorOrNull(),
    ).toBe(ErrState.serverError);
    // The same share double served both calls, so the one entry is from the first and the failed
    // fetch added none.
    expect(share.shared).toHaveLength(1);
  });
});
