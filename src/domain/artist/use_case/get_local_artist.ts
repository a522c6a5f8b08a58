import type { ExternalArtRepository } from '../../art/external_art_repository';
import type { IsDeviceRunningOutOfSpace } from '../../device_info/is_device_running_out_of_space';
import type { GetLocalMedias } from '../../local_media/get_local_medias';
import { Err, Success, type Result } from '../../shared/result';
import type { SongMediaBuilder } from '../../song/song_media_builder/song_media_builder';
import type { Artist } from '../entities/artist';

/**
 * The artist of that name among the phone's audio files. One without pictures gets
 * those of the artist-art lookup and comes back linked with its songs and albums;
 * when the lookup or the linking fails the phone's artist is returned as it is.
 */
export class GetLocalArtist {
  constructor(
    private readonly getLocalMedias: GetLocalMedias,
    private readonly externalArtRepository: ExternalArtRepository,
    private readonly isDeviceRunningOutOfSpace: IsDeviceRunningOutOfSpace,
    /** Kept for this use case's life: each call relinks everything added before. */
    private readonly builder: SongMediaBuilder,
  ) {}

  async call(artistName: string): Promise<Result<Artist>> {
    const library = await this.getLocalMedias.call();
    if (!library.isSuccess()) return library.isErr() ? new Err(library.state, library.error) : Err.internalError;
    const artist = library.value.artists.find((candidate) => candidate.name === artistName);
    if (!artist) return Err.notFound;
    if (artist.avatar !== null || artist.cover !== null) return new Success(artist);

    const art = await this.externalArtRepository.getArtistArt(artistName, await this.isDeviceRunningOutOfSpace.call());
    if (!art.isSuccess()) return new Success(artist);
    const { first: avatar, second: cover } = art.value;
    const withArt = artist.copyWith({ avatar, cover, profileColor: cover?.color ?? null });
    try {
      this.builder.addArtist(withArt);
      this.builder.build();
      return new Success(this.builder.findArtist(withArt) ?? artist);
    } catch {
      return new Success(artist);
    }
  }
}
