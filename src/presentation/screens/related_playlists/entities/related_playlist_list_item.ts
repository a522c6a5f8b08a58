import type { Playlist } from '../../../../domain/playlist/entities/playlist';

/** The first related playlist, shown wide. */
export class RelatedPlaylistSingleItem {
  constructor(readonly playlist: Playlist) {}
}

/** A row of two square playlists; the second may be absent. */
export class RelatedPlaylistDoubleItem {
  constructor(readonly pair: readonly [Playlist, Playlist | null]) {}
}

export type RelatedPlaylistListItem = RelatedPlaylistSingleItem | RelatedPlaylistDoubleItem;
