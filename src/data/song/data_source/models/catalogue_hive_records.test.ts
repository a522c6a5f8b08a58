/*
 * Checks the stored form of songs, albums, artists and genres by encoding records to bytes and
 * decoding them again with one shared codec. Domain objects pass through a record class, the codec
 * and back to the domain, so a loss in any of these steps shows. Two cases write the bytes by hand
 * instead, to cover records that the normal write path does not produce.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../../domain/album/entities/album';
import { Artist } from '../../../../domain/artist/entities/artist';
import { Genre } from '../../../../domain/genre/entities/genre';
import { ImageSizeEnum } from '../../../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../../../domain/image_urls/image_uris';
import { Song } from '../../../../domain/song/entities/song';
import { hiveAdapters } from '../../../../infra/hive/hive_adapters';
import { HiveTypeId } from '../../../../infra/hive/hive_type_id';
import { Color } from '../../../../shared/color';
import { FileSize } from '../../../../shared/file_size';
import { KeyValueAdapterRegistry } from '../../../../platform/storage/key_value_adapter_registry';
import { KeyValueBinaryWriter } from '../../../../platform/storage/key_value_binary_writer';
import { KeyValueCodec } from '../../../../platform/storage/key_value_codec';
import { recordTagBase } from '../../../../platform/storage/key_value_value_tag';
import { ArtistHiveDto } from '../../../artist/data_source/hive_models/artist_hive_dto';
import { GenreHiveDto } from '../../../genre/data_source/models/genre_hive_dto';
import { GenreHiveListDto } from '../../../genre/data_source/models/genre_hive_list_dto';
import { SongHiveDto } from './song_hive_dto';

/**
 * The adapters have to be registered before the codec meets a record, as it finds them through
 * this registry.
 */
const registry = new KeyValueAdapterRegistry();
for (const adapter of hiveAdapters()) registry.register(adapter);
const codec = new KeyValueCodec(registry);
const roundTrip = <T>(value: T): T => codec.decode(codec.encode(value)) as T;

const picture = new ImageUris({
  x1: new URL('https://img.example/a@1x.svg'),
  dominantColor: '#112233',
  imageSize: ImageSizeEnum.albumPicture,
});
const genre = new Genre({
  id: 3,
  name: 'Rock',
  slug: 'rock',
  icon: 'https://img.example/rock.svg',
  color: new Color(0xff68bb6c),
  totalSongs: 40,
});
/**
 * Carries an album and weekly plays that the artist record does not keep, so that their loss can
 * be seen after reading.
 */
const artist = new Artist({
  id: 1,
  name: 'Banda',
  slug: 'banda',
  avatar: picture,
  genre,
  songs: [],
  albums: [new Album({ title: 'x' })],
  weekPlays: 9,
});
/**
 * The duration is deliberately not a whole number of seconds, and the composer is set, so that
 * truncation and dropping have something to act on.
 */
const song = (albums: Album[] | null) =>
  new Song({
    title: 'Chuva',
    uri: new URL('https://cdn.example/media/s1.wav'),
    duration: 215_900,
    isDownloadAllowed: true,
    fileSize: new FileSize(4321),
    id: 1,
    artist,
    albums,
    composer: 'not kept',
    lyrics: 'la la',
  });
const songBack = (value: Song) => roundTrip(SongHiveDto.fromSong(value)).toDomain();

describe('catalogue key-value records', () => {
  it.each<[string, () => void]>([
    [
      '215.9 s is stored as 215 and read back as 215 s',
      () => {
        // 215900 / 1000 = 215.9 is truncated to 215, and reading multiplies by 1000 again, so the
        // 900 ms are gone.
        expect(SongHiveDto.fromSong(song(null)).duration).toBe(215);
        expect(songBack(song(null)).duration).toBe(215_000);
      },
    ],
    [
      'an absent album list stays absent and an empty one empty',
      () => {
        // Null and an empty list must not collapse into each other on the way through the codec.
        expect(songBack(song(null)).albums).toBeNull();
        expect(songBack(song([])).albums).toEqual([]);
      },
    ],
    [
      'an album keeps its own artist but not its songs',
      () => {
        // The album is given a song, so the null song list after reading proves that the record
        // drops it.
        const back = songBack(
          song([new Album({ title: 'Disco', id: 4, artist, songs: [song(null)], picture, year: 2020 })]),
        );
        expect(back.albums?.[0]).toMatchObject({ title: 'Disco', id: 4, year: 2020, songs: null });
        expect(back.albums?.[0]?.artist?.name).toBe('Banda');
        expect(back.albums?.[0]?.picture?.equals(picture)).toBe(true);
        expect(back.albums?.[0]?.picture?.imageSize).toBe(ImageSizeEnum.albumPicture);
      },
    ],
    [
      'an artist read back has no songs or albums',
      () => {
        const back = songBack(song(null)).artist;
        // The artist went in with non-null lists and 9 weekly plays; the nulls show that these are
        // not stored.
        expect(back).toMatchObject({ id: 1, name: 'Banda', slug: 'banda', songs: null, albums: null, weekPlays: null });
        expect(back?.genre?.equals(genre)).toBe(true);
      },
    ],
    [
      'a record that holds an unknown index still reads',
      () => {
        const writer = new KeyValueBinaryWriter(registry);
        // The first byte, the tag base plus the type id, tells the codec which adapter decodes the
        // record.
        writer.writeByte(recordTagBase + HiveTypeId.artistHiveDto);
        // Indices 2 and 40 mean nothing to the artist record and must be passed over, while 0 and
        // 6 still load. No slug is written, so it reads as null.
        writer.writeRecord([
          [0, 'Banda'],
          [2, 'written by someone else'],
          [6, 7],
          [40, true],
        ]);
        const back = codec.decode(writer.toBytes()) as ArtistHiveDto;
        expect(back.toDomain()).toMatchObject({ name: 'Banda', id: 7, slug: null });
      },
    ],
    [
      'the colour ff68bb6c round-trips unchanged',
      () => {
        const stored = GenreHiveDto.fromDomain(genre);
        // The colour is kept as hexadecimal text without a prefix, not as a number.
        expect(stored.color).toBe('ff68bb6c');
        const back = roundTrip(
          GenreHiveListDto.fromDomain([genre, new Genre({ id: 4, name: 'MPB', slug: 'mpb' })]),
        ).toDomain();
        expect(back[0]?.color?.value).toBe(0xff68bb6c);
        // The genre had 40 songs in total, which its record does not keep.
        expect(back[0]?.totalSongs).toBeNull();
        expect(back[1]?.color).toBeNull();
        expect(GenreHiveDto.fromDomain(back[1]!).color).toBeNull();
      },
    ],
  ])('%s', (_name, check) => check());

  it('keeps the rest of a song and drops the composer and the video id', () => {
    const back = songBack(song(null));
    expect(back).toMatchObject({
      title: 'Chuva',
      id: 1,
      lyrics: 'la la',
      isDownloadAllowed: true,
      composer: null,
      youtubeId: null,
    });
    expect(back.uri.href).toBe('https://cdn.example/media/s1.wav');
    expect(back.fileSize.bytes).toBe(4321);
  });

  it('writes the field counts of the layout, and an artist never writes index 2', () => {
    // Byte 0 is the record tag and byte 1 the number of fields that follow.
    const bytes = codec.encode(ArtistHiveDto.fromDomain(artist));
    expect([bytes[0], bytes[1]]).toEqual([recordTagBase + HiveTypeId.artistHiveDto, 6]);
    // Null fields are written and counted too: this song has null albums, and the count is still
    // 13.
    expect(codec.encode(SongHiveDto.fromSong(song(null)))[1]).toBe(13);
    expect(codec.encode(GenreHiveDto.fromDomain(genre))[1]).toBe(5);
  });

  it('fails a record whose required field is missing', () => {
    const writer = new KeyValueBinaryWriter(registry);
    writer.writeByte(recordTagBase + HiveTypeId.genreHiveDto);
    // Index 3 is left out on purpose. The error has to name it, so that an incomplete record fails
    // loudly and does not yield a half-filled genre.
    writer.writeRecord([
      [0, 'Rock'],
      [1, 'rock'],
    ]);
    expect(() => codec.decode(writer.toBytes())).toThrow(/required field 3/);
  });
});
