/*
 * Answers with a pair of pictures for an artist name, the avatar first and the cover second. The
 * file cache is asked before the network, under three keys built from the normalised name for
 * cover, colour and avatar. When either picture entry is missing, the data source is searched and
 * its first match is downloaded into those keys. A picture the artist does not have is stored as
 * an empty entry, so it counts as looked up the next time.
 */
import { ExternalArtRepository } from '../../domain/art/external_art_repository';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { nameCacheKey } from '../../domain/local_media/name_cache_key';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Pair } from '../../shared/pair';
import { fileUriOf } from '../../system/file_uri';
import type { FileCacheDataSource } from '../downloads/file_cache_data_source';
import type { QuendaArtsDataSource } from './quenda_arts_data_source';

type ArtPair = Pair<ImageUris | null, ImageUris | null>;

const empty = new Uint8Array();

/**
 * Pictures for a device artist from the lyrics site, fetched once and kept in the file cache
 * with the "nothing there" answers, so a name is looked up once.
 */
export class ExternalArtRepositoryImpl extends ExternalArtRepository {
  constructor(
    private readonly dataSource: QuendaArtsDataSource,
    private readonly fileCache: FileCacheDataSource,
  ) {
    super();
  }

  async getArtistArt(artistName: string, isRunningOutOfSpace: boolean): Promise<Result<ArtPair>> {
    const key = nameCacheKey(artistName);
    const cover = `${key}-cvr`;
    const color = `${key}-clr`;
    const avatar = `${key}-ava`;
    const cache = this.fileCache;
    // Both picture entries must exist, so a cache holding just the cover leads to a new search.
    // The colour is left out of the test because an artist may have none; it then stays null.
    if ((await cache.exists(cover)) && (await cache.exists(avatar))) {
      const colorBytes = await cache.read(color);
      const colorText = colorBytes === null ? null : String.fromCharCode(...colorBytes);
      return new Success(
        new Pair(
          new ImageUris({ dominantColor: colorText, x1: await this.uriOf(avatar) }),
          new ImageUris({ dominantColor: colorText, x1: await this.uriOf(cover) }),
        ),
      );
    }
    // Still a success, with two nulls. Nothing is written, so a later call with enough space can
    // search.
    if (isRunningOutOfSpace) return new Success(new Pair(null, null));
    const found = await this.dataSource.searchArtists(artistName);
    if (!found.isSuccess()) {
      const failure = found as Err<unknown>;
      // Connection and server failures leave the cache untouched, so the next call tries again.
      // The exists checks keep a picture stored earlier from being replaced by an empty entry.
      if (failure.state === ErrState.notFound) {
        if (!(await cache.exists(cover))) await cache.write(cover, empty);
        if (!(await cache.exists(avatar))) await cache.write(avatar, empty);
      }
      return new Err(failure.state, failure.error);
    }
    // The data source reports an empty list as notFound, so a success holds at least one artist.
    const artist = found.value[0]!;
    const image = artist.image ?? {};
    const coverPath = await this.download(cover, image.original);
    if (image.color && !(await cache.exists(color))) {
      await cache.write(
        color,
        Uint8Array.from(image.color, (c) => c.charCodeAt(0) & 0xff),
      );
    }
    const avatarPath = await this.download(avatar, image.thumb);
    return new Success(
      new Pair(
        avatarPath === null
          ? null
          : new ImageUris({ dominantColor: artist.headImage?.color || null, x1: fileUriOf(avatarPath) }),
        coverPath === null ? null : new ImageUris({ dominantColor: image.color || null, x1: fileUriOf(coverPath) }),
      ),
    );
  }

  /** Downloads into the key's file; no address records "nothing there". */
  private async download(key: string, url: string | undefined): Promise<string | null> {
    if (!url) {
      if (!(await this.fileCache.exists(key))) await this.fileCache.write(key, empty);
      return null;
    }
    try {
      return await this.fileCache.putIfAbsentByUri(key, url);
    } catch {
      return null;
    }
  }

  private async uriOf(key: string): Promise<URL | null> {
    const path = await this.fileCache.getFile(key);
    return path === null ? null : fileUriOf(path);
  }
}
