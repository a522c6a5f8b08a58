import type { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../../shared/stateful_stream';
import type { FavoriteState } from '../entities/favorite_state';

/** The one favourite-state stream of the media now playing, for readers. */
export class GetCurrentMediaFavoriteStateStream {
  constructor(private readonly stream: MutableStatefulStream<FavoriteState>) {}

  call(): StatefulStream<FavoriteState> {
    return this.stream;
  }
}
