/*
 * Pins the identity rules of playable items and the small value types around them. Two factories
 * build a song and an episode from fixed defaults, and each case overrides just the fields it is
 * about. The groups go from `isSame` to the keys that must agree with it, then to kind and source
 * classification, thumbnails and the stored play origin. No state is changed between tests, so the
 * order of the cases does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileSize } from '../../../shared/file_size';
import { Album } from '../../album/entities/album';
import { Artist } from '../../artist/entities/artist';
import { ImageUris } from '../../image_urls/image_uris';
import { Podcast } from '../../podcast/entities/podcast';
import { PodcastEpisode } from '../../podcast/entities/podcast_episode';
import { Song } from '../../song/entities/song';
import { InvalidMediaTypeException } from './invalid_media_type_exception';
import { containsSameMedia, isSame } from './is_same_media';
import { Media } from './media';
import { distinctMedias } from './media_key';
import { MediaSource } from './media_source';
import { MediaSourceType } from './media_source_type';
import { MediaSourceValue, mediaSourceValueFromIndex } from './media_source_value';
import { mediaTypeOf, whenMediaIs } from './media_type_identifier';
import { MediaType } from './media_type';
import { ThumbnailShape } from './thumbnail_shape';

/**
 * `init` is spread last, so an override beats its default. The defaults set no id, artist or
 * albums: a bare `song()` is compared by its texts, and its https address makes it an online item.
 */
const song = (init: Partial<ConstructorParameters<typeof Song>[0]> = {}) =>
  new Song({
    title: 'Chuva',
    uri: new URL('https://cdn.example/media/s1.wav'),
    duration: 180_000,
    isDownloadAllowed: true,
    fileSize: new FileSize(1000),
    ...init,
  });

/**
 * Like `song`, without an id or podcast by default, so two bare episodes match on title alone,
 * both podcast titles counting as null.
 */
const episode = (init: Partial<ConstructorParameters<typeof PodcastEpisode>[0]> = {}) =>
  new PodcastEpisode({
    title: 'Ep 1',
    mediaUrl: new URL('https://cdn.example/ep1.mp3'),
    duration: 60_000,
    authorName: 'Show',
    fileSize: new FileSize(0),
    ...init,
  });

/**
 * Shared by many rows without harm: `isSame` reads just the artist's name and the first album's
 * title, not the objects themselves.
 */
const band = new Artist({ name: 'Banda' });
const disco = new Album({ title: 'Disco' });

// Each row is asked in one direction, `isSame(a, b)`. The rows "id against no id" and "no id
// against id" hold the same pair of songs swapped: with `a.id` 5 the ids are compared and 5
// against null fails, while with `a.id` null the equal texts decide and the answer is true. Making
// the rule symmetric would break one of the two.
describe('isSame', () => {
  it.each([
    [
      'same id, stream and downloaded copy',
      song({ id: 5 }),
      song({ id: 5, uri: new URL('content://media/external/audio/9') }),
      true,
    ],
    ['different ids', song({ id: 5 }), song({ id: 6 }), false],
    ['id against no id', song({ id: 5 }), song({ artist: band, albums: [disco] }), false],
    [
      'no id against id, equal texts',
      song({ artist: band, albums: [disco] }),
      song({ id: 5, artist: band, albums: [disco] }),
      true,
    ],
    ['no ids, one without albums', song({ artist: band }), song({ artist: band, albums: [disco] }), false],
    [
      'no ids, both without albums (absent and empty)',
      song({ artist: band }),
      song({ artist: band, albums: [] }),
      true,
    ],
    ['no ids, different artist names', song({ artist: band }), song({ artist: new Artist({ name: 'Outra' }) }), false],
    ['no ids, one without artist', song({}), song({ artist: band }), false],
    ['episodes by id', episode({ id: 1 }), episode({ id: 1, title: 'other' }), true],
    [
      'episodes without id, same podcast title',
      episode({ podcast: new Podcast({ title: 'P' }) }),
      episode({ podcast: new Podcast({ title: 'P' }) }),
      true,
    ],
    ['episodes without id, both without podcast', episode(), episode(), true],
    ['episodes without id, other podcast', episode({ podcast: new Podcast({ title: 'P' }) }), episode(), false],
    ['a song and an episode with one id', song({ id: 1 }), episode({ id: 1 }), false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSame(a, b)).toBe(expected);
  });

  // Songs and episodes differ here: two songs with id 5 are equal despite different addresses,
  // whereas two episodes with identical fields are not. Code that needs item identity for both
  // kinds has to use `isSame` or `mediaKey`, not `equals`.
  it('is the equality of songs, and episodes are equal only to themselves', () => {
    const a = episode();
    expect(song({ id: 5 }).equals(song({ id: 5, uri: new URL('content://media/1') }))).toBe(true);
    expect(song({ id: 5 }).equals(null)).toBe(false);
    expect(a.equals(episode())).toBe(false);
    expect(a.equals(a)).toBe(true);
    // The searched media goes in as the first argument of `isSame`, so its own id 5 picks the id
    // branch; it misses id 1 and then matches id 5 in spite of the content address.
    expect(containsSameMedia([song({ id: 1 }), song({ id: 5 })], song({ id: 5, uri: new URL('content://x/5') }))).toBe(
      true,
    );
  });
});

describe('media key', () => {
  it('keeps a downloaded copy and its stream together in keyed collections', () => {
    const stream = song({ id: 7 });
    const copy = song({ id: 7, uri: new URL('content://media/external/audio/3') });
    expect(copy.mediaKey).toBe(stream.mediaKey);
    // Equal keys force equal hashes, because `hashCode` is computed from the characters of
    // `mediaKey` alone.
    expect(copy.hashCode()).toBe(stream.hashCode());
    expect(new Set([stream, copy].map((m) => m.mediaKey)).size).toBe(1);
    // The expected list also proves which duplicate stays: the stream came first, so the later
    // copy is dropped. Keeping the copy instead would fail on its content address.
    expect(distinctMedias([stream, song({ id: 8 }), copy])).toEqual([stream, song({ id: 8 })]);
  });

  // The address must not enter the key, while a missing album must change it. The kind is part of
  // the key too, so song 1 and episode 1 do not collide in one map.
  it('builds the key of a media without id from the texts isSame compares', () => {
    expect(song({ artist: band, albums: [disco] }).mediaKey).toBe(
      song({ artist: band, albums: [disco], uri: new URL('content://a/1') }).mediaKey,
    );
    expect(song({ artist: band }).mediaKey).not.toBe(song({ artist: band, albums: [disco] }).mediaKey);
    expect(song({ id: 1 }).mediaKey).not.toBe(episode({ id: 1 }).mediaKey);
    // Texts holding the separator cannot collide.
    expect(song({ title: 'a","b' }).mediaKey).not.toBe(
      song({ title: 'a', artist: new Artist({ name: 'b' }) }).mediaKey,
    );
  });
});

describe('media kinds', () => {
  // A third subclass of `Media`, neither a `Song` nor a `PodcastEpisode`. The type system accepts
  // it wherever a `Media` is wanted, so only the runtime check can reject it.
  class OtherMedia extends Media {
    readonly id = null;
    readonly title = 'x';
    readonly duration = 0;
    readonly fileSize = new FileSize(0);
    get uri() {
      return new URL('https://x.example/');
    }
    get authorName() {
      return null;
    }
    get mediaThumbnail() {
      return null;
    }
    get mediaKey() {
      return 'other';
    }
    equals() {
      return false;
    }
  }

  it('tells songs from episodes and rejects any third kind before calling back', () => {
    expect(mediaTypeOf(song())).toBe(MediaType.song);
    expect(mediaTypeOf(episode())).toBe(MediaType.podcastEpisode);
    const onSong = vi.fn();
    const onEpisode = vi.fn();
    expect(() => mediaTypeOf(new OtherMedia())).toThrow(InvalidMediaTypeException);
    expect(() => whenMediaIs(new OtherMedia(), onSong, onEpisode)).toThrow(InvalidMediaTypeException);
    // The exception alone would not show that the callbacks were left alone, so both spies are
    // checked as well.
    expect(onSong).not.toHaveBeenCalled();
    expect(onEpisode).not.toHaveBeenCalled();
    expect(
      whenMediaIs(
        episode(),
        () => 's',
        () => 'e',
      ),
    ).toBe('e');
  });

  // The id matters only for content addresses: with id 3 the file counts as downloaded, with null
  // as external. An http address without id is still online, and a file address stays unknown even
  // with an id.
  it.each([
    ['https://cdn.example/a.wav', 3, MediaSourceType.online],
    ['http://cdn.example/a.wav', null, MediaSourceType.online],
    ['content://media/external/audio/1', 3, MediaSourceType.downloaded],
    ['content://media/external/audio/1', null, MediaSourceType.external],
    ['file:///sdcard/a.mp3', 3, MediaSourceType.unknown],
  ])('%s with id %s is %s', (uri, id, type) => {
    const media = song({ uri: new URL(uri), id });
    expect(media.sourceType).toBe(type);
    // `isDownloaded` looks at the scheme alone, so it is true for the external row as well; it is
    // not the same question as `sourceType` being `downloaded`.
    expect(media.isDownloaded).toBe(uri.startsWith('content:'));
    expect(media.hasCatalogId).toBe(id !== null);
  });

  it('writes songs and episodes for logs', () => {
    // Without an id the title is printed, and the prefix is Ext even though this song has the
    // default https address.
    expect(String(song({ title: 'Solo' }))).toBe('ExtSong(Solo)');
    expect(String(song({ id: 4, uri: new URL('content://m/4') }))).toBe('DlSong(4)');
    expect(String(song({ id: 4 }))).toBe('Song(4)');
    expect(String(episode({ id: 2 }))).toBe('Episode(2)');
    expect(String(episode())).toBe('ExtEpisode(Ep 1)');
  });
});

describe('thumbnails', () => {
  const picture = new ImageUris({ x1: new URL('https://img.example/album@1x.svg') });
  const avatar = new ImageUris({ x1: new URL('https://img.example/artist@1x.svg') });

  it('takes the first album that has a picture, squared; else the avatar, rounded', () => {
    // The first album has no picture and must be skipped rather than end the search or fall
    // through to the avatar.
    const withAlbums = song({ albums: [new Album({ title: 'no picture' }), new Album({ title: 'b', picture })] });
    expect(withAlbums.mediaThumbnail).toMatchObject({ shape: ThumbnailShape.squared, image: picture });
    const onlyAvatar = song({ artist: new Artist({ name: 'a', avatar }), albums: [new Album({ title: 'x' })] });
    expect(onlyAvatar.mediaThumbnail).toMatchObject({ shape: ThumbnailShape.rounded, image: avatar });
    expect(song().mediaThumbnail).toBeNull();
  });

  it('gives an episode its own picture, else its podcast picture, squared', () => {
    expect(episode({ image: picture }).mediaThumbnail).toMatchObject({ shape: ThumbnailShape.squared, image: picture });
    // `toBe` asks for the very same object, so the podcast's picture is passed on, not rebuilt.
    expect(episode({ podcast: new Podcast({ title: 'p', image: avatar }) }).mediaThumbnail?.image).toBe(avatar);
    expect(episode().mediaThumbnail).toBeNull();
  });
});

describe('MediaSource', () => {
  it('rebuilds a stored index; equal by value and home source', () => {
    // 14 is the highest member and 15 the first index past it, so adding a member means moving
    // this bound. The index carries no home source, hence null after restoring even for
    // `fromHome`.
    const restored = new MediaSource(mediaSourceValueFromIndex(14));
    expect(restored.value).toBe(MediaSourceValue.fromHome);
    expect(restored.homeSource).toBeNull();
    expect(() => mediaSourceValueFromIndex(15)).toThrow(RangeError);
    expect(
      new MediaSource(MediaSourceValue.fromHome, 'a').equals(new MediaSource(MediaSourceValue.fromHome, 'b')),
    ).toBe(false);
    expect(new MediaSource(MediaSourceValue.search).equals(new MediaSource(MediaSourceValue.search))).toBe(true);
    expect(String(new MediaSource(MediaSourceValue.top))).toBe(
      'MediaSource(value: MediaSourceValue.top, homeSource: null)',
    );
  });
});
