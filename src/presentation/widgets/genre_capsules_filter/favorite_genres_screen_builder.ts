import type { RootLayer } from '../root_layer/root_layer';

/** Opens the favourite-genres screen over the whole app; its answer is read back from the stored favourites. */
export abstract class FavoriteGenresScreenBuilder {
  abstract push(rootLayer: RootLayer | null): Promise<boolean | null>;
}
