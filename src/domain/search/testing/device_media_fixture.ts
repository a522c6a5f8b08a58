import { Album } from '../../album/entities/album';
import { Artist } from '../../artist/entities/artist';
import { GetLocalMedias } from '../../local_media/get_local_medias';
import { LocalMediaCache } from '../../local_media/local_media_cache';
import { LocalMedias } from '../../local_media/local_medias';
import type { Err } from '../../shared/result';
import { Success, type Result } from '../../shared/result';
import { Song } from '../../song/entities/song';
import { FileSize } from '../../../shared/file_size';

/** An audio file of the phone: no catalogue id, a content URI. */
export function deviceSong(
  title: string,
  artistName: string | null,
  albumTitle: string | null = null,
  durationMs = 200_000,
): Song {
  const artist = artistName === null ? null : new Artist({ name: artistName });
  const album = albumTitle === null ? null : new Album({ title: albumTitle, artist });
  return new Song({
    title,
    uri: new URL(`content://media/external/audio/media/${encodeURIComponent(title)}`),
    duration: durationMs,
    isDownloadAllowed: true,
    artist,
    albums: album === null ? null : [album],
    fileSize: new FileSize(4_000_000),
  });
}

/**
 * A small device library: the song "Amélia" by an artist whose name shares no bigram with
 * "ame", and a file that matches a track a playlist lists as unavailable.
 */
export function deviceMediaFixture(): LocalMedias {
  const amelia = deviceSong('Amélia', 'Zequinha');
  const matched = deviceSong('Canção do Mar', 'Lia Ramos', 'Ondas', 61_000);
  const songs = [amelia, matched];
  const artists = songs.flatMap((s) => (s.artist ? [s.artist] : []));
  const albums = songs.flatMap((s) => s.albums ?? []);
  return new LocalMedias(songs, artists, albums, [], []);
}

/** The media cache over a fixed library, or failing with `failure`; counts its reads. */
export class FixtureLocalMediaCache extends LocalMediaCache {
  reads = 0;
  failure: Err<LocalMedias> | null = null;

  constructor(private readonly medias: LocalMedias = deviceMediaFixture()) {
    super();
  }

  get cache(): LocalMedias | null {
    return this.reads > 0 ? this.medias : null;
  }

  async getMedias(): Promise<Result<LocalMedias>> {
    this.reads++;
    return this.failure ?? new Success(this.medias);
  }
}

/** `GetLocalMedias` over the same fixture. */
export class FixtureGetLocalMedias extends GetLocalMedias {
  constructor(private readonly cache: LocalMediaCache = new FixtureLocalMediaCache()) {
    super();
  }

  call(): Promise<Result<LocalMedias>> {
    return this.cache.getMedias();
  }
}
