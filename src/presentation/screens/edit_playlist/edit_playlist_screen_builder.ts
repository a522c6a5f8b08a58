import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { RootLayer } from '../../widgets/root_layer/root_layer';

/** Opens the edit page over the whole app; the saved playlist, or nothing when left without saving. */
export abstract class EditPlaylistScreenBuilder {
  abstract push(layer: RootLayer, playlist: Playlist): Promise<Playlist | undefined>;
}
