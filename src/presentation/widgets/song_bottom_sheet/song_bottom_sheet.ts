import type { Media } from '../../../domain/media/models/media';
import type { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import type { RootLayer } from '../root_layer/root_layer';

/** Play plays the catalogue songs of the song's artist, starting with this song. */
export class PlayArtistSongsBehavior {
  static readonly instance = new PlayArtistSongsBehavior();
  private constructor() {}
}

/** Play plays the songs shown on the opening screen, starting at this song. */
export class PlaySongAmongListBehavior {
  constructor(readonly medias: readonly Media[]) {}
}

export type SongBottomSheetPlayBehavior = PlayArtistSongsBehavior | PlaySongAmongListBehavior;

/** An extra row the opening screen adds below the sheet's own. */
export class SongBottomSheetOption {
  constructor(
    readonly title: string,
    readonly iconAsset: string,
    readonly onTap: () => void,
  ) {}
}

export interface SongBottomSheetOpenOptions {
  readonly additionalOptions?: readonly SongBottomSheetOption[];
  readonly showGoToArtist?: boolean;
}

/** The option sheet of a song row: play, queue, go to the artist, add to a playlist, share. */
export abstract class SongBottomSheet {
  /** Shows the sheet and resolves once it is closed. */
  abstract open(
    layer: RootLayer,
    nav: Nav,
    song: Song,
    behavior: SongBottomSheetPlayBehavior,
    options?: SongBottomSheetOpenOptions,
  ): Promise<void>;
}
