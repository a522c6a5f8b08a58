import type { Locator } from '../platform/locator/locator';
import { appTextStore } from '../presentation/localizations/app_text_store';
import { Completer } from '../shared/completer';
import { bindChunkRows } from './configure_dependencies';
import type { FeatureChunkName } from './feature_chunk_name';
import type { RegistrationRow } from './registration_rows';

export type FeatureChunkLoader = () => Promise<{ readonly rows: readonly RegistrationRow[] }>;

const appChunkLoaders: Readonly<Record<FeatureChunkName, FeatureChunkLoader>> = {
  catalogue: () => import('./chunks/catalogue_rows'),
  player: () => import('./chunks/player_rows'),
  platform_services: () => import('./chunks/platform_services_rows'),
  podcasts: () => import('./chunks/podcasts_rows'),
  downloads: () => import('./chunks/downloads_rows'),
  home_search_charts_genres: () => import('./chunks/home_search_charts_genres_rows'),
  profile_favourites: () => import('./chunks/profile_favourites_rows'),
  cast_and_device_media: () => import('./chunks/cast_and_device_media_rows'),
  player_screens: () => import('./chunks/player_screens_rows'),
  artist_album_playlist_screens: () => import('./chunks/artist_album_playlist_screens_rows'),
  ads: () => import('./chunks/ads_rows'),
};

const ofLocator = new WeakMap<Locator, FeatureChunks>();

/**
 * Loads the feature chunks of one filled locator and binds their rows. Each chunk is asked
 * for once; a failed load is forgotten, so the next ask (a route's retry) tries again.
 */
export class FeatureChunks {
  private readonly loads = new Map<FeatureChunkName, Promise<void>>();
  // Completed once a chunk's rows are bound.
  private readonly arrivals = new Map<FeatureChunkName, Completer<void>>();

  constructor(
    private readonly locator: Locator,
    private readonly loaders: Readonly<Record<FeatureChunkName, FeatureChunkLoader>> = appChunkLoaders,
    /** What the screens built from the chunks also read: the texts the first screens go without. */
    private readonly alongside: () => Promise<unknown> = () => appTextStore.loadMore(),
  ) {}

  /** The app's chunks of this locator (made on first use). */
  static of(locator: Locator): FeatureChunks {
    let chunks = ofLocator.get(locator);
    if (!chunks) ofLocator.set(locator, (chunks = new FeatureChunks(locator)));
    return chunks;
  }

  get names(): readonly FeatureChunkName[] {
    return Object.keys(this.loaders) as FeatureChunkName[];
  }

  isLoaded(name: FeatureChunkName): boolean {
    return this.arrivals.get(name)?.isCompleted ?? false;
  }

  /** Resolves once the chunk is bound, without asking for it. */
  whenLoaded(name: FeatureChunkName): Promise<void> {
    return this.arrival(name).future;
  }

  isAllLoaded(): boolean {
    return this.names.every((name) => this.isLoaded(name));
  }

  load(name: FeatureChunkName): Promise<void> {
    let load = this.loads.get(name);
    if (!load) {
      load = this.loaders[name]().then(({ rows }) => {
        bindChunkRows(this.locator, rows);
        this.arrival(name).complete();
      });
      this.loads.set(name, load);
      load.catch(() => {
        if (this.loads.get(name) === load) this.loads.delete(name);
      });
    }
    return load;
  }

  /** Every chunk, and the texts of the screens built from them. */
  loadAll(): Promise<void> {
    return Promise.all([...this.names.map((name) => this.load(name)), this.alongside()]).then(() => undefined);
  }

  private arrival(name: FeatureChunkName): Completer<void> {
    let arrival = this.arrivals.get(name);
    if (!arrival) this.arrivals.set(name, (arrival = new Completer<void>()));
    return arrival;
  }
}
