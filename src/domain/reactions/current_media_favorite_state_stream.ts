// The locator is open to the domain layer; the lint pattern's exception misses relative paths.
import { instanceName } from '../../platform/locator/locator';
import type { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { FavoriteState } from './entities/favorite_state';

/** The locator name of the one favourite-state stream of the media now playing. */
export const currentMediaFavoriteStateStreamName = instanceName<MutableStatefulStream<FavoriteState>>(
  'currentMediaFavoriteStateStream',
);
