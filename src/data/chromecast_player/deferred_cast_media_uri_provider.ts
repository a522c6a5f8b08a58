import type { Media } from '../../domain/media/models/media';
import { MediaUriProvider } from '../../domain/player/media_uri_provider';
import type { ProvidedMediaUris } from '../../domain/player/provided_media_uris';
import type { CastMediaUriProvider } from './chromecast_player';

/**
 * Stands for a provider whose code loads later: it is made on the first media
 * asked for, so the Cast player can be built at start-up without it.
 */
export class DeferredCastMediaUriProvider extends MediaUriProvider {
  private made: Promise<CastMediaUriProvider> | null = null;

  constructor(private readonly make: () => Promise<CastMediaUriProvider>) {
    super();
  }

  private provider(): Promise<CastMediaUriProvider> {
    const made = (this.made ??= this.make());
    // A failed load is tried again on the next media.
    made.catch(() => {
      if (this.made === made) this.made = null;
    });
    return made;
  }

  async provideNewMediasUris(medias: readonly Media[]): Promise<ProvidedMediaUris[]> {
    return (await this.provider()).provideNewMediasUris(medias);
  }

  /** Nothing was served before the provider was made. */
  async dispose(): Promise<void> {
    if (this.made) await (await this.made).dispose();
  }
}
