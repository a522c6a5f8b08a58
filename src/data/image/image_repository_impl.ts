/*
 * Routes picture requests to the place that can answer them. getImage asks the policy first and
 * then goes by scheme: local files and other URIs go to the data source, which caches them, while
 * data URIs are decoded on the spot. The remaining members answer synchronously and start no load.
 */
import type { Observable } from 'rxjs';
import { chooseImageUri } from '../../domain/image/choose_image_uri';
import { ImageRepository } from '../../domain/image/image_repository';
import { imageSourcePolicy, type ImageSourcePolicy } from '../../domain/image/image_source_policy';
import type { ImageUris } from '../../domain/image_urls/image_uris';
import { decodeDataUri } from './decode_data_uri';
import type { ImageDatasource } from './image_datasource';

/** The one repository over the image data source. */
export class ImageRepositoryImpl extends ImageRepository {
  constructor(
    private readonly datasource: ImageDatasource,
    private readonly policy: ImageSourcePolicy = imageSourcePolicy,
  ) {
    super();
  }

  /** The repository the app uses over the given data source. */
  static getDefaultImplementation(datasource: ImageDatasource): ImageRepository {
    return new ImageRepositoryImpl(datasource);
  }

  getUri(imageUris: ImageUris | null | undefined, maxWidth: number, devicePixelRatio: number): URL | null {
    return chooseImageUri(imageUris, maxWidth, devicePixelRatio);
  }

  /**
   * Looks in memory only. A hit also counts as a use, which moves the entry away from eviction.
   */
  getCachedImage(uri: URL): Uint8Array | null {
    return this.datasource.getImageFromMemoryCache(uri.href);
  }

  async getImage(uri: URL): Promise<Uint8Array | null> {
    if (!this.policy.allows(uri)) {
      console.debug(`Image URI refused: ${uri.protocol}`);
      return null;
    }
    // Must come before the final return, because the data source's getImage would hand a file URI
    // to the content reader.
    if (uri.protocol === 'file:') return this.datasource.getLocalImage(uri);
    // The comma separates a data URI's header from its body, so without one there is no body to
    // decode here.
    if (uri.protocol === 'data:' && uri.href.includes(',')) return decodeDataUri(uri.href);
    return this.datasource.getImage(uri);
  }

  holdsInMemory(bytes: Uint8Array): boolean {
    return this.datasource.holdsInMemory(bytes);
  }

  get memoryEvictions(): Observable<Uint8Array> {
    return this.datasource.memoryEvictions;
  }
}
