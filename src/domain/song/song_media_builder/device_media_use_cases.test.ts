/*
 * Checks the use cases that find artists, albums and songs in the phone's library, with fakes for
 * the library, the free-space check and the art lookup. The records of phoneLibrary go through
 * Library into a use case. Assertions then compare by identity where a record must come back
 * untouched, and by title where new linked records are expected. Each GetLocalArtist gets its own
 * SongMediaBuilder, because a builder keeps everything added to it.
 */
import { describe, expect, it } from 'vitest';
import { Pair } from '../../../shared/pair';
import { FileSize } from '../../../shared/file_size';
import { Album } from '../../album/entities/album';
import { GetLocalAlbum } from '../../album/use_cases/get_local_album';
import { ExternalArtRepository } from '../../art/external_art_repository';
import { NotFoundExternalArtRepository } from '../../art/testing/not_found_external_art_repository';
import { Artist } from '../../artist/entities/artist';
import { GetLocalArtist } from '../../artist/use_case/get_local_artist';
import { IsDeviceRunningOutOfSpace } from '../../device_info/is_device_running_out_of_space';
import { ImageUris } from '../../image_urls/image_uris';
import { GetLocalMedias } from '../../local_media/get_local_medias';
import { LocalMedias } from '../../local_media/local_medias';
import { ErrState } from '../../shared/err_state';
import { Err, Success, type Result } from '../../shared/result';
import { Song } from '../entities/song';
import { GetLocalArtistSongs } from '../use_cases/get_local_artist_songs';
import { GetLocalArtistSongsList } from '../use_cases/get_local_artist_songs_list';
import { GetLocalSong } from '../use_cases/get_local_song';
import { SongMediaBuilder } from './song_media_builder';

/**
 * The URI comes from the title, so two songs made with the same title share it. Albums may be null
 * or an empty list, and the tests use both.
 */
const song = (title: string, artist: Artist | null, albums: Album[] | null = null) =>
  new Song({
    title,
    artist,
    albums,
    uri: new URL(`content://media/${title}`),
    duration: 1000,
    isDownloadAllowed: false,
    fileSize: new FileSize(0),
  });

/** A phone artist with two albums and three songs, linked the way the device library links them. */
function phoneLibrary(withCover = false): LocalMedias {
  // The lists start empty because the albums and songs need the artist object first; they are
  // pushed in afterwards to close the circle of references.
  const artist = new Artist({
    name: 'Banda',
    songs: [],
    albums: [],
    cover: withCover ? new ImageUris({ x1: new URL('content://art/1') }) : null,
  });
  const one = new Album({ title: 'Um', artist, songs: [] });
  const two = new Album({ title: 'Dois', artist, songs: [] });
  artist.albums?.push(one, two);
  const songs = [song('a', artist, [one]), song('b', artist, [two]), song('c', artist, [one])];
  artist.songs?.push(...songs);
  // Shares the title 'Um' with Banda's album and stands before it in the album list, so a search
  // by title alone reaches this one first.
  const loner = new Album({ title: 'Um', artist: new Artist({ name: 'Outra' }) });
  return new LocalMedias([...songs, song('solo', null), song('x', null, [])], [artist], [loner, one, two]);
}

/**
 * Gives the same result object on every call, which is what lets the tests compare returned
 * records with the library's own by identity.
 */
class Library extends GetLocalMedias {
  constructor(private readonly result: Result<LocalMedias>) {
    super();
  }
  async call(): Promise<Result<LocalMedias>> {
    return this.result;
  }
}

/**
 * Reports a device short of space every time, matching the true that the lookup test expects
 * beside the artist's name.
 */
class Space extends IsDeviceRunningOutOfSpace {
  asked = 0;
  async call(): Promise<boolean> {
    this.asked++;
    return true;
  }
}

/**
 * Finds both pictures for any name and records each request. Only the cover carries a dominant
 * colour, so a profile colour seen in a test can't have come from the avatar.
 */
class FoundArt extends ExternalArtRepository {
  readonly asked: [string, boolean][] = [];
  async getArtistArt(name: string, outOfSpace: boolean) {
    this.asked.push([name, outOfSpace]);
    const avatar = new ImageUris({ x1: new URL('https://art.example/a.jpg') });
    const cover = new ImageUris({ x1: new URL('https://art.example/c.jpg'), dominantColor: '#ff112233' });
    return new Success(new Pair<ImageUris | null, ImageUris | null>(avatar, cover));
  }
}

describe('GetLocalArtist', () => {
  it('returns an artist that has a picture as the library gave it, without a lookup', async () => {
    const library = phoneLibrary(true);
    const art = new FoundArt();
    const result = await new GetLocalArtist(
      new Library(new Success(library)),
      art,
      new Space(),
      new SongMediaBuilder(),
    ).call('Banda');
    // Identity, not equality: a copy with the same fields would fail here.
    expect(result.isSuccess() && result.value).toBe(library.artists[0]);
    expect(art.asked).toEqual([]);
  });

  it('gives an artist without pictures the lookup pictures and links its albums and songs', async () => {
    const art = new FoundArt();
    const result = await new GetLocalArtist(
      new Library(new Success(phoneLibrary())),
      art,
      new Space(),
      new SongMediaBuilder(),
    ).call('Banda');
    expect(art.asked).toEqual([['Banda', true]]);
    const artist = result.isSuccess() ? result.value : null;
    expect(artist?.avatar?.x1?.href).toBe('https://art.example/a.jpg');
    // The cover's '#ff112233' read as a number, alpha first.
    expect(artist?.profileColor?.value).toBe(0xff112233);
    const albums = artist?.albums ?? [];
    // Sorting makes the check independent of album order. Songs a and c were both given album 'Um'
    // and b was given 'Dois', so the groups must be exactly these.
    expect(albums.map((a) => [a.title, a.songs?.map((s) => s.title)]).sort()).toEqual([
      ['Dois', ['b']],
      ['Um', ['a', 'c']],
    ]);
    // Follows the references in a circle by identity: song to artist, song to album, album back to
    // artist. A link to an outdated copy made before relinking would have equal names but fail
    // here.
    for (const linked of artist?.songs ?? []) {
      expect(linked.artist).toBe(artist);
      expect(albums).toContain(linked.albums?.[0]);
      expect(linked.albums?.[0]?.artist).toBe(artist);
    }
  });

  it('keeps the unlinked artist when the lookup fails, and passes errors on', async () => {
    const library = phoneLibrary();
    const unchanged = await new GetLocalArtist(
      new Library(new Success(library)),
      new NotFoundExternalArtRepository(),
      new Space(),
      new SongMediaBuilder(),
    ).call('Banda');
    // Without pictures to add, the library's own object comes back instead of a relinked copy.
    expect(unchanged.isSuccess() && unchanged.value).toBe(library.artists[0]);
    const useCase = new GetLocalArtist(
      new Library(new Success(library)),
      new FoundArt(),
      new Space(),
      new SongMediaBuilder(),
    );
    expect((await useCase.call('Nobody')).getErrorOrNull()).toBe(ErrState.notFound);
    const broken = new GetLocalArtist(
      new Library(new Err(ErrState.accessDenied, 'no permission')),
      new FoundArt(),
      new Space(),
      new SongMediaBuilder(),
    );
    expect((await broken.call('Banda')).getErrorOrNull()).toBe(ErrState.accessDenied);
    // GetLocalArtistSongs only transforms a success, so the library's accessDenied reaches the
    // caller unchanged.
    expect((await new GetLocalArtistSongs(broken).call('Banda')).getErrorOrNull()).toBe(ErrState.accessDenied);
  });

  it('answers each call of one use case with the artist asked for', async () => {
    const library = phoneLibrary();
    const other = new Artist({ name: 'Outra', songs: [], albums: [] });
    // This song is pushed only into the artist's own list, not into the library's songs, so
    // finding 'z' later shows that the artist's list is used.
    other.songs?.push(song('z', other));
    library.artists.push(other);
    const useCase = new GetLocalArtist(
      new Library(new Success(library)),
      new FoundArt(),
      new Space(),
      new SongMediaBuilder(),
    );
    expect(
      (await useCase.call('Banda')).when(
        () => null,
        (a) => a.name,
      ),
    ).toBe('Banda');
    // The builder still holds what the first call added, so the answer has to be picked by artist
    // and not by position; taking the first built artist could return Banda again.
    const second = await useCase.call('Outra');
    expect(
      second.when(
        () => null,
        (a) => [a.name, a.songs?.map((s) => s.title)],
      ),
    ).toEqual(['Outra', ['z']]);
    // Asking for Outra a second time must not double its songs: the builder keys a song without id
    // or slug by title within its artist, so 'z' replaces itself.
    expect(
      (await new GetLocalArtistSongs(useCase).call('Outra')).when(
        () => null,
        (s) => s.length,
      ),
    ).toBe(1);
  });
});

describe('GetLocalArtistSongsList', () => {
  it('puts the given song first and drops its other copies; one song or no artist stays as it is', async () => {
    const library = phoneLibrary(true);
    const [a, b, c] = library.songs;
    const useCase = new GetLocalArtistSongsList(
      new GetLocalArtist(new Library(new Success(library)), new FoundArt(), new Space(), new SongMediaBuilder()),
    );
    // A separate object with the title, artist name and album title of the library's b, as a song
    // from another source would be.
    const given = song('b', new Artist({ name: 'Banda' }), [new Album({ title: 'Dois' })]);
    expect(await useCase.call(given)).toEqual([given, a, c]);
    // The includes check compares by identity, so it proves that the library's own b was dropped
    // and the given object took its place.
    expect((await useCase.call(given)).includes(b!)).toBe(false);
    // A song without an artist returns an empty list before the library is asked.
    expect(await useCase.call(song('solo', null))).toEqual([]);
  });
});

describe('GetLocalAlbum and GetLocalSong', () => {
  const library = new Library(new Success(phoneLibrary()));

  it('finds the first album of the title, of the artist when one is named', async () => {
    // The album list is Outra's 'Um', Banda's 'Um', then 'Dois'. Title alone stops at the first
    // entry, while naming Banda skips to the second.
    expect(
      (await new GetLocalAlbum(library).call('Um')).when(
        () => null,
        (a) => a.artist?.name,
      ),
    ).toBe('Outra');
    expect(
      (await new GetLocalAlbum(library).call('Um', 'Banda')).when(
        () => null,
        (a) => a.artist?.name,
      ),
    ).toBe('Banda');
    expect((await new GetLocalAlbum(library).call('Três', 'Banda')).getErrorOrNull()).toBe(ErrState.notFound);
  });

  // Columns after the name are album titles, artist name, song title and expected title. Null and
  // empty titles differ: null matches only a song without albums, so it finds x but not b, whose
  // album is 'Dois'; an empty list can contain no album's title and so matches nothing.
  it.each<[string, string[] | null, string | null, string, string | null]>([
    ['an album title it holds', ['Dois'], 'Banda', 'b', 'b'],
    ['a title list without its albums', ['Três'], 'Banda', 'b', null],
    ['an empty title list', [], 'Banda', 'b', null],
    ['no titles, for a song with albums', null, 'Banda', 'b', null],
    ['no titles and no artist, for a song with no albums', null, null, 'x', 'x'],
    ['an artist name for a song without artist', null, 'Banda', 'solo', null],
  ])('matches %s', async (_name, titles, artistName, title, expected) => {
    const found = await new GetLocalSong(library).call(titles, artistName, title);
    // A failed call yields 'error', which keeps it apart from a successful search that found
    // nothing and yields null.
    expect(
      found.when(
        () => 'error',
        (s) => s?.title ?? null,
      ),
    ).toBe(expected);
  });
});
