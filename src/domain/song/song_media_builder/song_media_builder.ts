import { valueHash } from '../../../shared/value_equality';
import type { Album } from '../../album/entities/album';
import type { Artist } from '../../artist/entities/artist';
import type { Song } from '../entities/song';

/** Who an artist is: equal, from the stored key's side, by id, else slug, else name. */
class ArtistKey {
  constructor(
    readonly id: number | null,
    readonly slug: string | null,
    readonly name: string,
  ) {}

  static of(artist: Artist): ArtistKey {
    return new ArtistKey(artist.id, artist.slug, artist.name);
  }

  matches(other: ArtistKey): boolean {
    return (
      (this.id !== null && this.id === other.id) ||
      (this.slug !== null && this.slug === other.slug) ||
      this.name === other.name
    );
  }

  hash(): number {
    return valueHash(this.id) ^ valueHash(this.slug) ^ valueHash(this.name);
  }
}

/** An album's or a song's key: by id or slug, or, with neither, by title within its artist. */
class ItemKey {
  constructor(
    readonly artist: ArtistKey | null,
    readonly id: number | null,
    readonly slug: string | null,
    readonly title: string,
  ) {}

  static ofAlbum(album: Album): ItemKey {
    return new ItemKey(album.artist ? ArtistKey.of(album.artist) : null, album.id, album.slug, album.title);
  }

  static ofSong(song: Song): ItemKey {
    return new ItemKey(song.artist ? ArtistKey.of(song.artist) : null, song.id, song.slug, song.title);
  }

  matches(other: ItemKey): boolean {
    if (this.id === null && this.slug === null) {
      if (this.title !== other.title) return false;
      if (this.artist === null || other.artist === null) return this.artist === other.artist;
      return this.artist.matches(other.artist);
    }
    return (this.id !== null && this.id === other.id) || (this.slug !== null && this.slug === other.slug);
  }

  hash(): number {
    return this.artist?.hash() ?? 0;
  }
}

interface Key {
  matches(other: never): boolean;
  hash(): number;
}

/** A hash map whose keys match one-sidedly: a lookup compares each stored key with the looked-up one. */
class KeyMap<K extends Key, V> {
  private readonly buckets = new Map<number, { key: K; value: V }[]>();

  set(key: K, value: V): void {
    const bucket = this.buckets.get(key.hash());
    const entry = bucket?.find((e) => e.key.matches(key as never));
    if (entry) {
      entry.value = value;
    } else if (bucket) {
      bucket.push({ key, value });
    } else {
      this.buckets.set(key.hash(), [{ key, value }]);
    }
  }

  get(key: K): V | undefined {
    return this.buckets.get(key.hash())?.find((e) => e.key.matches(key as never))?.value;
  }

  *entries(): Generator<{ key: K; value: V }> {
    for (const bucket of this.buckets.values()) yield* bucket;
  }
}

/**
 * Links artists found on the phone with their songs and albums into records that
 * refer to each other. Everything added stays; each `build` relinks all of it.
 */
export class SongMediaBuilder {
  readonly artists: Artist[] = [];
  readonly albums: Album[] = [];
  readonly songs: Song[] = [];
  private readonly artistMap = new KeyMap<ArtistKey, Artist>();
  private readonly albumMap = new KeyMap<ItemKey, Album>();
  private readonly songMap = new KeyMap<ItemKey, Song>();

  addArtist(artist: Artist): void {
    this.artistMap.set(ArtistKey.of(artist), artist);
    for (const song of artist.songs ?? []) this.songMap.set(ItemKey.ofSong(song), song);
    for (const album of artist.albums ?? []) this.albumMap.set(ItemKey.ofAlbum(album), album);
  }

  /**
   * Relinks everything recorded: fresh lists on every artist and album, each album
   * under its artist, each song under its artist and its recorded albums. The
   * linked objects are the ones put in the lists, so an artist's songs point to
   * the same album objects its albums list holds. Albums and songs without an
   * artist are left out; one whose artist was never added makes this throw.
   */
  build(): void {
    this.artists.length = 0;
    this.albums.length = 0;
    this.songs.length = 0;
    for (const entry of this.artistMap.entries()) {
      entry.value = entry.value.copyWith({ albums: [], songs: [] });
      this.artists.push(entry.value);
    }
    for (const entry of this.albumMap.entries()) {
      if (entry.key.artist === null) {
        entry.value = entry.value.copyWith({ songs: [] });
        continue;
      }
      const artist = this.recordedArtist(entry.key.artist);
      entry.value = entry.value.copyWith({ songs: [], artist });
      artist.albums?.push(entry.value);
      this.albums.push(entry.value);
    }
    for (const { key, value: song } of this.songMap.entries()) {
      if (key.artist === null) continue;
      const artist = this.recordedArtist(key.artist);
      const albums: Album[] = [];
      for (const album of song.albums ?? []) {
        const recorded = this.albumMap.get(ItemKey.ofAlbum(album));
        if (recorded) albums.push(recorded);
      }
      const linked = song.copyWith({ artist, albums });
      artist.songs?.push(linked);
      for (const album of albums) album.songs?.push(linked);
      this.songs.push(linked);
    }
  }

  /** The recorded artist matching an artist, or null. */
  findArtist(artist: Artist): Artist | null {
    return this.artistMap.get(ArtistKey.of(artist)) ?? null;
  }

  private recordedArtist(key: ArtistKey): Artist {
    const artist = this.artistMap.get(key);
    if (!artist) throw new Error(`SongMediaBuilder: no artist recorded for ${key.name}`);
    return artist;
  }
}
