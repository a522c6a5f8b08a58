import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { RootLayer } from '../../widgets/root_layer/root_layer';

/** Opens the add-songs page over the whole app; true once songs were added, nothing when left. */
export abstract class AddSongsToPlaylistScreenBuilder {
  abstract push(layer: RootLayer, playlist: Playlist): Promise<boolean | undefined>;
}
